// The background scenes. Each has two layers over the base colour:
// `main`, drawn as is (own colours; where it is empty the base colour shows),
// and `aux`, drawn above it and tinted with the second background colour, so
// it is white with grey shading and ink outlines. Holes cut into `aux` let
// bits of `main` show through it (lit windows, flowers, snow caps).
import {
  BLUE,
  CREAM,
  DEEP,
  DETAIL,
  GREEN,
  INK,
  inked,
  LINE,
  line,
  MID,
  ORANGE,
  PINK,
  PURPLE,
  RED,
  SHADE,
  WHITE,
  YELLOW,
} from "../ui/lib/style.mjs";
import {
  circle,
  ellipse,
  group,
  heartPath,
  path,
  rect,
  round,
  starPoints,
} from "../ui/lib/svg.mjs";
import { cloud, ground, holed, polygon, roundTree, sparkle, sun } from "./parts.mjs";

const Sh = { fill: SHADE };

/** White surface with a shade band: the surface, its shade clipped to it, its outline. */
export function surface(id, d, shadeD) {
  // The outline comes last so that its stroke covers the seam where the shade is clipped. The id
  // lands in the document as a clipPath, so it must differ from other clip and mask ids of the
  // scene, as meadow's "b", "f" and "m" do.
  return (
    `<clipPath id="${id}"><path d="${d}"/></clipPath>` +
    path(d, { fill: WHITE }) +
    group(path(shadeD, Sh), { "clip-path": `url(#${id})` }) +
    path(d, line())
  );
}

/**
 * One flower list feeds three drawings: a coloured disc in main, a hole in the aux mask and an ink
 * ring. They share centre and radius 22; changing one alone would leave tinted hill over the
 * petals or a gap around them.
 */
function meadow() {
  const flowers = [
    [90, 900, PINK],
    [200, 960, YELLOW],
    [300, 880, RED],
    [760, 905, YELLOW],
    [860, 960, PINK],
    [950, 880, PURPLE],
    [140, 800, YELLOW],
    [900, 790, RED],
  ];
  const main =
    sun(170, 170, 70) +
    cloud(690, 150, 1.1) +
    cloud(420, 300, 0.7) +
    roundTree(110, 760, 1.2, GREEN) +
    roundTree(930, 740, 1, GREEN) +
    flowers
      .map(
        ([x, y, c]) =>
          circle(x, y, 22, { fill: c }) + circle(x, y, 8, { fill: YELLOW === c ? ORANGE : YELLOW }),
      )
      .join("");
  const back = ground(720, 26, 1.5, 0.6);
  const front = ground(820, 30, 1.5, 2.2);
  const holes = flowers.map(([x, y]) => circle(x, y, 22, { fill: "#000" })).join("");
  const aux =
    holed(
      "m",
      surface("b", back, ground(770, 20, 1.5, 1.3)) + surface("f", front, ground(900, 22, 2, 0.3)),
      holes,
    ) + flowers.map(([x, y]) => circle(x, y, 22, line(DETAIL))).join("");
  return { main, aux };
}

/**
 * Each block is [left, top, width]. The windows computed from it serve as panes in main, holes in
 * the skyline and outlines above it, so all three follow when a block moves.
 */
function city() {
  const blocks = [
    [-10, 430, 170],
    [150, 330, 150],
    [290, 470, 140],
    [420, 380, 180],
    [590, 300, 150],
    [730, 440, 140],
    [860, 360, 180],
  ];
  const windows = [];
  for (const [x, top, w] of blocks) {
    // Windows are 30 wide at a pitch of 44. A block 170 wide gets floor(140 / 44) = 3 columns; the
    // + 14 discounts the gap after the last one, so the row of 118 is centred with 26 on both
    // sides.
    const cols = Math.floor((w - 30) / 44);
    const off = x + (w - cols * 44 + 14) / 2;
    for (let yy = top + 40; yy < 800; yy += 70)
      for (let c = 0; c < cols; c++) windows.push([off + c * 44, yy, 30, 40]);
  }
  // A fixed pattern, so the picture is the same on each build: the remainders run 0, 2, 4, 1, 3,
  // which lights windows 0, 1 and 3 of each five.
  const lit = windows.filter((_, i) => (i * 7) % 5 < 3);
  const main =
    sun(860, 150, 60) +
    cloud(300, 160, 0.8) +
    windows.map(([x, y, w, h]) => rect(x, y, w, h, { fill: "#5d7fa8" })).join("") +
    lit.map(([x, y, w, h]) => rect(x, y, w, h, { fill: YELLOW })).join("");
  const skyline =
    blocks.map(([x, top, w]) => rect(x, top, w, 900 - top, { fill: WHITE })).join("") +
    blocks.map(([x, top, w]) => rect(x + w - 34, top, 34, 900 - top, Sh)).join("");
  const holes = windows.map(([x, y, w, h]) => rect(x, y, w, h, { fill: "#000", rx: 4 })).join("");
  const aux =
    holed("m", skyline, holes) +
    windows.map(([x, y, w, h]) => rect(x, y, w, h, { rx: 4, ...line(DETAIL) })).join("") +
    blocks.map(([x, top, w]) => rect(x, top, w, 900 - top, line())).join("") +
    rect(-20, 850, 1064, 200, inked(SHADE)) +
    rect(-20, 900, 1064, 200, inked(MID)) +
    path(
      "M40,962 L140,962 M300,962 L400,962 M560,962 L660,962 M820,962 L920,962",
      line(LINE + 4, WHITE),
    );
  return { main, aux };
}

