// Bottoms: Pants (the pants colour), Shoes (the shoe colour), PantsAux (own
// colours: soles, laces, socks, belts) and PantsBody (the legs the item
// leaves bare, in skin). Shoes cover the feet of PantsBody.

import { BODY, mirrored } from "../lib/geometry.mjs";
import { BLUE, DETAIL, FINE, INK, MID, RED, SHADE, WHITE, YELLOW } from "../lib/palette.mjs";
import { circle, fill, inked, printed, shaded, stroke, symmetric } from "../lib/svg.mjs";
import { knees, LIMBS, legs } from "./body.mjs";

const LEG_SHADE = "M560,560 L720,560 L720,960 L574,960 Q586,760 560,560 Z";
const KNEE = BODY.kneeY;

/**
 * Leg shapes of long and short pants, the right leg only: the outer side
 * from the hip down, then the inner side from the hem up to the crotch, each
 * for a hem at `b` and `wide` extra width there. `hem` is the hem's inner
 * and outer x, for cuffs and turn-ups. So two pants of a category differ in
 * silhouette, not only in their cuffs.
 */
const LEGS = {
  straight: (b, wide) => ({
    outer: [[600 + wide, b]],
    inner: [[528 - wide * 0.3, b + 4]],
    hem: [528 - wide * 0.3, 600 + wide],
  }),
  // close to the leg all the way down
  slim: (b) => ({
    outer: [
      [604, 712],
      [594, KNEE],
      [588, b],
    ],
    inner: [
      [536, b + 4],
      [530, KNEE],
    ],
    hem: [536, 588],
  }),
  // leggings: slimmer still, they follow the girl's leg to the ankle
  skinny: (b) => ({
    outer: [
      [600, 708],
      [590, KNEE],
      [586, b],
    ],
    inner: [
      [538, b + 4],
      [532, KNEE],
    ],
    hem: [538, 586],
  }),
  // baggy down to a narrow end tucked into boots
  cargo: (b) => ({
    outer: [
      [636, 716],
      [634, b - 50],
      [606, b],
    ],
    inner: [
      [526, b + 4],
      [516, b - 60],
    ],
    hem: [526, 606],
  }),
  // straight, cropped above the ankle under a deep turn-up
  rolled: (b) => ({
    outer: [
      [612, KNEE - 20],
      [614, b],
    ],
    inner: [
      [524, b + 4],
      [524, KNEE - 20],
    ],
    hem: [524, 614],
  }),
  // wide from the hip to the floor
  wide: (b) => ({
    outer: [
      [636, KNEE],
      [652, b],
    ],
    inner: [
      [516, b + 4],
      [516, KNEE],
    ],
    hem: [516, 652],
  }),
  // harem: a dropped crotch, full round the knee, gathered in at the ankle
  harem: (b) => ({
    outer: [
      [646, 720],
      [648, KNEE + 20],
      [598, b],
    ],
    inner: [
      [534, b + 4],
      [522, KNEE + 30],
      [514, KNEE - 20],
    ],
    hem: [534, 598],
  }),
  // fitted to the knee, then flaring out to the hem in a smooth bell
  flared: (b) => {
    const from = KNEE - 30;
    const at = (t) => from + (b - from) * t;
    const out = (t) => 600 + 50 * t * t;
    const inn = (t) => 530 - 16 * t * t;
    const ts = [0, 0.35, 0.6, 0.8, 1];
    return {
      outer: ts.map((t) => [out(t), at(t)]),
      inner: ts
        .slice()
        .reverse()
        .map((t) => [inn(t), at(t) + (t === 1 ? 4 : 0)]),
      hem: [inn(1), out(1)],
    };
  },
};

/**
 * Pants down to `bottom` (a y between the hips and the ankles) in the leg
 * shape `leg` (straight ones take `wide` extra width at the cuff).
 */
function trousers(id, bottom, { wide = 0, waist = 596, pattern = "", leg = "straight" } = {}) {
  const shape = LEGS[leg](bottom, wide);
  const half = [
    [512, waist],
    [608, waist],
    [618, 660],
    ...shape.outer,
    ...shape.inner,
    [518, 668],
    [512, 664],
  ];
  const d = symmetric(half, 0.35);
  const crease = stroke(`M512,664 L512,${Math.min(bottom, 680)}`, DETAIL);
  return {
    d,
    hem: shape.hem,
    art:
      shaded(id, d, fill(LEG_SHADE, SHADE) + pattern) +
      crease +
      stroke(`M420,${waist + 22} L604,${waist + 22}`, FINE),
  };
}

