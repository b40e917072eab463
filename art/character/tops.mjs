// Tops: Tshirt (the shirt colour), TshirtAux (the second colour: stripes,
// collars, prints), TshirtAuxB (own colours: buttons, badges) and TshirtBody
// (the neck and the arms the top leaves bare, in skin). Every top is one
// silhouette built from its fit, neckline, sleeve and hem, so items differ
// in shape and not only in print.

import { mirrored } from "../lib/geometry.mjs";
import {
  BLUE,
  DETAIL,
  FINE,
  GREEN,
  INK,
  LINE,
  MID,
  RED,
  SHADE,
  WHITE,
  YELLOW,
} from "../lib/palette.mjs";
import {
  circle,
  curve,
  ellipse,
  fill,
  heartPath,
  inked,
  outline,
  path,
  printed,
  shaded,
  starPath,
  stroke,
  symmetric,
} from "../lib/svg.mjs";
import { arms, LIMBS, neck } from "./body.mjs";

const C = "corner";

/**
 * Necklines, right half: from the centre of the neckline to where it meets
 * the shoulder line.
 */
const NECKS = {
  crew: [
    [512, 388],
    [546, 366],
  ],
  high: [
    [512, 374],
    [538, 364],
  ],
  v: [
    [512, 440, C],
    [550, 366, C],
  ],
  scoop: [
    [512, 428],
    [550, 408],
    [566, 370],
  ],
  boat: [
    [512, 382],
    [550, 378],
    [584, 372],
  ],
  square: [
    [512, 418],
    [552, 418, C],
    [556, 370, C],
  ],
};

/**
 * Sleeves, right side: from the shoulder down the outside, across the cuff
 * (two corners), up the inside to the armpit. The arm runs from (616, 414)
 * to (646, 600) under them.
 */
const SLEEVES = {
  none: [
    [624, 394],
    [620, 440],
    [612, 472],
  ],
  cap: [
    [636, 386],
    [652, 414],
    [656, 438, C],
    [620, 452, C],
    [612, 458],
  ],
  short: [
    [640, 390],
    [662, 432],
    [674, 478, C],
    [626, 494, C],
    [614, 470],
  ],
  wide: [
    [648, 388],
    [678, 428],
    [698, 486, C],
    [630, 508, C],
    [616, 476],
  ],
  puff: [
    [654, 376],
    [694, 404],
    [698, 446],
    [674, 474, C],
    [624, 486, C],
    [614, 468],
  ],
  elbow: [
    [642, 392],
    [664, 450],
    [682, 530, C],
    [632, 544, C],
    [620, 480],
  ],
  long: [
    [642, 392],
    [664, 470],
    [678, 566],
    [684, 604, C],
    [632, 608, C],
    [624, 520],
    [614, 478],
  ],
  baggy: [
    [650, 392],
    [680, 470],
    [694, 560],
    [686, 606, C],
    [628, 610, C],
    [620, 520],
    [616, 478],
  ],
  bell: [
    [642, 392],
    [666, 470],
    [694, 560],
    [712, 614, C],
    [624, 618, C],
    [622, 520],
    [614, 478],
  ],
};

/** Side of the body under the arm by fit: x at the waist, x at the hem. */
const FITS = {
  slim: [596, 594],
  regular: [606, 604],
  loose: [618, 618],
  boxy: [626, 630],
};

/**
 * Hems, right half: from the side at the waist down and across to the
 * centre. s: side x, w: x at the hem, h: hem y, f: flare.
 */
const HEMS = {
  straight: (s, w, h, f) => [
    [s + f * 0.4, h - 60],
    [w + f, h],
    [512, h + 6],
  ],
  // ribbed band drawn in at the hips
  band: (s, w, h) => [
    [s + 2, h - 60],
    [w - 4, h - 24, C],
    [w - 8, h, C],
    [512, h + 2],
  ],
  // shirt tails: shorter at the sides
  curved: (s, w, h) => [
    [s, h - 60],
    [w, h - 14],
    [566, h + 10],
    [512, h + 16],
  ],
  // gathered at the waist, flared below
  peplum: (s, w, h, f) => [
    [s - 6, h - 76, C],
    [w + f, h],
    [560, h + 10],
    [512, h + 8],
  ],
  // an A-line dress or tunic
  flare: (s, w, h, f) => [
    [s + f * 0.25, h - 120],
    [w + f, h],
    [512, h + 12],
  ],
  // side vents
  vents: (s, w, h) => [
    [s, h - 60],
    [w, h - 20, C],
    [w - 14, h, C],
    [512, h + 4],
  ],
};