/**
 * The sea reaches down to 860, below the sand's edge, which stays within 24 of 790. The overlap
 * keeps base colour from showing between the two layers.
 */
function beach() {
  const main =
    sun(820, 200, 80) +
    cloud(250, 170, 0.9) +
    rect(-20, 560, 1064, 300, inked("#5fb6ff")) +
    path(
      "M60,630 q30,-20 60,0 M260,690 q30,-20 60,0 M700,640 q30,-20 60,0 M860,700 q30,-20 60,0 M460,620 q30,-20 60,0",
      line(DETAIL, WHITE),
    ) +
    path("M140,560 L300,560 L280,600 L160,600 Z", inked(RED)) +
    path("M220,560 L220,430 L290,540 Z", inked(WHITE)) +
    path("M560,300 q20,-20 40,0 q20,-20 40,0 M660,360 q14,-14 28,0 q14,-14 28,0", line(DETAIL));
  const sand = ground(790, 24, 1.2, 0.4);
  const aux =
    surface("s", sand, ground(900, 18, 1.6, 2)) +
    path("M120,880 l20,-10 M700,860 l24,8 M420,960 l20,-6", line(DETAIL, DEEP)) +
    ellipse(880, 930, 40, 18, inked(SHADE, DETAIL)) +
    path(heartPath(150, 960, 60), inked(WHITE, DETAIL));
  return { main, aux };
}

/**
 * The rug's outer ellipse is written three times: red in main, black in the mask and as an outline
 * in aux. Change them together; the hole lets the rug keep its own colours while the floor takes
 * the tint.
 */
function bedroom() {
  const main =
    // window with a view of the sky
    rect(120, 150, 300, 300, inked("#8cc4ff")) +
    cloud(250, 300, 0.55) +
    path("M270,150 L270,450 M120,300 L420,300", line(LINE + 6, CREAM)) +
    rect(120, 150, 300, 300, line(LINE + 6, CREAM)) +
    rect(120, 150, 300, 300, line()) +
    rect(104, 140, 332, 320, line()) +
    // picture and shelf
    rect(650, 130, 200, 160, inked(CREAM)) +
    path(heartPath(750, 210, 90), inked(PINK, DETAIL)) +
    rect(620, 420, 260, 22, inked("#a9744f")) +
    rect(640, 340, 30, 80, inked(BLUE)) +
    rect(672, 350, 30, 70, inked(GREEN)) +
    rect(704, 330, 30, 90, inked(YELLOW)) +
    path("M780,420 L800,360 L840,360 L860,420 Z", inked(ORANGE)) +
    // rug peeking through the floor
    ellipse(512, 900, 330, 70, { fill: RED }) +
    ellipse(512, 900, 270, 50, { fill: YELLOW }) +
    ellipse(512, 900, 210, 32, { fill: RED });
  const boards = [];
  for (let y = 800; y < 1024; y += 56) boards.push(`M-20,${y} L1044,${y}`);
  const aux =
    holed(
      "m",
      rect(-20, 540, 1064, 240, { fill: WHITE }) +
        [60, 300, 540, 780].map((x) => rect(x, 580, 200, 160, inked(SHADE, DETAIL))).join("") +
        rect(-20, 540, 1064, 240, line()) +
        rect(-20, 780, 1064, 300, { fill: SHADE }) +
        path(boards.join(" "), line(DETAIL, DEEP)) +
        rect(-20, 780, 1064, 28, inked(WHITE)),
      ellipse(512, 900, 330, 70, { fill: "#000" }),
    ) + ellipse(512, 900, 330, 70, line());
  return { main, aux };
}

function star5(x, y, r, fill = YELLOW) {
  return polygon(starPoints(x, y, r, r * 0.45), inked(fill, DETAIL));
}