/** A band around the right leg's hem from `top` to `bottom`, `out` wider than it. */
function band([inner, outer], top, bottom, out = 0) {
  return `M${inner - out},${top} L${outer + out},${top} L${outer + out},${bottom} L${inner - out},${bottom + 2} Z`;
}

/** A skirt from the waist, `bottom` its hem, `flare` its spread. */
function skirt(id, bottom, flare = 70, { pleats = 0 } = {}) {
  const d = symmetric(
    [
      [512, 592],
      [600, 592],
      [604 + flare * 0.4, (592 + bottom) / 2],
      [604 + flare, bottom],
      [512, bottom + 10],
    ],
    0.6,
  );
  let p = "";
  for (let i = 1; i <= pleats; i++) {
    const t = i / (pleats + 1);
    const x0 = 420 + t * 184;
    const x1 = 420 - flare + t * (184 + flare * 2);
    p += stroke(`M${x0.toFixed(1)},616 L${x1.toFixed(1)},${bottom}`, FINE + 1);
  }
  return {
    d,
    art: shaded(id, d, fill(LEG_SHADE.replace("560,560", "560,590"), SHADE)) + p,
  };
}

/** Sneakers, boots, flats: shoe shapes over the feet (right foot, then mirrored). */
const SHOES = {
  sneaker: "M528,884 L590,884 C612,894 628,910 626,944 L530,948 Z",
  boot: "M526,820 L594,820 L598,890 C620,900 630,916 628,946 L526,948 Z",
  flat: "M532,900 C560,894 600,898 616,916 C624,930 620,944 606,946 L538,946 Z",
  sandal: "M536,922 L614,922 L616,946 L534,946 Z",
  formal: "M530,888 L590,888 C616,896 634,918 632,946 L530,948 Z",
  rain: "M522,780 L600,780 L604,894 C624,904 632,920 630,946 L522,948 Z",
};

function shoes(kind) {
  const d = SHOES[kind];
  const r = shaded(`sh${kind}`, d, fill("M596,760 L660,760 L660,960 L604,960 Z", SHADE));
  return r + mirrored(r);
}

/** Soles and laces drawn in their own colours over the shoes. */
function soles(kind, colour = WHITE) {
  const sole = {
    sneaker: "M526,934 L628,934 L628,948 L526,948 Z",
    boot: "M524,932 L630,932 L630,948 L524,948 Z",
    formal: "M528,938 L634,938 L634,948 L528,948 Z",
    rain: "M520,934 L632,934 L632,948 L520,948 Z",
  }[kind];
  if (!sole) return "";
  const laces =
    kind === "sneaker"
      ? stroke("M548,896 L580,900 M548,910 L584,914", FINE + 1, WHITE) +
        stroke("M548,896 L580,900 M548,910 L584,914", 1.5, INK)
      : "";
  const r = inked(sole, colour, FINE + 1) + laces;
  return r + mirrored(r);
}

/** Socks between the leg and a low shoe. */
function socks(top = 840, colour = WHITE, stripe = "") {
  const d = `M530,${top} L594,${top} L592,892 L530,892 Z`;
  let r = inked(d, colour, DETAIL);
  if (stripe)
    r += fill(`M531,${top + 10} L593,${top + 10} L593,${top + 22} L531,${top + 22} Z`, stripe);
  return r + mirrored(r);
}

/** Both sides of a right-side detail. */
const pair = (r) => r + mirrored(r);

function item(Pants, Shoes = "", PantsAux = "", PantsBody = "") {
  return { Pants, PantsAux, PantsBody, Shoes };
}

/** Bare legs below `from`, with feet. */
const bare = (from, withKnees = true) => legs(from) + (withKnees && from < 760 ? knees() : "");

/** The girl's slimmer legs below `from`. */
const girlLegs = (from, o = {}) => legs(from, { width: LIMBS.girl.leg, ...o });
const girlBare = (from, withKnees = true) =>
  girlLegs(from) + (withKnees && from < 760 ? knees() : "");