/**
 * A top's right half, from the neckline centre round to the hem centre.
 * fit, neck, sleeve, hem name entries of the tables above; hemY the hem's
 * height; flare extra width at the hem; shoulder where the shoulder line ends.
 */
function torsoRight({
  fit = "regular",
  neck = "crew",
  sleeve = "short",
  hem = "straight",
  hemY = 624,
  flare = 0,
  shoulder = [606, 370],
}) {
  const [s, w] = FITS[fit];
  return [...NECKS[neck], shoulder, ...SLEEVES[sleeve], ...HEMS[hem](s, w, hemY, flare)];
}

/** A top's shape with its shade on the right side, the outline over both. */
const shadeRight = (id, d, x = 586) =>
  shaded(id, d, fill(`M${x},340 L760,340 L760,760 L${x + 6},760 Q${x + 16},540 ${x},340 Z`, SHADE));

/** Both sides of a right-side detail. */
const pair = (r) => r + mirrored(r);

/** Seams, cuffs, bands and ribs that show how a silhouette is made. */
function details(o, right) {
  const sleeve = o.sleeve ?? "short";
  const hem = o.hem ?? "straight";
  const hemY = o.hemY ?? 624;
  let r = "";
  if (o.raglan) r += stroke(`M${NECKS[o.neck ?? "crew"].at(-1)[0]},372 L612,474`, DETAIL);
  else if (sleeve === "puff" || sleeve === "cap")
    r += stroke(
      curve([
        [610, 376],
        [622, 420],
        [614, 456],
      ]),
      DETAIL,
    );
  else if (sleeve !== "none")
    r += stroke(
      curve([
        [o.shoulder?.[0] ?? 606, 378],
        [620, 430],
        [614, 470],
      ]),
      DETAIL,
    );
  // a cuff band above the two cuff corners
  if (o.cuff) {
    const [p, q] = right.filter((pt) => pt[2] === C && pt[1] > 420 && pt[0] > 600);
    r += stroke(`M${p[0] - 3},${p[1] - 24} L${q[0] + 2},${q[1] - 24}`, DETAIL);
  }
  if (sleeve === "puff") r += stroke("M628,474 Q650,466 670,462", FINE);
  let out = pair(r);
  if (hem === "band")
    out += stroke(
      `M${FITS[o.fit ?? "regular"][1] - 4},${hemY - 24} Q512,${hemY - 18} ${1024 - FITS[o.fit ?? "regular"][1] + 4},${hemY - 24}`,
      DETAIL,
    );
  if (hem === "peplum")
    out += stroke(
      `M${FITS[o.fit ?? "regular"][0] - 6},${hemY - 76} Q512,${hemY - 66} ${1030 - FITS[o.fit ?? "regular"][0]},${hemY - 76}`,
      DETAIL,
    );
  const neck = o.neck ?? "crew";
  // a rib band along a round neckline
  if (o.rib !== false && (neck === "crew" || neck === "scoop" || neck === "boat")) {
    const n = NECKS[neck];
    const [cx, cy] = n.at(-1);
    const low = n[0][1] + 12;
    const mid = [512 + (cx - 512) * 0.5, low - (low - cy) * 0.3];
    out += stroke(
      curve([[cx - 6, cy + 6], mid, [512, low], [1024 - mid[0], mid[1]], [1030 - cx, cy + 6]]),
      DETAIL,
    );
  }
  if (neck === "v" && o.rib !== false) out += stroke("M546,370 L512,452 L478,370", DETAIL);
  return out;
}

/** A top: its outline path `d` and its drawing (shape, shade, seams). */
function top(id, o = {}) {
  const right = torsoRight(o);
  const d = symmetric(right, 0.55);
  return { d, art: shadeRight(id, d, o.shadeX) + details(o, right) };
}