function night() {
  const houses = [
    [90, 760, 120],
    [260, 790, 100],
    [760, 780, 110],
    [900, 750, 120],
  ];
  const windows = houses.map(([x, y, w]) => [x + w / 2 - 16, y + 30, 32, 32]);
  const main =
    path("M830,70 A100,100 0 1 0 930,250 A80,80 0 1 1 830,70 Z", inked(CREAM)) +
    [
      [120, 120, 34],
      [330, 230, 24],
      [540, 90, 30],
      [640, 300, 20],
      [190, 440, 24],
      [930, 420, 28],
      [420, 390, 18],
    ]
      .map(([x, y, r]) => star5(x, y, r))
      .join("") +
    circle(700, 480, 40, inked(PURPLE)) +
    ellipse(700, 480, 70, 16, line(LINE, INK)) +
    path("M632,476 A70,16 0 0 0 768,476", line(DETAIL, ORANGE)) +
    windows.map(([x, y, w, h]) => rect(x, y, w, h, { fill: YELLOW })).join("");
  // The second path shades the right side. It has no Z, but filling closes it with a slanting line
  // from the foot back up to the gable.
  const houseShapes = houses
    .map(
      ([x, y, w]) =>
        path(
          `M${x},${y} L${x + w / 2},${y - 60} L${x + w},${y} L${x + w},${y + 120} L${x},${y + 120} Z`,
          {
            fill: WHITE,
          },
        ) +
        path(
          `M${x + w / 2},${y - 60} L${x + w},${y} L${x + w},${y + 120} L${x + w * 0.75},${y + 120}`,
          Sh,
        ),
    )
    .join("");
  // The hill is painted over the houses' feet. Its edge swings by 30 * sin(1.2), about 28, so
  // between 812 and 868, while the feet lie at 870 to 910; a shorter house could seem to float.
  const hill = ground(840, 30, 1, 1.2);
  const holes = windows.map(([x, y, w, h]) => rect(x, y, w, h, { fill: "#000" })).join("");
  const aux =
    holed("m", houseShapes, holes) +
    houses
      .map(([x, y, w]) =>
        path(
          `M${x},${y} L${x + w / 2},${y - 60} L${x + w},${y} L${x + w},${y + 120} L${x},${y + 120} Z`,
          line(),
        ),
      )
      .join("") +
    windows
      .map(
        ([x, y, w, h]) =>
          rect(x, y, w, h, line(DETAIL)) +
          path(`M${x + w / 2},${y} L${x + w / 2},${y + h}`, line(DETAIL)),
      )
      .join("") +
    surface("h", hill, ground(930, 20, 1.5, 0.2));
  return { main, aux };
}

/**
 * The fish is drawn around (0, 0) with its eye on the left, so unflipped it faces left. flip makes
 * the horizontal scale negative, as in scale(-0.8 0.8), which mirrors the fish in place because
 * the translate is written before it.
 */
function fish(x, y, s, fill, flip = false) {
  const f = flip ? -1 : 1;
  return group(
    path("M-60,0 C-40,-40 30,-40 50,0 C30,40 -40,40 -60,0 Z", inked(fill)) +
      path("M46,0 L90,-30 L86,30 Z", inked(fill)) +
      circle(-28, -6, 7, { fill: INK }) +
      path("M0,-22 Q12,0 0,22", line(DETAIL)),
    { transform: `translate(${x} ${y}) scale(${f * s} ${s})` },
  );
}

function underwater() {
  const weeds = [80, 170, 850, 950]
    .map((x, i) =>
      path(
        `M${x - 18},1040 C${x - 40},900 ${x + 30},820 ${x - 10},${640 + i * 30} C${x + 40},760 ${x + 10},900 ${x + 22},1040 Z`,
        inked(GREEN),
      ),
    )
    .join("");
  const bubbles = [
    [300, 200, 20],
    [330, 140, 12],
    [720, 320, 16],
    [700, 260, 10],
    [560, 110, 14],
    [150, 420, 12],
  ]
    .map(
      ([x, y, r]) =>
        circle(x, y, r, inked("#e6f4ff", DETAIL)) +
        circle(x - r / 3, y - r / 3, r / 4, { fill: WHITE }),
    )
    .join("");
  const main =
    path("M120,-10 L220,-10 L380,560 L320,560 Z M600,-10 L700,-10 L820,500 L760,500 Z", {
      fill: WHITE,
      "fill-opacity": 0.35,
    }) +
    weeds +
    bubbles +
    fish(220, 330, 1, ORANGE) +
    fish(800, 180, 0.8, YELLOW, true) +
    fish(860, 560, 0.7, PINK, true);
  const aux =
    surface("s", ground(850, 26, 1.3, 0.9), ground(940, 16, 1.8, 0.2)) +
    path("M40,900 C40,830 150,820 170,880 C200,860 240,890 230,920 L40,920 Z", inked(SHADE)) +
    path("M780,910 C790,850 900,840 920,900 Z", inked(WHITE)) +
    polygon(starPoints(640, 960, 34, 15), inked(WHITE, DETAIL)) +
    path("M330,960 q20,-30 40,0 M430,900 q16,-24 32,0", line(DETAIL, DEEP));
  return { main, aux };
}

