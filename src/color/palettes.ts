/*
 * Holds the fixed colour lists and picks one for a given slot. Each list is written as a function,
 * wrapped so that it runs at the first read, and exposed through a getter on `palettes`;
 * `paletteForSlot` goes through the same getters. Readers of a palette therefore share one frozen
 * array, and its order is part of the contract because entries can be addressed by index.
 */
import type { Color } from "../model/argb";
import {
  beardSlot,
  eyebrowSlot,
  eyeSecondSlot,
  eyeSlot,
  hairSlot,
  mouthSecondSlot,
  mouthSlot,
  skinSlot,
} from "../model/kinds";

/**
 * Read-only to the type checker; the arrays handed out by `palettes` are frozen at run time too.
 */
export type Palette = readonly Color[];

/**
 * Returns a new array on each call. The mouth list calls this function directly, so building it
 * neither reads nor freezes the shared skin palette. Its first 28 entries also end the mouth
 * palette, so a change among them alters both.
 */
const skin = (): Color[] => [
  0xff674938, 0xff83624d, 0xffc28c62, 0xffe2bca2, 0xfff8e5d2, 0xfff0d8c9, 0xfffbf2ec, 0xfffbeee4,
  0xfff1d1bc, 0xffe9cdbc, 0xfff4d8cf, 0xfff0d1bb, 0xffe9cdbc, 0xfff4d7cf, 0xfff2ccbc, 0xffebc9b1,
  0xffe3b094, 0xffdba48d, 0xffdba780, 0xffc6947c, 0xffe1b994, 0xffd0aa8e, 0xffab856e, 0xffa0734f,
  0xff563a20, 0xff62422b, 0xff4b3526, 0xff402b21, 0xff1d1d1d, 0xffedc7d1, 0xfffdd43b, 0xfff5c40f,
  0xffedbb00, 0xffca7427, 0xffa87757, 0xffd99222, 0xff589445, 0xff66ad9d, 0xffd6b2a7, 0xff805b55,
  0xffa0543e,
];

const hair = (): Color[] => [
  0xfff4e2b4, 0xffefd592, 0xffe6c268, 0xffc79d52, 0xffb68439, 0xffad916f, 0xff8a6a4e, 0xff705135,
  0xff513822, 0xff35241a, 0xffcd8f67, 0xffb3663a, 0xffa04929, 0xff7f3829, 0xff5c2a1f, 0xff212122,
  0xff59595b, 0xff969796, 0xffc4c2c5, 0xfff6f6f6, 0xffa83635, 0xffca5163, 0xff8d3f8d, 0xffe3c2d8,
  0xffa2a394, 0xff618ac7, 0xff5c58a0, 0xff5fa3b5, 0xff3c673a, 0xff9abd4e, 0xffd65555,
];

/**
 * Entries 13 and 14 appear again at 16 and 17. A search by colour finds the first of each pair, so
 * a position cannot be recovered from the colour alone.
 */
const eye = (): Color[] => [
  0xff0c0c0c, 0xff8c8c8c, 0xff563d26, 0xff7f6746, 0xffa99d83, 0xff572323, 0xff673c28, 0xff87563a,
  0xff395b35, 0xff6c886c, 0xff4c736f, 0xff8da8a7, 0xff4d738a, 0xff739098, 0xff4a638e, 0xff4e748a,
  0xff739098, 0xff4a638e, 0xff6883a9, 0xff829bc0, 0xffabc0d5, 0xff5a3963, 0xff8c829f, 0xff51d081,
  0xff18743b, 0xff000000, 0xffffffff, 0xffbd2424, 0xff4b8bff, 0xff1ecef3, 0xff444444,
];

const eyeAndMouth = (): Color[] => [
  0xffe2e2e2, 0xffffffff, 0xfffff8aa, 0xfffdef54, 0xffff9f9f, 0xffff5757, 0xff3d3d3d, 0xffa3a3a3,
  0xffb8ffb3, 0xffe9cdbc, 0xffffb25f,
];

/** Lip colours, then the first 28 skin tones. */
const mouth = (): Color[] => [
  0xffe5b3b7,
  0xffd69e90,
  0xffdb8376,
  0xffd25e68,
  0xffe4834d,
  0xffcf5e3a,
  0xffbb3658,
  0xffc12532,
  0xff3e1a2b,
  0xfff5d98c,
  0xffd3a35a,
  0xff68a878,
  0xffce2278,
  0xff982365,
  0xff652c69,
  0xff3f3fa9,
  0xffac6974,
  0xff9c1626,
  0xff752029,
  0xff780428,
  0xffad7470,
  0xff72413c,
  0xffa0a3a7,
  ...skin().slice(0, 28),
];