/** The skin a top leaves bare: neck (and chest), and the arms below its sleeves. */
function skin(sleeve = "short", gender = "boy") {
  const covered = ["long", "baggy", "bell"].includes(sleeve);
  return (
    neck(gender) +
    (covered ? "" : arms(1, LIMBS[gender].arm)) +
    (sleeve === "none" ? shoulders() : "")
  );
}

/** Bands across a shape (stripes). */
function bands(id, d, from, gap, band, to = 760) {
  let b = "";
  for (let y = from; y < to; y += gap)
    b += `M250,${y} L774,${y} L774,${y + band} L250,${y + band} Z `;
  return printed(
    id,
    d,
    fill(b, WHITE) + path(b, { fill: "none", stroke: INK, "stroke-width": FINE }),
  );
}

/** Dots over a shape. */
function polka(id, d, r = 12) {
  let s = "";
  for (let y = 400; y < 740; y += 48)
    for (let x = 380 + ((y / 48) % 2) * 24; x < 660; x += 48)
      s += circle(x, y, r, { fill: WHITE, stroke: INK, "stroke-width": FINE });
  return printed(id, d, s);
}

const button = (x, y, r = 7) => circle(x, y, r, { fill: WHITE, stroke: INK, "stroke-width": FINE });

/** A pointed shirt collar over the neckline. */
function collar(ny = 388, spread = 0) {
  const r = `M512,${ny} L548,362 L${580 + spread},${372 + spread * 0.3} L${560 + spread},${ny + 30} Z`;
  return pair(inked(r, WHITE, DETAIL));
}

/**
 * A hood lying down behind the neck: a thick roll round the neckline whose
 * back rises beside the jaw. Drawn on the shirt's own layer, so it takes the
 * shirt colour.
 */
function hoodDown(id) {
  const outer = symmetric(
    [
      [512, 310],
      [568, 316],
      [608, 350],
      [614, 396],
      [584, 430],
      [512, 452],
    ],
    0.8,
  );
  // the opening: round at the back of the neck, a V where the sides cross
  const hole = symmetric(
    [
      [512, 348],
      [536, 352],
      [548, 380],
      [536, 412],
      [512, 436, C],
    ],
    0.8,
  );
  const ring = `${outer} ${hole}`;
  const even = { "fill-rule": "evenodd" };
  return (
    path(ring, { fill: WHITE, ...even }) +
    `<defs><clipPath id="${id}"><path d="${ring}" clip-rule="evenodd"/></clipPath></defs>` +
    `<g clip-path="url(#${id})">${fill("M562,300 L640,300 L640,460 L548,460 Z", SHADE)}</g>` +
    outline(ring, LINE, even) +
    stroke("M512,436 L548,446", DETAIL)
  );
}

/**
 * A cat-ear hood lying down: the roll of the hood round the neckline with
 * the ears lying on its front, pointing out over the shoulders. Every hair
 * is drawn above the shirt, so a hood worn up, or ears standing by the jaw,
 * would read as under the hair; low on the roll they stay clear of the side
 * locks. Returns the hood and the inner ears (for the second colour).
 */
function catHood(id) {
  const ear = inked("M562,410 L626,352 L630,426 Z", WHITE);
  const inner = pair(inked("M580,408 L618,374 L620,414 Z", WHITE, DETAIL));
  return { hood: hoodDown(id) + pair(ear), ears: inner };
}

/** A kangaroo pocket. */
const pocket = (y = 540) =>
  inked(`M450,${y} L574,${y} L596,${y + 72} L428,${y + 72} Z`, WHITE, DETAIL);

function item(Tshirt, TshirtAux = "", TshirtAuxB = "", TshirtBody = skin()) {
  return { Tshirt, TshirtAux, TshirtAuxB, TshirtBody };
}