function classroom() {
  // Only shaded tiles are made; the white floor beneath supplies the others. A step of 156 is two
  // tiles, and the remainder shifts the middle row by one: rows 790 and 946 start at x = -20, row
  // 868 at 58.
  const tiles = [];
  for (let y = 790; y < 1024; y += 78)
    for (let x = -20 + (((y - 790) / 78) % 2) * 78; x < 1044; x += 156)
      tiles.push(rect(x, y, 78, 78, Sh));
  const main =
    rect(150, 110, 724, 380, inked("#a9744f")) +
    rect(176, 136, 672, 328, inked("#2f6b4f", DETAIL)) +
    path(
      "M230,250 L260,180 L290,250 M242,222 L278,222 M320,180 L320,250 M320,180 Q360,182 350,212 Q372,236 320,250 M320,214 L348,214 M440,190 Q400,180 400,216 Q402,252 444,244",
      line(DETAIL, WHITE),
    ) +
    path(
      "M640,210 L680,210 M660,190 L660,230 M700,210 L740,210 M780,200 L760,232 M776,200 L796,200",
      line(DETAIL, WHITE),
    ) +
    polygon(starPoints(280, 380, 40, 18), line(DETAIL, YELLOW)) +
    path("M620,390 q30,-40 60,0 t60,0", line(DETAIL, PINK)) +
    rect(400, 470, 120, 16, inked(CREAM, DETAIL)) +
    circle(930, 80, 56, inked(WHITE)) +
    path("M930,80 L930,46 M930,80 L952,94", line(DETAIL)) +
    rect(40, 200, 70, 110, inked(YELLOW)) +
    path("M60,230 L90,230 M60,255 L90,255 M60,280 L80,280", line(DETAIL));
  // Main ends near 490 and this layer starts at 560, so it needs no holes. The floor's outline
  // follows the tiles, which would cover it, and the dark strip from 772 hides the joint at 790.
  const aux =
    rect(-20, 560, 1064, 230, inked(WHITE)) +
    path("M-20,600 L1044,600", line(DETAIL)) +
    [40, 280, 520, 760].map((x) => rect(x, 630, 210, 130, inked(SHADE, DETAIL))).join("") +
    rect(-20, 790, 1064, 260, { fill: WHITE }) +
    tiles.join("") +
    rect(-20, 790, 1064, 260, line()) +
    rect(-20, 772, 1064, 26, inked(DEEP));
  return { main, aux };
}

function mountains() {
  // Each peak is [left foot, base, peak x, peak y, right foot]. Later ones are painted over
  // earlier ones where they overlap. A cap's hole goes through all the mountains, so a cap must
  // stay clear of its neighbours.
  const peaks = [
    [-60, 800, 200, 330, 460],
    [250, 800, 500, 240, 760],
    [600, 800, 820, 360, 1100],
  ];
  // Taking the same fraction t of the way down in x and y keeps the cap's corners on the slopes.
  // The peak at (500, 240) gets (420, 419.2) and (583.2, 419.2) before rounding; the points
  // between them make the zigzag edge.
  const caps = peaks.map(([l, b, px, py, r]) => {
    const t = 0.32;
    const lx = px + (l - px) * t;
    const ly = py + (b - py) * t;
    const rx = px + (r - px) * t;
    return `M${px},${py} L${round(rx)},${round(ly)} L${round(px + (rx - px) * 0.5)},${round(ly - 20)} L${px},${round(ly + 10)} L${round(px + (lx - px) * 0.5)},${round(ly - 22)} L${round(lx)},${round(ly)} Z`;
  });
  const main =
    sun(180, 160, 64) +
    cloud(620, 150, 0.9) +
    path("M360,260 q18,-18 36,0 q18,-18 36,0 M880,240 q14,-14 28,0 q14,-14 28,0", line(DETAIL)) +
    caps.map((d) => path(d, { fill: WHITE })).join("");
  const mount = peaks
    .map(([l, b, px, py, r]) => {
      const d = `M${l},${b} L${px},${py} L${r},${b} Z`;
      return (
        path(d, { fill: WHITE }) +
        path(`M${px},${py} L${r},${b} L${px + 40},${b} Z`, Sh) +
        path(d, line())
      );
    })
    .join("");
  const aux =
    holed("m", mount, caps.map((d) => path(d, { fill: "#000" })).join("")) +
    caps.map((d) => path(d, line(DETAIL))).join("") +
    surface("g", ground(800, 20, 1, 0), ground(900, 18, 1.5, 1.4));
  return { main, aux };
}

