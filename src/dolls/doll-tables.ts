// The preset-doll editor's image tables: per doll the twelve layer lists, the
// item counts and placement constants that setUpDoll applies, and the lists
// every doll shares. The art build reads this file too (art/dolls/tables.mjs),
// so every asset name is written once. No imports: the art build loads it
// after stripping the types.

/** Asset paths indexed by item number; entry 0 is always the empty image. */
export type ImageList = readonly string[];

/** The twelve per-doll layer lists. */
export interface DollLayerLists {
  hairImages: ImageList;
  frontHairImages: ImageList;
  backHairImages: ImageList;
  beardImages: ImageList;
  mouthImages: ImageList;
  secondMouthImages: ImageList;
  eyeImages: ImageList;
  secondEyeImages: ImageList;
  tshirtImages: ImageList;
  secondTshirtImages: ImageList;
  glassesFrameImages: ImageList;
  glassesLensImages: ImageList;
}

/** Item counts of the part slots whose lists depend on the doll. */
export interface DollItemLimits {
  hairChoice: number;
  beardChoice: number;
  eyeChoice: number;
  mouthChoice: number;
  tshirtChoice: number;
  glassesChoice: number;
}

/** Everything setUpDoll(n) puts into the editor model. */
export interface DollSetup extends DollLayerLists {
  itemLimits: DollItemLimits;
  glassesDivisor: number;
  glassesScale: number;
  eyeDivisor: number;
  eyebrowDivisor: number;
  mouthDivisor: number;
  noseDivisor: number;
}

export const EMPTY_IMAGE = "images/NullImage.png";

const asset = (name: string) => `images/${name}.png`;

/** Names some entries of a list under construction. */
type Naming = (entries: string[]) => void;

/** Entries a..b, entry i named by name(i). */
function range(a: number, b: number, name: (i: number) => string): Naming {
  return (entries) => {
    for (let i = a; i <= b; i++) entries[i] = asset(name(i));
  };
}

/** The listed entries, each named by name(i) (or the same name for all). */
function at(indices: readonly number[], name: string | ((i: number) => string)): Naming {
  return (entries) => {
    for (const i of indices) entries[i] = asset(typeof name === "string" ? name : name(i));
  };
}

/** A frozen list of n entries: empty unless named, later namings override earlier ones. */
function list(n: number, ...namings: Naming[]): ImageList {
  const entries = new Array<string>(n).fill(EMPTY_IMAGE);
  for (const naming of namings) naming(entries);
  return Object.freeze(entries);
}

/** Entries 1, 2, ... named prefix + each number in order ("P + a, b, ..."). */
function sequence(prefix: string, numbers: readonly number[], from = 1): Naming {
  return (entries) => {
    numbers.forEach((k, j) => {
      entries[from + j] = asset(`${prefix}${k}`);
    });
  };
}

const two = (k: number) => String(k).padStart(2, "0");

// Lists every doll shares.

export const dollImages: ImageList = list(
  8,
  range(0, 7, (k) => `Doll${k}`),
);

export const backgroundTileImages: ImageList = Object.freeze(
  new Array<string>(22).fill(asset("BackgroundNull")),
);

export const backgroundImages: ImageList = list(
  22,
  range(1, 21, (k) => `Background${k - 1}`),
  at([14], "Background19"),
  at([16], "Background18"),
  at([19], "Background15"),
  at([20], "Background13"),
);

export const eyebrowImages: ImageList = list(
  42,
  range(1, 41, (k) => `Eyebrow${k - 1}`),
);

export const mirroredEyebrowImages: ImageList = list(
  42,
  range(1, 41, (k) => `Eyebrow${k - 1}`),
  (entries) => {
    for (const k of [2, 31, 32]) entries[k] = EMPTY_IMAGE;
  },
  at([3], "Eye2brow2"),
);

export const noseImages: ImageList = list(
  56,
  range(1, 55, (k) => `Nose${k - 1}`),
);

/** Item counts of the part slots whose lists are the same for every doll. */
export const FIXED_ITEM_LIMITS = { eyebrowChoice: 42, noseChoice: 56, backgroundChoice: 22 };

// Mouths and eyes.

const mouthList = list(
  53,
  range(1, 51, (i) => `Mouth${i - 1}`),
  (entries) => {
    entries[10] = EMPTY_IMAGE;
    entries[13] = EMPTY_IMAGE;
  },
);