/**
 * White and black sit in the middle, at 50 and 51, followed by the near-white 0xfffefefe, which is
 * a separate entry and not a repeat of white.
 */
const general = (): Color[] => [
  0xff832033, 0xffc02245, 0xffd05348, 0xffd87aa2, 0xffeac2cd, 0xfff4e0e4, 0xffc65c35, 0xffdc8559,
  0xffe6a750, 0xffe9baac, 0xfff5dfc3, 0xffe6ba32, 0xfff1d037, 0xfff1e76c, 0xfff8f5bc, 0xffc6cc71,
  0xffe6edb9, 0xff536753, 0xff64793d, 0xff8da15b, 0xffc8dfb8, 0xff92b98b, 0xff559381, 0xff9fb3ac,
  0xffcce4da, 0xffe9f4f4, 0xff7ac3db, 0xff2e476a, 0xff5b6bb0, 0xffbfd1eb, 0xff554396, 0xff82569c,
  0xffac8ebf, 0xffdcd6e8, 0xffbc2e7f, 0xffebd0e2, 0xffa95088, 0xffc491b2, 0xff4a3319, 0xff867f71,
  0xff784d27, 0xffa36a32, 0xffe9d7ae, 0xfff8f4e9, 0xff363636, 0xff666666, 0xff77766c, 0xffc7bfbc,
  0xffc3c4c6, 0xffe6e8e9, 0xffffffff, 0xff000000, 0xfffefefe, 0xfffaf6dd, 0xffded28d, 0xff8f6d43,
  0xff473b3e, 0xfff6de59, 0xffedb730, 0xffe37e24, 0xffe4c38a, 0xffe7b7a7, 0xfff2ccd2, 0xffd04870,
  0xffdd3b2f, 0xffce4436, 0xffb4403b, 0xff492b44, 0xff7e659a, 0xffc1b9e2, 0xffdcbcd7, 0xffd9d5c3,
  0xffb7bab7, 0xffa8bdc8, 0xffb8d2df, 0xff8e9ea8, 0xff9bdfde, 0xff508dca, 0xff405579, 0xff2d3858,
  0xffbddfb6, 0xff79ab5c, 0xff427441, 0xff363f30, 0xff454546, 0xff2b2a2c, 0xfffbf13c, 0xffe4abae,
  0xff63afea, 0xffca2a8b, 0xff393738, 0xff414291, 0xffd0d2d4, 0xffc6ad6f,
];

/** Builds a palette on its first read and keeps it for the rest of the run. */
function once(make: () => Color[]): () => Palette {
  // Private to each wrapped function, so the palettes are built independently of one another.
  let built: Palette | undefined;
  // `??=` calls `make` just while `built` is undefined; later reads return the same object, which
  // keeps identity comparisons stable. Freezing matters because the array is shared: a `push` or
  // `sort` by one reader throws instead of changing the palette for the others.
  return () => (built ??= Object.freeze(make()));
}

/**
 * Wrapping builds nothing yet; it happens once here so that each getter below reuses the same
 * stored array. A wrapper created inside a getter would build a new list at every read.
 */
const lists = {
  skin: once(skin),
  hair: once(hair),
  eyeAndMouth: once(eyeAndMouth),
  secondEye: once(eye),
  secondMouth: once(mouth),
  general: once(general),
};

/** The six palettes of the colour bars; repeated entries are kept on purpose. */
export const palettes = {
  // A getter, so loading the module builds no list. Destructuring or spreading `palettes` reads
  // the properties and builds the lists concerned.
  get skin(): Palette {
    return lists.skin();
  },
  get hair(): Palette {
    return lists.hair();
  },
  get eyeAndMouth(): Palette {
    return lists.eyeAndMouth();
  },
  get secondEye(): Palette {
    return lists.secondEye();
  },
  get secondMouth(): Palette {
    return lists.secondMouth();
  },
  get general(): Palette {
    return lists.general();
  },
};

/**
 * The palette a colour bar offers for a colour slot: the slot decides, not the
 * category (the hair's second colour takes the general palette).
 */
export function paletteForSlot(slot: number): Palette {
  // Slots that share a case receive the very same array, for instance hair, beard and eyebrows.
  switch (slot) {
    case skinSlot:
      return palettes.skin;
    case hairSlot:
    case beardSlot:
    case eyebrowSlot:
      return palettes.hair;
    case eyeSlot:
    case mouthSlot:
      return palettes.eyeAndMouth;
    case eyeSecondSlot:
      return palettes.secondEye;
    case mouthSecondSlot:
      return palettes.secondMouth;
    // Also catches numbers that match no slot constant, so the function returns a palette for any
    // input and never undefined.
    default:
      return palettes.general;
  }
}