export function boyTops() {
  const out = [];
  // 1: the packaged tee
  out.push(item(top("bt1").art));
  // 2: striped boat-neck top with elbow sleeves, slim
  {
    const o = { fit: "slim", neck: "boat", sleeve: "elbow", hemY: 628 };
    const t = top("bt2", o);
    out.push(item(t.art, bands("bt2s", t.d, 420, 46, 20), "", skin(o.sleeve)));
  }
  // 3: hoodie: loose, baggy sleeves with cuffs, a band at the hem, the hood down
  {
    const o = {
      fit: "loose",
      neck: "scoop",
      sleeve: "baggy",
      hem: "band",
      hemY: 632,
      cuff: true,
      rib: false,
    };
    const t = top("bt3", o);
    out.push(
      item(
        t.art + pocket(536) + hoodDown("bt3h"),
        "",
        stroke("M500,440 L496,500 M524,440 L528,500", FINE + 1.5, WHITE) +
          stroke("M500,440 L496,500 M524,440 L528,500", 1.5, INK) +
          button(496, 504, 5) +
          button(528, 504, 5),
        skin(o.sleeve),
      ),
    );
  }
  // 4: tank top with a bolt
  {
    const o = {
      fit: "slim",
      neck: "scoop",
      sleeve: "none",
      hem: "curved",
      hemY: 626,
      shoulder: [586, 368],
    };
    const t = top("bt4", o);
    out.push(
      item(
        t.art,
        inked("M530,462 L486,532 L514,532 L494,594 L546,510 L518,510 L540,462 Z", WHITE, DETAIL),
        "",
        skin(o.sleeve),
      ),
    );
  }
  // 5: short-sleeved shirt with a collar and rolled cuffs, boxy and worn
  // out over the shorts, its long tails curved up at the sides
  {
    const o = {
      fit: "boxy",
      neck: "crew",
      sleeve: "wide",
      hem: "curved",
      hemY: 700,
      cuff: true,
      rib: false,
    };
    const t = top("bt5", o);
    out.push(
      item(
        t.art + collar(392) + stroke("M512,396 L512,640", DETAIL),
        "",
        [430, 480, 530, 580].map((y) => button(526, y)).join(""),
      ),
    );
  }
  // 6: loose raglan baseball tee, elbow sleeves in the second colour with
  // cuffs, a ribbed band at the hips
  {
    const o = {
      fit: "loose",
      neck: "crew",
      sleeve: "elbow",
      raglan: true,
      hem: "band",
      hemY: 640,
      cuff: true,
    };
    const t = top("bt6", o);
    const sl = "M546,366 L650,380 L700,540 L600,560 L612,474 Z";
    out.push(item(t.art, printed("bt6c", t.d, pair(inked(sl, WHITE, DETAIL))), "", skin(o.sleeve)));
  }
  // 7: sports jersey: boxy, wide sleeves, a V neck, side vents and a number
  {
    const o = { fit: "boxy", neck: "v", sleeve: "wide", hem: "vents", hemY: 640 };
    const t = top("bt7", o);
    const num =
      "M470,470 L500,456 L500,580 M526,470 C526,450 572,450 572,476 C572,500 528,540 526,580 L576,580";
    const trim = "M698,486 L630,508 L626,494 L692,472 Z";
    out.push(
      item(
        t.art,
        stroke(num, 16, WHITE) + printed("bt7c", t.d, pair(inked(trim, WHITE, FINE))),
        stroke(num, 5, INK),
      ),
    );
  }
  // 8: open jacket over a tee: boxy, long sleeves with cuffs, a long straight hem
  {
    const o = {
      fit: "boxy",
      neck: "high",
      sleeve: "long",
      hemY: 648,
      cuff: true,
      rib: false,
      shoulder: [614, 368],
    };
    const t = top("bt8", o);
    const inner = "M470,370 L554,370 L560,660 L464,660 Z";
    const lapel = "M512,384 L470,368 L452,424 L490,530 Z";
    out.push(
      item(
        t.art + pair(inked(lapel, WHITE, DETAIL)),
        printed("bt8c", t.d, inked(inner, WHITE, DETAIL)) + pair(inked(lapel, WHITE, DETAIL)),
        button(452, 580, 6) + button(572, 580, 6),
        skin(o.sleeve),
      ),
    );
  }
  // 9: loose sweater with a star, dropped shoulders, ribbed cuffs and hem
  {
    const o = {
      fit: "loose",
      neck: "crew",
      sleeve: "baggy",
      hem: "band",
      hemY: 626,
      cuff: true,
      shoulder: [622, 380],
    };
    const t = top("bt9", o);
    out.push(
      item(
        t.art,
        path(starPath(512, 490, 56), { fill: WHITE, stroke: INK, "stroke-width": DETAIL }),
        "",
        skin(o.sleeve),
      ),
    );
  }
  // 10: slim polo with a collar in the second colour, banded sleeves and a
  // ribbed hem drawn in at the hips
  {
    const o = {
      fit: "slim",
      neck: "crew",
      sleeve: "cap",
      hem: "band",
      hemY: 610,
      cuff: true,
      rib: false,
    };
    const t = top("bt10", o);
    out.push(
      item(
        t.art + stroke("M512,396 L512,450", DETAIL),
        collar(392),
        button(522, 414, 5) + button(522, 440, 5),
      ),
    );
  }
  // 11: turtleneck, slim, long sleeves, a ribbed band at the hips
  {
    const o = { fit: "slim", neck: "high", sleeve: "long", hem: "band", hemY: 606, rib: false };
    const t = top("bt11", o);
    const roll =
      inked("M476,308 L548,308 L556,384 Q512,396 468,384 Z") +
      stroke("M472,336 L552,336 M470,360 L554,360", FINE);
    out.push(item(t.art + roll, "", "", arms(1)));
  }
  // 12: long-sleeved shirt and tie, cuffs, shirt tails
  {
    const o = {
      fit: "regular",
      neck: "crew",
      sleeve: "long",
      hem: "curved",
      hemY: 630,
      cuff: true,
      rib: false,
    };
    const t = top("bt12", o);
    const tie = "M500,392 L524,392 L530,410 L540,540 L512,572 L484,540 L494,410 Z";
    out.push(
      item(
        t.art + collar(392, 6),
        inked(tie, WHITE, DETAIL) + stroke("M494,410 L530,410", FINE),
        "",
        skin(o.sleeve),
      ),
    );
  }
  return out;
}