const boysSecondMouthNamings = [
  at([8, 14, 17, 20, 27, 31, 36, 41, 42, 45, 48, 49, 52], (i) => `Mouth${i - 1}Girl`),
  at([10], "Mouth9"),
  at([13], "Mouth12"),
];
const boysSecondMouthList = list(53, ...boysSecondMouthNamings);
const girlsSecondMouthList = list(53, ...boysSecondMouthNamings, at([2], "Mouth1Girl"));

const eyeHead = [
  at([1], "Eye0"),
  at([2], "Eye1"),
  at([3], "Eye3"),
  at([4], "Eye_3"),
  at([5], "Eye2"),
];

const boysEyeList = list(
  55,
  ...eyeHead,
  range(6, 13, (i) => `Eye${i - 2}`),
  at([14], "Eye_11"),
  range(15, 54, (i) => `Eye${i - 3}`),
);

const girlsEyeList = list(
  55,
  ...eyeHead,
  at([6], "Eye13"),
  range(7, 14, (i) => `Eye${i - 3}`),
  at([15], "Eye_11"),
  at([16], "Eye12"),
  range(17, 54, (i) => `Eye${i - 3}`),
);

const boysSecondEyeList = list(
  55,
  at([3], "Eye_3"),
  at([13], "Eye_11"),
  at(
    [15, 16, 17, 18, 19, 21, 22, 23, 25, 26, 27, 28, 39, 44, 47, 52, 53, 54],
    (i) => `Eye_${i - 3}`,
  ),
  at([20], "Eye_14"),
  at([24], "Eye_20"),
);

const girlsSecondEyeList = list(
  55,
  at([1], "Eye0Girl"),
  at([2], "Eye1Girl"),
  at([3], "Eye_3Girl"),
  at([4], "Eye_3Girl0"),
  at([5], "Eye2Girl"),
  at([6], "Eye13Girl"),
  at([7, 8, 10, 11, 12, 13, 14], (i) => `Eye${i - 3}Girl`),
  at([15], "Eye_11Girl"),
  at([16], "Eye12Girl"),
  range(17, 54, (i) => `Eye${i - 3}Girl`),
);

// Hair.

const doll0Hair = {
  hair: list(
    40,
    at([1], "Hair00"),
    at([2], "Hair01"),
    at([3], "Hair04"),
    at([4], "Hair03"),
    at([5], "Hair02"),
    at([6], "Hair31"),
    range(7, 16, (i) => `Hair${two(i - 2)}`),
    at([17], "Hair08"),
    range(18, 25, (i) => `Hair${two(i - 2)}`),
    at([26], "Hair22"),
    range(27, 30, (i) => `Hair${two(i - 3)}`),
    at([31], "Hair29"),
    at([32, 33], "Hair31"),
    at([34], "Hair_CapAux"),
    range(35, 38, (i) => `Hair${two(i - 3)}`),
    at([39], "Hair_Cowboy"),
  ),
  front: list(
    40,
    at([17], "Hair15"),
    at([32], "Hair28"),
    at([33], "Hair30"),
    at([34], "Hair_Cap"),
    at([39], "HairCowboy"),
  ),
  back: list(
    40,
    at([4], "Hair_03"),
    at([5], "Hair_02"),
    at([13], "Hair_11"),
    at([18], "Hair_16"),
    at([20], "Hair_18"),
    at([24], "Hair23"),
    at([36], "Hair_33"),
    at([37], "Hair_34"),
  ),
};

const girlsFrontHairList = list(42);

/** Hair and back hair of girl g (0 to 3: dolls 1, 3, 5, 7). */
function girlHair(g: number) {
  const p = `Hair${g}Girl`;
  const q = `Hair_${g}Girl`;
  const hair = list(
    42,
    range(1, 21, (i) => `${p}${i - 1}`),
    at([22], `${p}20`),
    range(23, 41, (i) => `${p}${i - 2}`),
    ...(g === 1 ? [at([27], "Hair1Girl025")] : []),
  );
  const back = list(
    42,
    at([6], `${q}5`),
    range(8, 15, (i) => `${q}${i - 1}`),
    at([16, 17], `${q}15`),
    range(18, 20, (i) => `${q}${i - 1}`),
    at([22], `${q}20`),
    range(24, 27, (i) => `${q}${i - 2}`),
    at([28, 29], `${q}24`),
    range(30, 34, (i) => `${q}${i - 2}`),
    at([35], `${q}32`),
    range(36, 41, (i) => `${q}${i - 2}`),
    ...(g === 1 ? [at([38], "Hair-1Girl36")] : []),
    ...(g === 0
      ? [
          (entries: string[]) => {
            entries[16] = EMPTY_IMAGE;
            entries[17] = EMPTY_IMAGE;
          },
          at([35], "Hair_0Girl33"),
        ]
      : []),
  );
  return { hair, front: girlsFrontHairList, back };
}