export function boyBottoms() {
  const out = [];
  // 1: the packaged shorts, barefoot
  out.push(item(trousers("bb1", 724, { wide: 16 }).art, "", "", bare(680)));
  // 2: flared jeans over sneakers
  {
    const t = trousers("bb2", 900, { leg: "flared" });
    out.push(
      item(
        t.art + stroke("M440,630 Q470,640 480,620 M584,630 Q554,640 544,620", FINE),
        shoes("sneaker"),
        soles("sneaker"),
        legs(BODY.ankleY - 20),
      ),
    );
  }
  // 3: shorts and sneakers with socks
  out.push(
    item(
      trousers("bb3", 720, { wide: 14 }).art,
      shoes("sneaker"),
      socks(846) + soles("sneaker"),
      bare(680),
    ),
  );
  // 4: harem joggers, the crotch dropped to the knees, gathered into ribbed cuffs
  {
    const t = trousers("bb4", 886, { leg: "harem" });
    const [i, o] = t.hem;
    const cuff =
      inked(band(t.hem, 858, 888, 3), WHITE, DETAIL) +
      stroke(
        `M${i + 14},862 L${i + 14},886 M${i + 29},862 L${i + 29},886 M${o - 14},862 L${o - 14},886`,
        FINE,
        MID,
      );
    const gathers = stroke(
      `M${i + 6},846 Q${i + 16},838 ${i + 26},846 M${o - 24},836 Q${o - 14},830 ${o - 6},838`,
      FINE,
    );
    out.push(
      item(
        t.art + pair(gathers + cuff),
        shoes("sneaker"),
        soles("sneaker", RED),
        // the cuffs reach into the shoes: no leg shows
      ),
    );
  }
  // 5: cargo shorts and sandals
  {
    const t = trousers("bb5", 740, { wide: 16 });
    const pocket = inked("M574,668 L612,668 L614,712 L576,712 Z", WHITE, DETAIL);
    out.push(
      item(
        t.art + pocket + mirrored(pocket),
        shoes("sandal"),
        stroke("M548,922 L566,900 L584,922", 8, MID) +
          mirrored(stroke("M548,922 L566,900 L584,922", 8, MID)),
        bare(700),
      ),
    );
  }
  // 6: slim suit trousers, pressed, and formal shoes
  out.push(
    item(
      trousers("bb6", 898, { leg: "slim" }).art + pair(stroke("M564,684 L562,892", FINE)),
      shoes("formal"),
      soles("formal", INK),
      "",
    ),
  );
  // 7: cropped jeans under deep turn-ups, and boots
  {
    const t = trousers("bb7", 812, { leg: "rolled" });
    const roll =
      inked(band(t.hem, 768, 814, 6), WHITE, DETAIL) +
      stroke(`M${t.hem[0] - 6},790 L${t.hem[1] + 6},790`, FINE);
    out.push(item(t.art + pair(roll), shoes("boot"), soles("boot", "#6d4c41"), legs(800)));
  }
  // 8: swim shorts with a print
  {
    const t = trousers("bb8", 700, { wide: 12 });
    let p = "";
    for (const [x, y] of [
      [450, 630],
      [560, 650],
      [480, 680],
      [590, 690],
      [440, 690],
    ])
      p += circle(x, y, 9, { fill: YELLOW, stroke: INK, "stroke-width": FINE });
    out.push(item(t.art, "", printed("bb8c", t.d, p), bare(660)));
  }
  // 9: sports shorts with a side stripe, high socks
  {
    const t = trousers("bb9", 710, { wide: 12 });
    const band = stroke("M606,590 L618,720", 16, WHITE);
    const stripe = printed("bb9c", t.d, band + mirrored(band));
    out.push(
      item(t.art, shoes("sneaker"), stripe + socks(790, WHITE, RED) + soles("sneaker"), bare(670)),
    );
  }
  // 10: baggy cargo pants with thigh pockets, tucked into rain boots
  {
    const t = trousers("bb10", 800, { leg: "cargo" });
    const pocket =
      inked("M600,694 L650,690 L654,766 L604,770 Z", WHITE, DETAIL) +
      fill("M636,692 L650,690 L654,766 L640,767 Z", SHADE) +
      stroke("M600,694 L650,690 L654,766 L604,770 Z", DETAIL) +
      inked("M598,686 L652,682 L652,708 L600,712 Z", WHITE, DETAIL);
    out.push(item(t.art + pair(pocket), shoes("rain"), soles("rain", INK), legs(790)));
  }
  // 11: knee shorts, barefoot
  out.push(
    item(
      trousers("bb11", 770, {
        wide: 8,
        pattern:
          stroke("M500,744 L660,744", DETAIL) + mirrored(stroke("M500,744 L660,744", DETAIL)),
      }).art,
      "",
      "",
      bare(740, false),
    ),
  );
  // 12: wide checked trousers with turn-ups
  {
    let g = "";
    for (let x = 360; x < 680; x += 36) g += `M${x},590 L${x},900 `;
    for (let y = 620; y < 900; y += 36) g += `M360,${y} L670,${y} `;
    const t = trousers("bb12", 884, { leg: "wide", pattern: stroke(g, 4, MID) });
    out.push(
      item(
        t.art + pair(inked(band(t.hem, 860, 886), WHITE, DETAIL)),
        shoes("formal"),
        soles("formal", INK),
        legs(BODY.ankleY - 20),
      ),
    );
  }
  return out;
}

