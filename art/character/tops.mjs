// Tops: Tshirt (the shirt colour), TshirtAux (the second colour: stripes,
// collars, prints), TshirtAuxB (own colours: buttons, badges) and TshirtBody
// (the neck and the arms the top leaves bare, in skin).

import { mirrored } from "../lib/geometry.mjs";
import { BLUE, DETAIL, FINE, GREEN, INK, MID, RED, SHADE, WHITE, YELLOW } from "../lib/palette.mjs";
import {
  circle,
  curve,
  ellipse,
  fill,
  heartPath,
  inked,
  path,
  printed,
  shaded,
  starPath,
  stroke,
  symmetric,
} from "../lib/svg.mjs";
import { arms, neck } from "./body.mjs";

/**
 * Right half of a top, from the neckline centre to the hem centre.
 * sleeve: 0 none, 1 short, 2 long, 3 elbow. neckY: depth of the neckline;
 * collarX: where the neckline meets the shoulder; hem: y of the hem; flare:
 * extra width at the hem.
 */
function torsoRight({
  neckY = 388,
  sleeve = 1,
  hem = 624,
  flare = 0,
  collarX = 546,
  shoulder = 606,
}) {
  const pts = [
    [512, neckY],
    [collarX, 366],
    [shoulder, 370],
  ];
  if (sleeve === 0) pts.push([626, 394], [622, 440], [612, 472]);
  else if (sleeve === 1) pts.push([640, 390], [662, 432], [674, 478], [626, 494], [614, 470]);
  else if (sleeve === 3) pts.push([642, 392], [664, 450], [680, 530], [634, 542], [620, 480]);
  else pts.push([642, 392], [664, 470], [678, 566], [682, 602], [634, 606], [624, 520], [614, 478]);
  pts.push([606 + flare * 0.4, hem - 60], [604 + flare, hem], [512, hem + 6]);
  return pts;
}

const torso = (o) => symmetric(torsoRight(o), 0.55);

/** A top's shape with its shade on the right side, the outline over both. */
const shadeRight = (id, d, x = 586) =>
  shaded(id, d, fill(`M${x},340 L760,340 L760,760 L${x + 6},760 Q${x + 16},540 ${x},340 Z`, SHADE));

function sleeveLines(sleeve) {
  if (sleeve === 0) return "";
  const r = stroke(
    curve([
      [618, 404],
      [620, 440],
      [616, 470],
    ]),
    DETAIL,
  );
  return r + mirrored(r);
}

/** A top: its outline path `d` and its drawing (outline, shade, folds, neckline). */
function top(id, o = {}) {
  const d = torso(o);
  const ny = o.neckY ?? 388;
  const cx = o.collarX ?? 546;
  const neckline = stroke(
    curve([
      [cx, 368],
      [532, ny - 6],
      [512, ny],
      [492, ny - 6],
      [1024 - cx, 368],
    ]),
    DETAIL,
  );
  return { d, art: shadeRight(id, d) + sleeveLines(o.sleeve ?? 1) + neckline };
}

/** The skin a top leaves bare: neck, and the arms below its sleeves. */
function skin(sleeve = 1, { neckOn = true } = {}) {
  const arm = sleeve === 2 ? "" : sleeve === 3 ? arms(1) : arms(1);
  return (neckOn ? neck() : "") + arm;
}

