import { blueOf, type Color, greenOf, redOf } from "../model/argb";

/** Base-16 text: optional surrounding white space, one optional sign, then digits. */
const HEX_INT = /^\s*([+-]?[0-9a-fA-F]+)\s*$/;

/** Conversions between a colour and the hex field's text. */
export const Hex = {
  /** Red, green and blue as two lower-case hex digits each; the alpha is not written. */
  colorToString(c: Color): string {
    return [redOf(c), greenOf(c), blueOf(c)].map((byte) => Hex.padByte(byte.toString(16))).join("");
  },

  padByte(text: string): string {
    return text.length === 1 ? `0${text}` : text;
  },

  /** The last six characters, or null when there are fewer. */
  lastSixChars(text: string | null | undefined): string | null {
    if (text == null || text.length < 6) return null;
    return text.length === 6 ? text : text.slice(text.length - 6);
  },

  /** Throws a SyntaxError when the text is not a base-16 integer. */
  parseHex(text: string): number {
    const m = HEX_INT.exec(text);
    if (!m) throw new SyntaxError(`not a base-16 integer: ${JSON.stringify(text)}`);
    return Number.parseInt(m[1]!, 16);
  },

  /** Opaque colour of the integer's low 24 bits (two's complement for a negative one). */
  opaqueColor(n: number): Color {
    return (0xff000000 | (n & 0xffffff)) >>> 0;
  },

  /** The colour a submitted text stands for; `fallback` when it cannot be read. */
  colorFromText(text: string, fallback: Color): Color {
    const t = Hex.lastSixChars(text);
    if (t == null) return fallback;
    try {
      return Hex.opaqueColor(Hex.parseHex(t));
    } catch {
      return fallback;
    }
  },
};