/** Entries 24 to 37 of boy b's hair list (b 1 to 3: dolls 2, 4, 6); null is empty. */
const BOY_HAIR_TAIL: Record<number, readonly (number | null)[]> = {
  1: [34, 24, 25, 26, 27, 28, 29, 30, 35, null, 33, null, 31, 34],
  2: [35, 24, 25, 26, 27, 34, 29, 30, 31, null, 33, 28, null, 34],
  3: [34, 24, 25, 26, 27, 35, 29, 30, 31, null, 33, null, 28, 34],
};

/** Named entries of boy b's back hair list. */
const BOY_BACK_HAIR: Record<number, Record<number, string>> = {
  1: {
    13: "Hair_1Boy12",
    14: "Hair1Boy13",
    23: "Hair1Boy22",
    31: "Hair_1Boy30",
    33: "Hair1Boy32",
    34: "Hair_1Boy33",
    35: "Hair1Boy23",
    36: "Hair_1Boy31",
    37: "Hair1Boy35",
  },
  2: {
    14: "Hair2Boy13",
    23: "Hair2Boy22",
    31: "Hair_2Boy30",
    32: "Hair_2Boy31",
    33: "Hair2Boy32",
    34: "Hair_2Boy33",
    36: "Hair2Boy23",
    37: "Hair2Boy35",
  },
  3: {
    13: "Hair3_Boy12",
    14: "Hair3Boy13",
    23: "Hair3Boy22",
    31: "Hair_3Boy30",
    32: "Hair_3Boy31",
    33: "Hair3Boy32",
    34: "Hair_3Boy33",
    35: "Hair3Boy23",
    37: "Hair3Boy35",
  },
};

/** Hair, front hair and back hair of boy b (1 to 3: dolls 2, 4, 6). */
function boyHair(b: number) {
  const p = `Hair${b}Boy`;
  const tail = BOY_HAIR_TAIL[b] ?? [];
  const hair = list(
    42,
    range(1, 13, (i) => `${p}${i - 1}`),
    range(15, 22, (i) => `${p}${i - 1}`),
    (entries) => {
      tail.forEach((k, j) => {
        if (k !== null) entries[24 + j] = asset(`${p}${k}`);
      });
    },
  );
  const front = list(
    51,
    range(38, 41, (i) => `${p}${i - 2}`),
  );
  const named = BOY_BACK_HAIR[b] ?? {};
  const back = list(51, (entries) => {
    for (const [i, name] of Object.entries(named)) entries[Number(i)] = asset(name);
  });
  return { hair, front, back };
}

// Beards, earrings, shirts, glasses.

/** Beard list of beard family k with n entries. */
const beardList = (k: number, n: number) =>
  list(
    n,
    range(1, n - 1, (i) => `Beard${k}Doll${i - 1}`),
  );

/** Earring list of girl g (0 to 3). */
const earringList = (g: number) =>
  list(
    7,
    range(1, 6, (i) => `Brinco${g}Girl${i - 1}`),
  );