/** Bare shoulders for sleeveless tops. */
function shoulders() {
  return pair(inked("M560,364 C600,364 636,376 640,404 L624,440 L590,430 Z"));
}

export function girlTops() {
  const out = [];
  const slim = { fit: "slim", hemY: 612, shoulder: [600, 370] };
  // 1: the packaged fitted tee with a round neck
  out.push(item(top("gt1", { ...slim, neck: "scoop" }).art, "", "", skin("short", "girl")));
  // 2: tank top with straps
  {
    const d = symmetric(
      [
        [512, 430],
        [556, 420],
        [566, 370],
        [586, 372],
        [600, 430],
        [612, 470],
        [606, 560],
        [604, 612],
        [512, 618],
      ],
      0.6,
    );
    out.push(item(shadeRight("gt2c", d), "", "", skin("none", "girl")));
  }
  // 3: blouse with puffed sleeves, a round collar and a peplum
  {
    const o = {
      ...slim,
      neck: "crew",
      sleeve: "puff",
      hem: "peplum",
      hemY: 628,
      flare: 26,
      rib: false,
    };
    const t = top("gt3", o);
    const col = "M512,398 C530,420 570,420 580,380 L552,368 C546,384 530,392 512,398 Z";
    out.push(
      item(
        t.art,
        pair(inked(col, WHITE, DETAIL)),
        button(512, 450, 6) + button(512, 500, 6),
        skin(o.sleeve, "girl"),
      ),
    );
  }
  // 4: striped boat-neck top with long sleeves
  {
    const o = { ...slim, neck: "boat", sleeve: "long", cuff: true };
    const t = top("gt4", o);
    out.push(item(t.art, bands("gt4s", t.d, 410, 44, 18), "", skin(o.sleeve, "girl")));
  }
  // 5: A-line dress with cap sleeves and a waist band
  {
    const o = { ...slim, neck: "square", sleeve: "cap", hem: "flare", hemY: 730, flare: 74 };
    const t = top("gt5", o);
    out.push(
      item(
        t.art,
        printed(
          "gt5c",
          t.d,
          fill("M300,540 Q512,560 724,540 L724,566 Q512,586 300,566 Z", WHITE) +
            stroke("M300,540 Q512,560 724,540 M300,566 Q512,586 724,566", FINE),
        ),
        "",
        skin(o.sleeve, "girl"),
      ),
    );
  }
  // 6: hoodie with cat ears, the hood down
  {
    const o = {
      fit: "loose",
      neck: "high",
      sleeve: "baggy",
      hem: "band",
      hemY: 620,
      cuff: true,
      rib: false,
    };
    const t = top("gt6", o);
    const h = catHood("gt6h");
    out.push(
      item(
        t.art +
          h.hood +
          pocket(526) +
          stroke(
            curve([
              [470, 382],
              [512, 392],
              [554, 382],
            ]),
            DETAIL,
          ),
        h.ears,
        stroke("M494,390 L490,452 M530,390 L534,452", FINE + 1.5, WHITE) +
          stroke("M494,390 L490,452 M530,390 L534,452", 1.5, INK),
        skin(o.sleeve, "girl"),
      ),
    );
  }
  // 7: square-necked crop top with a heart
  {
    const o = { ...slim, neck: "square", sleeve: "cap", hemY: 530 };
    const t = top("gt7", o);
    out.push(
      item(
        t.art,
        "",
        path(heartPath(512, 466, 60), { fill: RED, stroke: INK, "stroke-width": DETAIL }),
        skin(o.sleeve, "girl") + belly(),
      ),
    );
  }
  // 8: long V-necked cardigan over a top
  {
    const o = {
      fit: "regular",
      neck: "v",
      sleeve: "long",
      hemY: 660,
      cuff: true,
      shoulder: [604, 370],
    };
    const t = top("gt8", o);
    const inner = "M470,372 Q512,400 554,372 L546,440 L512,452 L478,440 Z";
    out.push(
      item(
        t.art + stroke("M512,452 L512,664", DETAIL),
        printed("gt8c", t.d, inked(inner, WHITE, DETAIL)),
        [480, 530, 580].map((y) => button(526, y, 6)).join(""),
        skin(o.sleeve, "girl"),
      ),
    );
  }
  // 9: sailor top, loose with puffed sleeves and a flared hem
  {
    const o = {
      fit: "loose",
      neck: "v",
      sleeve: "puff",
      hem: "flare",
      hemY: 640,
      flare: 24,
      cuff: true,
      rib: false,
    };
    const t = top("gt9", o);
    const col = "M512,440 L556,368 L600,376 L590,420 Z";
    const tie = "M512,440 L540,470 L512,500 L484,470 Z";
    out.push(
      item(
        t.art,
        pair(inked(col, WHITE, DETAIL)) + stroke("M540,384 L520,426", FINE),
        path(tie, { fill: RED, stroke: INK, "stroke-width": DETAIL }),
        skin(o.sleeve, "girl"),
      ),
    );
  }
  // 10: off-shoulder top
  {
    const d = symmetric(
      [
        [512, 412],
        [580, 404],
        [640, 410],
        [664, 450],
        [668, 480],
        [622, 490],
        [608, 520],
        [604, 612],
        [512, 618],
      ],
      0.6,
    );
    out.push(
      item(
        shadeRight("gt10c", d) + stroke("M400,420 Q512,436 624,420", DETAIL),
        "",
        "",
        skin("none", "girl"),
      ),
    );
  }
  // 11: polka-dot smock with elbow sleeves and a flared hem
  {
    const o = { ...slim, neck: "crew", sleeve: "elbow", hem: "flare", hemY: 640, flare: 34 };
    const t = top("gt11", o);
    out.push(item(t.art, polka("gt11p", t.d), "", skin(o.sleeve, "girl")));
  }
  // 12: loose sweater with a rainbow, bell sleeves
  {
    const o = {
      fit: "loose",
      neck: "crew",
      sleeve: "bell",
      hem: "band",
      hemY: 618,
      shoulder: [616, 376],
    };
    const t = top("gt12", o);
    const arc = (r, c) =>
      path(`M${512 - r},540 A${r},${r} 0 0 1 ${512 + r},540`, {
        fill: "none",
        stroke: c,
        "stroke-width": 14,
      });
    out.push(
      item(
        t.art,
        "",
        arc(64, RED) +
          arc(50, YELLOW) +
          arc(36, GREEN) +
          arc(22, BLUE) +
          ellipse(440, 542, 22, 12, { fill: WHITE, stroke: INK, "stroke-width": FINE }) +
          ellipse(584, 542, 22, 12, { fill: WHITE, stroke: INK, "stroke-width": FINE }),
        skin(o.sleeve, "girl"),
      ),
    );
  }
  return out;
}

/** The belly a crop top leaves bare. */
function belly() {
  return inked("M432,510 L592,510 L600,620 L424,620 Z") + circle(512, 590, 4, { fill: MID });
}