/** Bands across a shape (stripes). */
function bands(id, d, from, gap, band) {
  let b = "";
  for (let y = from; y < 760; y += gap)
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
/** A collar pair (two points) drawn at the neckline. */
function collar(ny = 388) {
  const r = `M512,${ny} L548,362 L580,372 L560,${ny + 30} Z`;
  return inked(r, WHITE, DETAIL) + mirrored(inked(r, WHITE, DETAIL));
}

function item(Tshirt, TshirtAux = "", TshirtAuxB = "", TshirtBody = skin()) {
  return { Tshirt, TshirtAux, TshirtAuxB, TshirtBody };
}

export function boyTops() {
  const out = [];
  // 1: the packaged tee
  out.push(item(top("bt1").art));
  // 2: striped tee
  {
    const t = top("bt2");
    out.push(item(t.art, bands("bt2s", t.d, 420, 52, 22)));
  }
  // 3: hoodie, long sleeves, pocket and strings
  {
    const t = top("bt3", { sleeve: 2, neckY: 378, collarX: 540 });
    const hood = inked("M440,372 C430,330 594,330 584,372 C560,392 464,392 440,372 Z");
    const pocket = inked("M450,540 L574,540 L596,612 L428,612 Z", WHITE, DETAIL);
    out.push(
      item(
        t.art + hood + pocket,
        "",
        stroke("M496,386 L492,450 M528,386 L532,450", FINE + 1.5, WHITE) +
          button(492, 454, 5) +
          button(532, 454, 5),
        skin(2),
      ),
    );
  }
  // 4: tank top
  {
    const t = top("bt4", { sleeve: 0, neckY: 420, collarX: 556, shoulder: 590 });
    out.push(
      item(
        t.art,
        inked("M530,452 L486,522 L514,522 L494,584 L546,500 L518,500 L540,452 Z", WHITE, DETAIL),
        "",
        skin(0) + shoulders(),
      ),
    );
  }
  // 5: shirt with a collar and buttons
  {
    const t = top("bt5", { neckY: 392 });
    out.push(
      item(
        t.art + collar(392) + stroke("M512,396 L512,624", DETAIL),
        "",
        [430, 480, 530, 580].map((y) => button(526, y)).join(""),
      ),
    );
  }
  // 6: raglan, sleeves in the second colour
  {
    const t = top("bt6", { sleeve: 2 });
    const sl = "M560,366 L642,392 L664,470 L678,566 L682,602 L634,606 L624,520 L600,430 Z";
    out.push(
      item(
        t.art,
        printed("bt6c", t.d, inked(sl, WHITE, DETAIL) + mirrored(inked(sl, WHITE, DETAIL))),
        "",
        skin(2),
      ),
    );
  }
  // 7: sports jersey with a number
  {
    const t = top("bt7", { sleeve: 1, neckY: 404 });
    const num =
      "M470,450 L500,436 L500,560 M526,450 C526,430 572,430 572,456 C572,480 528,520 526,560 L576,560";
    out.push(
      item(
        t.art,
        stroke(num, 16, WHITE) + stroke(num, 16, "none"),
        stroke(num, 5, INK) + stroke("M470,452 L500,438", 5, INK),
      ),
    );
  }
  // 8: open jacket over a tee
  {
    const t = top("bt8", { sleeve: 2, neckY: 380 });
    const inner = "M470,370 L554,370 L560,624 L464,624 Z";
    const lapel = "M512,380 L470,370 L456,420 L490,520 Z";
    out.push(
      item(
        t.art + mirrored(inked(lapel, WHITE, DETAIL)) + inked(lapel, WHITE, DETAIL),
        printed("bt8c", t.d, inked(inner, WHITE, DETAIL)) +
          inked(lapel, WHITE, DETAIL) +
          mirrored(inked(lapel, WHITE, DETAIL)),
        button(452, 560, 6) + button(572, 560, 6),
        skin(2),
      ),
    );
  }
  // 9: sweater with a star
  {
    const t = top("bt9", { sleeve: 2, neckY: 380, collarX: 540 });
    out.push(
      item(
        t.art + stroke("M430,600 L594,600", DETAIL),
        path(starPath(512, 486, 56), { fill: WHITE, stroke: INK, "stroke-width": DETAIL }),
        "",
        skin(2),
      ),
    );
  }
  // 10: polo with a collar in the second colour
  {
    const t = top("bt10", { neckY: 392 });
    out.push(
      item(
        t.art + stroke("M512,396 L512,450", DETAIL),
        collar(392),
        button(522, 414, 5) + button(522, 440, 5),
      ),
    );
  }
  // 11: turtleneck
  {
    const t = top("bt11", { sleeve: 2, neckY: 372 });
    const roll =
      inked("M476,308 L548,308 L556,384 Q512,396 468,384 Z") +
      stroke("M472,336 L552,336 M470,360 L554,360", FINE);
    out.push(item(t.art + roll, "", "", arms(1)));
  }
  // 12: shirt and tie
  {
    const t = top("bt12", { neckY: 392 });
    const tie = "M500,392 L524,392 L530,410 L540,540 L512,572 L484,540 L494,410 Z";
    out.push(
      item(t.art + collar(392), inked(tie, WHITE, DETAIL) + stroke("M494,410 L530,410", FINE), ""),
    );
  }
  return out;
}

/** Bare shoulders for sleeveless tops. */
function shoulders() {
  const r = inked("M560,364 C600,364 636,376 640,404 L624,440 L590,430 Z");
  return r + mirrored(r);
}

export function girlTops() {
  const out = [];
  const base = { neckY: 396, collarX: 552, hem: 612 };
  // 1: the packaged tee with a round neck
  out.push(item(top("gt1", base).art));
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
    out.push(item(shadeRight("gt2c", d), "", "", neck() + arms(1) + shoulders()));
  }
  // 3: blouse with puffed sleeves and a round collar
  {
    const t = top("gt3", { ...base, sleeve: 0 });
    const puff = inked("M600,372 C660,372 690,420 670,470 C650,490 620,480 610,470 Z");
    const col = "M512,398 C530,420 570,420 580,380 L552,368 C546,384 530,392 512,398 Z";
    out.push(
      item(
        t.art + puff + mirrored(puff),
        inked(col, WHITE, DETAIL) + mirrored(inked(col, WHITE, DETAIL)),
        button(512, 450, 6) + button(512, 500, 6),
        skin(0),
      ),
    );
  }
  // 4: striped long sleeves
  {
    const t = top("gt4", { ...base, sleeve: 2 });
    out.push(item(t.art, bands("gt4s", t.d, 410, 44, 18), "", skin(2)));
  }
  // 5: dress
  {
    const t = top("gt5", { ...base, hem: 720, flare: 70 });
    out.push(
      item(
        t.art + stroke("M430,560 Q512,580 594,560", DETAIL),
        printed(
          "gt5c",
          t.d,
          fill("M300,552 Q512,590 724,552 L724,574 Q512,612 300,574 Z", WHITE) +
            stroke("M300,552 Q512,590 724,552 M300,574 Q512,612 724,574", FINE),
        ),
      ),
    );
  }
  // 6: hoodie with cat ears
  {
    const t = top("gt6", { ...base, sleeve: 2, neckY: 380 });
    const pocket = inked("M450,530 L574,530 L592,600 L432,600 Z", WHITE, DETAIL);
    out.push(
      item(
        t.art + pocket,
        "",
        inked("M440,372 C430,330 594,330 584,372 C560,392 464,392 440,372 Z", WHITE, DETAIL),
        skin(2),
      ),
    );
  }
  // 7: crop top with a heart
  {
    const t = top("gt7", { ...base, hem: 540 });
    out.push(
      item(
        t.art,
        "",
        path(heartPath(512, 470, 66), { fill: RED, stroke: INK, "stroke-width": DETAIL }),
        skin() + belly(),
      ),
    );
  }
  // 8: cardigan over a top
  {
    const t = top("gt8", { ...base, sleeve: 2, neckY: 430, collarX: 540 });
    const inner = "M470,372 Q512,400 554,372 L544,618 L480,618 Z";
    out.push(
      item(
        t.art + stroke("M512,430 L512,618", DETAIL),
        printed("gt8c", t.d, inked(inner, WHITE, DETAIL)) + stroke("M512,430 L512,618", DETAIL),
        [460, 510, 560].map((y) => button(526, y, 6)).join(""),
        skin(2),
      ),
    );
  }
  // 9: sailor top
  {
    const t = top("gt9", { ...base, neckY: 440 });
    const col = "M512,440 L556,368 L600,376 L590,420 Z";
    const tie = "M512,440 L540,470 L512,500 L484,470 Z";
    out.push(
      item(
        t.art,
        inked(col, WHITE, DETAIL) +
          mirrored(inked(col, WHITE, DETAIL)) +
          stroke("M540,384 L520,426", FINE),
        path(tie, { fill: RED, stroke: INK, "stroke-width": DETAIL }),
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
        neck() + arms(1) + shoulders(),
      ),
    );
  }
  // 11: polka dots
  {
    const t = top("gt11", { ...base, sleeve: 3 });
    out.push(item(t.art, polka("gt11p", t.d), "", skin(3)));
  }
  // 12: sweater with a rainbow
  {
    const t = top("gt12", { ...base, sleeve: 2, neckY: 384 });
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
        skin(2),
      ),
    );
  }
  return out;
}

/** The belly a crop top leaves bare. */
function belly() {
  return inked("M432,520 L592,520 L600,620 L424,620 Z") + circle(512, 590, 4, { fill: MID });
}