export function girlBottoms() {
  const out = [];
  // 1: the packaged skirt, barefoot
  out.push(item(skirt("gb1", 700, 60).art, "", "", girlBare(660)));
  // 2: jeans and sneakers
  out.push(
    item(trousers("gb2", 892).art, shoes("sneaker"), soles("sneaker"), girlLegs(BODY.ankleY - 20)),
  );
  // 3: pleated skirt, socks and flats
  out.push(
    item(skirt("gb3", 712, 70, { pleats: 5 }).art, shoes("flat"), socks(820), girlBare(680)),
  );
  // 4: shorts and sandals
  out.push(
    item(
      trousers("gb4", 690, { wide: 12 }).art,
      shoes("sandal"),
      stroke("M548,922 L566,900 L584,922", 8, RED) +
        mirrored(stroke("M548,922 L566,900 L584,922", 8, RED)),
      girlBare(650),
    ),
  );
  // 5: long skirt and flats
  out.push(item(skirt("gb5", 880, 40).art, shoes("flat"), "", girlLegs(860)));
  // 6: leggings and boots
  out.push(
    item(
      trousers("gb6", 860, { leg: "skinny" }).art,
      shoes("boot"),
      soles("boot", "#6d4c41"),
      girlLegs(830),
    ),
  );
  // 7: tutu, two layers with scalloped hems
  {
    const frill = (y, half, bump) => {
      let d = `M${512 - half * 0.62},${y - 64} L${512 + half * 0.62},${y - 64} L${512 + half},${y}`;
      for (let x = 512 + half; x > 512 - half; x -= bump * 2)
        d += ` Q${x - bump},${y + bump * 1.2} ${x - bump * 2},${y}`;
      return `${d} Z`;
    };
    const under = inked(frill(690, 150, 15));
    const over = inked(frill(660, 124, 13)) + stroke("M400,640 L624,640", FINE);
    out.push(
      item(
        under + over + inked("M420,588 L604,588 L606,622 L418,622 Z"),
        shoes("flat"),
        "",
        girlBare(650),
      ),
    );
  }
  // 8: denim shorts and sneakers
  out.push(
    item(
      trousers("gb8", 676, { wide: 14 }).art + stroke("M430,676 L460,664 M594,676 L564,664", FINE),
      shoes("sneaker"),
      socks(858) + soles("sneaker", BLUE),
      girlBare(640),
    ),
  );
  // 9: skirt with a lace hem
  {
    let lace = "";
    for (let x = 384; x <= 640; x += 22)
      lace += circle(x, 724, 9, {
        fill: WHITE,
        stroke: INK,
        "stroke-width": FINE,
      });
    out.push(item(skirt("gb9", 716, 50).art, shoes("flat"), lace, girlBare(680)));
  }
  // 10: flared trousers
  out.push(
    item(
      trousers("gb10", 896, { leg: "flared" }).art,
      shoes("flat"),
      "",
      girlLegs(BODY.ankleY - 10),
    ),
  );
  // 11: skirt over tights
  {
    const tights = legs(660, { feet: false, width: LIMBS.girl.leg + 4 });
    out.push(
      item(tights + skirt("gb11", 700, 60).art, shoes("flat"), "", girlLegs(BODY.ankleY - 10)),
    );
  }
  // 12: bike shorts and trainers
  out.push(
    item(
      trousers("gb12", 740, { wide: -4 }).art,
      shoes("sneaker"),
      soles("sneaker", YELLOW),
      girlBare(700),
    ),
  );
  return out;
}