/** Shirt and second shirt lists of each doll. */
const SHIRTS: readonly { shirt: ImageList; second: ImageList }[] = [
  {
    shirt: list(14, sequence("tshirt", [0, 1, 1, 3, 4, 5, 6, 7, 8, 0, 9, 10, 10])),
    second: list(
      14,
      at([1], "shirt0"),
      at([3], "shirt1"),
      at([9], "tshirt_8"),
      at([10], "shirt00"),
      at([11], "tshirt_9"),
      at([13], "tshirt_10"),
    ),
  },
  {
    shirt: list(15, sequence("TshirtGirl", [0, 1, 1, 3, 3, 4, 5, 6, 3, 0, 3, 6, 9, 10])),
    second: list(
      15,
      at([3, 5], "TshirtGirl2"),
      at([9, 10], "TshirtGirl7"),
      at([11, 12], "TshirtGirl8"),
    ),
  },
  {
    shirt: list(14, sequence("tshirt1Boy", [0, 1, 2, 3, 4, 5, 6, 7, 8, 7, 9, 10, 11])),
    second: list(
      14,
      at([5], "tshirt_1Boy4"),
      at([6], "tshirt_1Boy5"),
      at([10], "tshirt1Boy8"),
      at([12], "tshirt_1Boy10"),
    ),
  },
  {
    shirt: list(
      20,
      sequence("Tshirt1Girl", [0, 1, 2, 0, 4, 5, 6, 7, 5, 8, 7, 8, 9]),
      at([14], "Tshirt_1Girl8"),
      at([15], "Tshirt1Girl10"),
      at([16], "Tshirt1Girl11"),
      at([17], "Tshirt_1Girl8"),
      at([18], "Tshirt1Girl13"),
      at([19], "Tshirt1Girl14"),
    ),
    second: list(
      20,
      at([4], "Tshirt1Girl3"),
      at([9], "Tshirt1Girl6"),
      at([11, 12], "Tshirt_1Girl7"),
      at([14], "Tshirt1Girl9"),
      at([17], "Tshirt1Girl12"),
    ),
  },
  {
    shirt: list(11, sequence("tshirt2Boy", [0, 1, 2, 3, 4, 5, 6, 0, 7, 8])),
    second: list(
      11,
      at([4], "tshirt_2Boy3"),
      at([6], "tshirt_2Boy5"),
      at([8], "tshirt2Boy6"),
      at([10], "tshirt_2Boy8"),
    ),
  },
  {
    shirt: list(17, sequence("Tshirt2Girl", [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 8, 8, 6, 6, 11])),
    second: list(17, at([12, 14], "Tshirt2Girl9"), at([13, 15], "Tshirt2Girl10")),
  },
  {
    shirt: list(
      14,
      sequence("tshirt3Boy", [0, 1, 2, 3, 4, 4, 0]),
      sequence("tshirt3Boy", [6, 0, 0, 0, 9], 9),
    ),
    second: list(
      14,
      at([6, 7, 8], "tshirt3Boy5"),
      at([10], "tshirt3Boy6"),
      at([11], "tshirt3Boy7"),
      at([12], "tshirt3Boy8"),
      at([13], "tshirt_3Boy9"),
    ),
  },
  {
    shirt: list(16, sequence("Tshirt3Girl", [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 10, 8, 6, 12])),
    second: list(16, at([12, 13], "Tshirt3Girl11"), at([14], "Tshirt_3Girl6")),
  },
];

const doll0Glasses = {
  frame: list(
    7,
    range(1, 6, (i) => `Glasses${i - 1}`),
  ),
  lens: list(
    7,
    range(1, 6, (i) => `Glasses${i - 1}_${i - 1}`),
  ),
};
const boysGlasses = {
  frame: list(
    7,
    range(1, 6, (i) => `Glasses2Boy${i - 1}`),
  ),
  lens: list(
    7,
    range(1, 6, (i) => `Glasses_2Boy${i - 1}`),
  ),
};
const girlsGlasses = {
  frame: list(
    8,
    range(1, 7, (i) => `Glasses2Boy${i - 1}`),
  ),
  lens: list(
    8,
    range(1, 7, (i) => `Glasses_2Boy${i - 1}`),
  ),
};

/** Hair lists per doll, made once so dolls share list objects. */
const HAIR = [
  doll0Hair,
  girlHair(0),
  boyHair(1),
  girlHair(1),
  boyHair(2),
  girlHair(2),
  boyHair(3),
  girlHair(3),
];

const BEARDS = [
  beardList(0, 18),
  earringList(0),
  beardList(1, 15),
  earringList(1),
  beardList(2, 18),
  earringList(2),
  beardList(3, 20),
  earringList(3),
];

/** Placement constants per doll: glasses divisor, glasses scale, then eye, eyebrow, mouth, nose divisors. */
const PLACEMENT: readonly (readonly [number, number, number, number, number, number])[] = [
  [1000.0, 1.0, 15.0, -50.0, 4.5, 6.8],
  [15.0, 1.15, 15.0, -50.0, 4.5, 7.0],
  [-200.0, 1.0, -70.0, -10.0, 8.0, 15.0],
  [-190.0, 1.0, -70.0, -10.0, 8.0, 20.0],
  [35.0, 1.1, 40.0, -15.0, 6.0, 10.0],
  [15.0, 1.2, 11.0, -50.0, 4.5, 7.0],
  [-180.0, 1.0, -70.0, -10.0, 7.0, 17.0],
  [-200.0, 1.0, -70.0, -10.0, 8.0, 20.0],
];

function layerLists(n: number): DollLayerLists {
  const girl = n % 2 === 1;
  const hair = HAIR[n]!;
  const shirts = SHIRTS[n]!;
  const glasses = n === 0 ? doll0Glasses : girl ? girlsGlasses : boysGlasses;
  return {
    hairImages: hair.hair,
    frontHairImages: hair.front,
    backHairImages: hair.back,
    beardImages: BEARDS[n]!,
    mouthImages: mouthList,
    secondMouthImages: girl ? girlsSecondMouthList : boysSecondMouthList,
    eyeImages: girl ? girlsEyeList : boysEyeList,
    secondEyeImages: girl ? girlsSecondEyeList : boysSecondEyeList,
    tshirtImages: shirts.shirt,
    secondTshirtImages: shirts.second,
    glassesFrameImages: glasses.frame,
    glassesLensImages: glasses.lens,
  };
}