function stage() {
  const main =
    path("M230,-20 L330,-20 L470,860 L90,860 Z", { fill: "#fff3c4" }) +
    path("M694,-20 L794,-20 L934,860 L554,860 Z", { fill: "#fff3c4" }) +
    [
      [512, 200, 40],
      [380, 330, 24],
      [650, 320, 28],
      [512, 440, 18],
    ]
      .map(([x, y, r]) => star5(x, y, r))
      .join("") +
    [220, 400, 580, 760].map((x) => ellipse(x + 40, 878, 26, 12, inked(YELLOW, DETAIL))).join("");
  // Lines start 40 in from x0 and repeat every 60 while below x1: folds(-20, 200, 0, 880) gives
  // 20, 80 and 140. Control points 14 to either side bend each line into a shallow S.
  const folds = (x0, x1, top, bottom) => {
    const out = [];
    for (let x = x0 + 40; x < x1; x += 60)
      out.push(
        `M${x},${top} C${x - 14},${(top + bottom) / 2} ${x + 14},${(top + bottom) / 2} ${x},${bottom}`,
      );
    return out.join(" ");
  };
  const left = "M-20,-20 L230,-20 C200,300 150,600 190,880 L-20,880 Z";
  const right = "M1044,-20 L794,-20 C824,300 874,600 834,880 L1044,880 Z";
  // Twelve scallops of 96 run from -20 to 1132, past the right edge. With ends at 90 and the
  // control point at 160, each curve hangs down to 125.
  const valance = [];
  for (let x = -20; x < 1044; x += 96) valance.push(`Q${x + 48},160 ${x + 96},90`);
  // Painted from back to front: curtains, valance over their tops, then the floor from 860 over
  // their hems at 880. The replace gives the scallops their own start at (-20, 90), making them a
  // second shape under the straight band.
  const aux =
    path(left, { fill: WHITE }) +
    path(folds(-20, 200, 0, 880), line(DETAIL * 2.4, SHADE)) +
    path(left, line()) +
    path(right, { fill: WHITE }) +
    path(folds(824, 1044, 0, 880), line(DETAIL * 2.4, SHADE)) +
    path(right, line()) +
    path(
      `M-20,-20 L1044,-20 L1044,90 L-20,90 ${valance.join(" ").replace(/^Q/, "M-20,90 Q")}`,
      inked(WHITE),
    ) +
    path(`M-20,90 ${valance.join(" ")}`, line(DETAIL * 2, SHADE)) +
    rect(-20, 860, 1064, 200, inked(SHADE)) +
    path(
      "M-20,930 L1044,930 M200,860 L180,1044 M512,860 L512,1044 M824,860 L844,1044",
      line(DETAIL, DEEP),
    ) +
    rect(-20, 850, 1064, 24, inked(WHITE));
  return { main, aux };
}

