// Its own module: home's gallery needs it without the creation record's code.

/** A strictly parsed non-negative integer, for anything that ends up in a file name. */
export function parseIndex(s: string | null | undefined): number | null {
  if (s == null || !/^[0-9]+$/.test(s)) return null;
  const n = Number(s);
  return Number.isSafeInteger(n) ? n : null;
}
