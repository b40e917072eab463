import type { EditorModel } from "./model";

/** The vertical divisors of every boy and girl character; not in the record. */
export const FACE_DIVISORS = {
  glassesDivisor: -3.6,
  eyeDivisor: -3.5,
  eyebrowDivisor: -3.2,
  mouthDivisor: -4.65,
  noseDivisor: -3.9,
} as const;

export function setFaceDivisors(m: EditorModel): void {
  Object.assign(m, FACE_DIVISORS);
}