function party() {
  const flags = [];
  const colours = [RED, YELLOW, GREEN, BLUE, PURPLE, PINK, ORANGE];
  // Dividing by 11 puts the first and last of the 12 flags at 60 and the middle ones near 100,
  // following the sag of the string. The 7 is the number of colours, so flag 7 is red again.
  for (let i = 0; i < 12; i++) {
    const x = 20 + i * 88;
    const y = 60 + 40 * Math.sin((i / 11) * Math.PI);
    flags.push(
      polygon(`${x},${y} ${x + 76},${y + 4} ${x + 36},${y + 80}`, inked(colours[i % 7], DETAIL)),
    );
  }
  const balloon = (x, y, c) =>
    path(`M${x},${y + 70} q-20,60 10,140`, line(DETAIL)) +
    ellipse(x, y, 56, 70, inked(c)) +
    polygon(`${x - 10},${y + 80} ${x + 10},${y + 80} ${x},${y + 66}`, inked(c, DETAIL)) +
    ellipse(x - 20, y - 26, 10, 18, { fill: WHITE, "fill-opacity": 0.7 });
  const confetti = [
    [300, 260, RED],
    [720, 300, BLUE],
    [460, 420, GREEN],
    [600, 200, PURPLE],
    [220, 520, YELLOW],
    [820, 520, PINK],
  ]
    .map(([x, y, c], i) =>
      rect(x, y, 22, 12, { fill: c, transform: `rotate(${i * 37} ${x} ${y})` }),
    )
    .join("");
  const main =
    path("M20,60 Q512,160 1004,60", line(DETAIL)) +
    flags.join("") +
    balloon(110, 330, RED) +
    balloon(200, 400, YELLOW) +
    balloon(910, 330, BLUE) +
    balloon(830, 420, GREEN) +
    confetti;
  // (x, y) is the box's corner without the lid, which starts 30 higher and sticks out by 10 on
  // both sides. The box is outlined again after the shade strip, which covers part of the first
  // stroke.
  const gift = (x, y, w, h) =>
    rect(x, y, w, h, inked(WHITE)) +
    rect(x + w - 26, y, 26, h, Sh) +
    rect(x, y, w, h, line()) +
    rect(x - 10, y - 30, w + 20, 34, inked(WHITE)) +
    rect(x + w / 2 - 14, y - 30, 28, h + 30, inked(SHADE, DETAIL)) +
    path(
      `M${x + w / 2},${y - 30} C${x + w / 2 - 60},${y - 90} ${x + w / 2 - 70},${y - 20} ${x + w / 2},${y - 30} C${x + w / 2 + 60},${y - 90} ${x + w / 2 + 70},${y - 20} ${x + w / 2},${y - 30} Z`,
      inked(SHADE, DETAIL),
    );
  const aux =
    surface(
      "f",
      "M-20,820 L1044,820 L1044,1044 L-20,1044 Z",
      "M-20,900 L1044,900 L1044,1044 L-20,1044 Z",
    ) +
    gift(40, 700, 170, 150) +
    gift(830, 740, 150, 120);
  return { main, aux };
}

function rainbow() {
  const bands = [RED, ORANGE, YELLOW, GREEN, BLUE, PURPLE];
  const main =
    bands
      .map((c, i) => {
        // Radii step by 44 but strokes are 46 wide, so neighbouring bands overlap by 2. The
        // outermost reaches 460 + 23 = 483 and the innermost 240 - 23 = 217, the radii of the two
        // ink arcs below; change them together.
        const r = 460 - i * 44;
        return path(`M${512 - r},820 A${r},${r} 0 0 1 ${512 + r},820`, {
          fill: "none",
          stroke: c,
          "stroke-width": 46,
        });
      })
      .join("") +
    path("M29,820 A483,483 0 0 1 995,820", line()) +
    path("M295,820 A217,217 0 0 1 729,820", line()) +
    sun(880, 130, 50) +
    sparkle(160, 160, 30) +
    sparkle(300, 90, 18);
  const bank = (x, y, s) => cloud(x, y, s);
  const aux =
    bank(130, 780, 1.6) +
    bank(890, 780, 1.6) +
    path(ground(860, 30, 2.5, 0.5), inked(WHITE)) +
    path(ground(930, 20, 3, 1.5), { fill: SHADE }) +
    bank(650, 220, 0.7) +
    bank(230, 330, 0.5);
  return { main, aux };
}

function dots() {
  // Rows are 150 apart, and each second row starts at 135 instead of 60, half the spacing, so its
  // dots sit between those above.
  const d = [];
  for (let y = 130; y < 960; y += 150)
    for (let x = ((y - 130) / 150) % 2 === 0 ? 60 : 135; x < 1024; x += 150)
      d.push(circle(x, y, 38, inked(WHITE, DETAIL)) + circle(x + 10, y + 10, 18, Sh));
  const scallop = [];
  for (let x = 0; x < 1024; x += 64)
    scallop.push(
      circle(x + 32, 1000, 40, { fill: WHITE }),
      circle(x + 32, 24, 40, { fill: WHITE }),
    );
  const main = [
    [100, 160],
    [340, 280],
    [820, 160],
    [700, 400],
    [160, 520],
    [880, 620],
  ]
    .map(([x, y], i) =>
      i % 2 ? sparkle(x, y, 24, PINK) : path(heartPath(x, y, 48), inked(PINK, DETAIL)),
    )
    .join("");
  const aux =
    d.join("") +
    `<g>${scallop.join("")}</g>` +
    path("M0,960 L1024,960 M0,64 L1024,64", line(DETAIL)) +
    rect(0, 960, 1024, 64, { fill: WHITE }) +
    rect(0, 0, 1024, 64, { fill: WHITE });
  return { main, aux };
}