/** The lists the editor shows before it knows the doll (a reopened creation's first frames). */
export const startUpLists: DollLayerLists = Object.freeze({
  ...layerLists(0),
  hairImages: HAIR[1]!.hair,
  frontHairImages: girlsFrontHairList,
  backHairImages: HAIR[1]!.back,
  tshirtImages: SHIRTS[3]!.shirt,
  secondTshirtImages: SHIRTS[3]!.second,
  glassesFrameImages: girlsGlasses.frame,
  glassesLensImages: girlsGlasses.lens,
});

const SETUPS: readonly DollSetup[] = PLACEMENT.map((p, n) => {
  const lists = layerLists(n);
  const [glassesDivisor, glassesScale, eyeDivisor, eyebrowDivisor, mouthDivisor, noseDivisor] = p;
  return Object.freeze({
    ...lists,
    itemLimits: Object.freeze({
      hairChoice: lists.hairImages.length,
      beardChoice: lists.beardImages.length,
      eyeChoice: lists.eyeImages.length,
      mouthChoice: lists.mouthImages.length,
      tshirtChoice: lists.tshirtImages.length,
      glassesChoice: lists.glassesFrameImages.length,
    }),
    glassesDivisor,
    glassesScale,
    eyeDivisor,
    eyebrowDivisor,
    mouthDivisor,
    noseDivisor,
  });
});

/** Doll n's lists, counts and placement constants; undefined outside 0 to 7 (nothing to apply). */
export function setUpDoll(n: number): DollSetup | undefined {
  return Number.isInteger(n) ? SETUPS[n] : undefined;
}

/** The 17 colour slots of the doll editor, in order. */
export const DOLL_COLOR_SLOTS = [
  "skinSlot",
  "hairSlot",
  "beardSlot",
  "eyebrowSlot",
  "eyeSlot",
  "noseSlot",
  "mouthSlot",
  "tshirtSlot",
  "backgroundSlot",
  "brushSlot",
  "hairAuxBSlot",
  "eyeAuxSlot",
  "tshirtAuxSlot",
  "backgroundAuxSlot",
  "mouthAuxSlot",
  "lensSlot",
  "frameSlot",
] as const;

export type DollColorSlot = (typeof DOLL_COLOR_SLOTS)[number];

/** A new creation's colours; a new creation leaves the brush colour as it was. */
export function newDollColors(
  n: number,
): Readonly<Record<Exclude<DollColorSlot, "brushSlot">, number>> {
  const girl = n % 2 === 1;
  return {
    skinSlot: 0xffdea26d,
    hairSlot: 0xff2d2626,
    beardSlot: girl ? 0xffffff00 : 0xff2d2626,
    eyebrowSlot: 0xff2d2626,
    eyeSlot: 0xffffffff,
    noseSlot: 0xffffffff,
    mouthSlot: 0xffffffff,
    tshirtSlot: girl ? 0xfffe8787 : 0xff9e9e9e,
    backgroundSlot: girl ? 0xffff4081 : 0xff2196f3,
    hairAuxBSlot: 0xff32393f,
    eyeAuxSlot: 0xff2196f3,
    tshirtAuxSlot: 0xff2196f3,
    backgroundAuxSlot: 0xff03a9f4,
    mouthAuxSlot: girl ? 0xfff44336 : 0xffe39b5e,
    lensSlot: 0xff000000,
    frameSlot: 0xff41312c,
  };
}

/** A new creation's part choices, in part slot order hairChoice to glassesChoice. */
export function newDollChoices(n: number): readonly number[] {
  return n % 2 === 1 ? [3, 0, 4, 6, 21, 36, 2, 0, 0] : [3, 0, 4, 2, 6, 2, 2, 0, 0];
}

/** Every asset path the doll editor's tables can name, each once, sorted. */
export function allDollImages(): string[] {
  const lists: ImageList[] = [
    dollImages,
    backgroundTileImages,
    backgroundImages,
    eyebrowImages,
    mirroredEyebrowImages,
    noseImages,
    ...Object.values(startUpLists),
  ];
  for (let n = 0; n < SETUPS.length; n++) lists.push(...Object.values(layerLists(n)));
  return [...new Set(lists.flat())].sort();
}