function sunburst() {
  const rays = [];
  // Stepping by 2 through 24 sectors gives 12 wedges of 15 degrees with equal gaps, where the
  // layers below show. A radius of 1000 carries their ends past the canvas, whose farthest corner
  // is about 792 from (512, 420).
  const n = 24;
  for (let i = 0; i < n; i += 2) {
    const a0 = (i / n) * 2 * Math.PI;
    const a1 = ((i + 1) / n) * 2 * Math.PI;
    const R = 1000;
    rays.push(
      `M512,420 L${round(512 + R * Math.cos(a0))},${round(420 + R * Math.sin(a0))} L${round(512 + R * Math.cos(a1))},${round(420 + R * Math.sin(a1))} Z`,
    );
  }
  const main =
    circle(512, 420, 300, { fill: WHITE, "fill-opacity": 0.45 }) +
    sparkle(150, 150, 34) +
    sparkle(880, 200, 26) +
    sparkle(820, 760, 30) +
    sparkle(180, 700, 22);
  const aux =
    path(rays.join(" "), { fill: WHITE }) +
    path(rays.join(" "), line(DETAIL, SHADE)) +
    rect(-20, 880, 1064, 200, inked(SHADE));
  return { main, aux };
}

function snow() {
  const flake = (x, y, r) =>
    path(
      [0, 60, 120]
        .map((a) => {
          const t = (a * Math.PI) / 180;
          return `M${round(x - r * Math.cos(t))},${round(y - r * Math.sin(t))} L${round(x + r * Math.cos(t))},${round(y + r * Math.sin(t))}`;
        })
        .join(" "),
      line(DETAIL + 2, WHITE),
    );
  // The same outline is the white body in main, the hole in the hill and the ink line in aux. Its
  // foot reaches 820, across the hill's edge, and without the hole tinted snow would cover it.
  const snowman =
    "M160,820 C100,820 90,720 150,700 C120,660 130,600 180,600 C230,600 240,660 210,700 C270,720 260,820 200,820 Z";
  const pine = (x, y, s) =>
    polygon(
      `${x},${y - 260 * s} ${x + 90 * s},${y - 60 * s} ${x - 90 * s},${y - 60 * s}`,
      inked(GREEN),
    ) + rect(x - 14 * s, y - 60 * s, 28 * s, 60 * s, inked("#a9744f"));
  const main =
    [
      [120, 140, 22],
      [420, 90, 16],
      [660, 200, 24],
      [900, 120, 18],
      [300, 330, 14],
      [820, 380, 20],
      [540, 420, 12],
    ]
      .map(([x, y, r]) => flake(x, y, r))
      .join("") +
    pine(820, 780, 1) +
    pine(940, 800, 0.8) +
    path(snowman, inked(WHITE)) +
    circle(165, 640, 6, { fill: INK }) +
    circle(195, 640, 6, { fill: INK }) +
    path("M180,654 L214,664 L180,668 Z", inked(ORANGE, 3)) +
    rect(140, 580, 80, 22, inked(RED, DETAIL)) +
    rect(150, 540, 60, 44, inked(RED, DETAIL)) +
    circle(180, 740, 7, { fill: INK }) +
    circle(180, 775, 7, { fill: INK });
  const hill = ground(800, 36, 1.2, 0.8);
  const aux =
    holed("m", surface("h", hill, ground(900, 24, 1.8, 2.4)), path(snowman, { fill: "#000" })) +
    path(snowman, line());
  return { main, aux };
}

function desert() {
  // an arm is a thick green stroke over a thicker ink one
  const arm = (d, s) => path(d, line(LINE + 26 * s, INK)) + path(d, line(26 * s, GREEN));
  // The arc's radius stays 24 whatever s is. At s = 1.1 the trunk is 52.8 wide, and SVG enlarges a
  // radius too small to span that, giving a half circle; at s = 0.9 the width is 43.2 and the top
  // is flatter.
  const cactus = (x, y, s) =>
    path(
      `M${x - 24 * s},${y} L${x - 24 * s},${y - 220 * s} A24,24 0 0 1 ${x + 24 * s},${y - 220 * s} L${x + 24 * s},${y} Z`,
      inked(GREEN),
    ) +
    arm(
      `M${x - 24 * s},${y - 110 * s} L${x - 60 * s},${y - 110 * s} L${x - 60 * s},${y - 170 * s}`,
      s,
    ) +
    arm(
      `M${x + 24 * s},${y - 140 * s} L${x + 58 * s},${y - 140 * s} L${x + 58 * s},${y - 190 * s}`,
      s,
    );
  // The cacti's feet at 820 and 830 lie below the far dune's edge, which runs from about 732 to
  // 708, so the dunes in aux cover the ends of the trunks.
  const main =
    sun(760, 220, 110, ORANGE) +
    path("M300,140 q18,-18 36,0 q18,-18 36,0", line(DETAIL)) +
    cactus(130, 820, 1.1) +
    cactus(900, 830, 0.9);
  // The shade edge given for the far dune lies above the dune's own edge, so after clipping the
  // whole dune is grey; the nearer one keeps white above its shade.
  const aux =
    surface("a", ground(720, 40, 0.7, 0.3), ground(700, 40, 0.7, 2.8)) +
    surface("b", ground(820, 34, 1.1, 2.2), ground(860, 26, 1.1, 0.8)) +
    path("M200,930 q30,-14 60,0 M700,900 q30,-14 60,0 M480,980 q24,-12 48,0", line(DETAIL, DEEP));
  return { main, aux };
}

function castle() {
  // Five equal steps alternate high and low, giving three merlons. The left tower's w = 150 makes
  // steps of 30, so the raised parts span 150 to 180, 210 to 240 and 270 to 300, each 30 above y.
  const towerTop = (x, w, y) => {
    let d = `M${x},${y}`;
    const n = 3;
    const step = w / (n * 2 - 1);
    for (let i = 0; i < n * 2 - 1; i++) {
      const up = i % 2 === 0;
      const xx = x + i * step;
      d += up
        ? ` L${round(xx)},${y - 30} L${round(xx + step)},${y - 30}`
        : ` L${round(xx)},${y} L${round(xx + step)},${y}`;
    }
    return `${d} L${x + w},${y}`;
  };
  const body = `M150,860 L150,380 L300,380 L300,520 L724,520 L724,380 L874,380 L874,860 Z`;
  const tops = `${towerTop(150, 150, 380)} ${towerTop(724, 150, 380)} ${towerTop(300, 424, 520)}`;
  // Top left corners of 50 x 70 openings. Main fills the full rectangle, and the hole is arched
  // with radius 25, half the width, so the wall hides the rectangle's upper corners.
  const windows = [
    [200, 450],
    [774, 450],
    [200, 620],
    [774, 620],
    [380, 600],
    [604, 600],
  ];
  const door = "M440,860 L440,720 A72,72 0 0 1 584,720 L584,860 Z";
  const main =
    sun(140, 130, 56) +
    cloud(520, 160, 0.8) +
    [225, 799]
      .map(
        (x) =>
          path(`M${x},350 L${x},230`, line(DETAIL)) +
          polygon(`${x},230 ${x + 70},252 ${x},274`, inked(RED, DETAIL)),
      )
      .join("") +
    windows.map(([x, y]) => rect(x, y, 50, 70, { fill: YELLOW })).join("") +
    path(door, { fill: "#a9744f" }) +
    path("M512,860 L512,650", line(DETAIL));
  const holes =
    windows
      .map(([x, y]) =>
        path(
          `M${x},${y + 70} L${x},${y + 25} A25,25 0 0 1 ${x + 50},${y + 25} L${x + 50},${y + 70} Z`,
          { fill: "#000" },
        ),
      )
      .join("") + path(door, { fill: "#000" });
  const walls =
    `<clipPath id="w"><path d="${body} ${tops}"/></clipPath>` +
    `<path d="${body} ${tops}" fill="${WHITE}"/>` +
    group(rect(244, 300, 56, 560, Sh) + rect(818, 300, 56, 560, Sh), { "clip-path": "url(#w)" }) +
    path("M300,560 L724,560", line(DETAIL, SHADE));
  // The battlements and the vertical edges are stroked separately, because an outline of the body
  // would also draw a line along the foot of the battlements. The ground then covers the wall feet
  // at 860, its edge never lower than 858.
  const aux =
    holed("m", walls, holes) +
    path(`${tops}`, line()) +
    path("M150,350 L150,860 M300,350 L300,520 M724,520 L724,350 M874,350 L874,860", line()) +
    windows
      .map(([x, y]) =>
        path(
          `M${x},${y + 70} L${x},${y + 25} A25,25 0 0 1 ${x + 50},${y + 25} L${x + 50},${y + 70} Z`,
          line(DETAIL),
        ),
      )
      .join("") +
    path(door, line()) +
    surface("g", ground(850, 16, 1, 0.5), ground(930, 16, 1.4, 2));
  return { main, aux };
}

/**
 * The order is part of the output: a scene's place, counted from 1, becomes its file number, so
 * inserting or moving one renumbers the pictures after it. Packaged images find their scene by
 * function name instead, so renaming castle, city, dots, mountains, stage or sunburst breaks that
 * lookup.
 */
export const scenes = [
  meadow,
  city,
  beach,
  bedroom,
  night,
  underwater,
  classroom,
  mountains,
  stage,
  party,
  rainbow,
  dots,
  sunburst,
  snow,
  desert,
  castle,
];
