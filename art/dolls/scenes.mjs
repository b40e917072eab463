// Scenes only the preset dolls show, drawn like the content pack's (a `main`
// layer in own colours under a white-and-grey `aux` layer) and turned into
// tintable greys the same way. The doll covers the middle from the top of its
// head down, so each scene keeps its things along the sides and the top.

import { cloud, ground, polygon, sun } from "../backgrounds/parts.mjs";
import { surface } from "../backgrounds/scenes.mjs";
import {
  BLUE,
  CREAM,
  DEEP,
  DETAIL,
  FINE,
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
import { circle, ellipse, group, path, rect, round } from "../ui/lib/svg.mjs";

/**
 * These four extend the imported palette for the `main` layers; every `aux` colour set directly
 * here is white, a grey or ink.
 */
const WOOD = "#a9744f";
const DARK_WOOD = "#7a4e33";
const LEAF_DARK = "#2e8b57";
const Sh = { fill: SHADE };

/** A thick line in `colour` with the ink outline around it. */
function bar(d, width, colour) {
  // The ink stroke goes first and is wider by LINE in total, so half of LINE shows along each side
  // of the coloured one. Swapping the two would hide the colour.
  return path(d, line(width + LINE, INK)) + path(d, line(width, colour));
}

/** Two birds far off. */
const birds = (x, y) =>
  path(
    `M${x},${y} q16,-16 32,0 q16,-16 32,0 M${x + 90},${y + 40} q12,-12 24,0 q12,-12 24,0`,
    line(DETAIL),
  );

function farm() {
  const barn = "M24,800 L24,566 L134,476 L244,566 L244,800 Z";
  const door = "M82,800 L82,664 L186,664 L186,800 Z";
  const roof = "M10,578 L134,466 L258,578";
  const hub = [888, 430];
  // Each blade is drawn pointing up from the origin, then rotated, then moved to the hub, because
  // SVG applies the rightmost transform first. At 35 degrees the arm's tip, 122 out, lands near
  // (958, 330).
  const blades = [35, 125, 215, 305]
    .map((a) =>
      group(
        path("M0,-16 L0,-122", line(LINE + 2)) +
          rect(2, -120, 30, 92, inked(CREAM, DETAIL)) +
          path("M2,-90 L32,-90 M2,-60 L32,-60 M17,-120 L17,-28", line(FINE)),
        { transform: `translate(${hub[0]} ${hub[1]}) rotate(${a})` },
      ),
    )
    .join("");
  // Later pieces paint over earlier ones. The door is outlined a second time because the red
  // braces come after its fill, and the red hub disc comes last so that it covers the blades'
  // inner ends.
  const main =
    sun(400, 118, 52) +
    cloud(690, 104, 0.72) +
    birds(540, 200) +
    // the barn, with a white trimmed roof and a cross-braced door
    path(barn, inked(RED)) +
    bar(roof, 16, CREAM) +
    path(door, inked(CREAM)) +
    path("M88,670 L180,794 M180,670 L88,794", line(DETAIL + 5, RED)) +
    path(door, line()) +
    path("M134,664 L134,800", line(DETAIL)) +
    rect(112, 548, 44, 44, inked(YELLOW, DETAIL)) +
    path("M134,548 L134,592 M112,570 L156,570", line(FINE)) +
    // the windmill
    path("M836,800 L862,452 L914,452 L940,800 Z", inked(CREAM)) +
    path("M870,800 L870,720 A18,18 0 0 1 906,720 L906,800 Z", inked(WOOD, DETAIL)) +
    circle(888, 560, 16, inked(YELLOW, DETAIL)) +
    path("M850,456 Q888,396 926,456 Z", inked(RED, DETAIL)) +
    blades +
    circle(hub[0], hub[1], 16, inked(RED, DETAIL));
  const posts = [];
  // Nine posts, at x = 250, 322 and so on up to 826; the rails in `aux` run from 240 to 840, so
  // changing the step or the limit means checking both ends.
  for (let x = 250; x < 830; x += 72)
    posts.push(
      path(
        `M${x},740 L${x + 10},728 L${x + 20},740 L${x + 20},830 L${x},830 Z`,
        inked(WHITE, DETAIL),
      ),
    );
  // All offsets are fractions of r, so a bale scales as a whole. The spiral's first arc is a
  // three-quarter turn clockwise from the left, over the top, to the point below the centre.
  const bale = (x, y, r) =>
    circle(x, y, r, inked(WHITE)) +
    path(
      `M${x - r * 0.55},${y} A${r * 0.55},${r * 0.55} 0 1 1 ${x},${y + r * 0.55} A${r * 0.3},${r * 0.3} 0 1 1 ${x + r * 0.2},${y - r * 0.1}`,
      line(DETAIL, DEEP),
    ) +
    path(
      `M${x + r * 0.4},${y - r * 0.8} A${r},${r} 0 0 1 ${x + r * 0.8},${y + r * 0.5}`,
      line(DETAIL * 2, SHADE),
    );
  // The rails are an ink stroke under a white one, with the posts over them. The ground follows,
  // so it covers the posts' feet wherever the two overlap, and the bales stand in front of
  // everything.
  const aux =
    path("M240,760 L840,760 M240,800 L840,800", line(LINE + 10, INK)) +
    path("M240,760 L840,760 M240,800 L840,800", line(10, WHITE)) +
    posts.join("") +
    surface("fa", ground(812, 14, 1, 0.4), ground(890, 16, 1.3, 2)) +
    bale(120, 890, 54) +
    bale(920, 900, 48);
  return { main, aux };
}

function playground() {
  // The string, tail, bows and cross spars are all placed relative to this point, so moving the
  // kite here moves them together.
  const kite = [830, 170];
  const [kx, ky] = kite;
  const main =
    sun(140, 130, 54) +
    cloud(560, 110, 0.8) +
    // a kite on a long string
    path(
      `M${kx},${ky + 60} C${kx + 20},${ky + 140} ${kx + 80},${ky + 180} ${kx + 150},${ky + 320}`,
      line(FINE),
    ) +
    path(
      `M${kx},${ky + 60} C${kx - 30},${ky + 110} ${kx + 10},${ky + 150} ${kx - 20},${ky + 200}`,
      line(DETAIL),
    ) +
    [0.3, 0.6, 0.9]
      .map((t) => {
        // The bows step down the tail with a slight drift to the left: t = 0.3 gives (821, 272)
        // and t = 0.9 gives (815, 356).
        const x = kx - 6 + t * -10;
        const y = ky + 60 + t * 140;
        // The corner order makes the outline cross itself at (x, y), which gives two triangles
        // meeting at the knot. Listing the corners around the edge would give a plain rectangle.
        return polygon(
          `${round(x - 14)},${round(y - 8)} ${round(x + 14)},${round(y + 8)} ${round(x + 14)},${round(y - 8)} ${round(x - 14)},${round(y + 8)}`,
          inked(YELLOW, FINE),
        );
      })
      .join("") +
    polygon(`${kx},${ky - 70} ${kx + 50},${ky} ${kx},${ky + 60} ${kx - 50},${ky}`, inked(PINK)) +
    path(`M${kx},${ky - 70} L${kx},${ky + 60} M${kx - 50},${ky} L${kx + 50},${ky}`, line(DETAIL)) +
    // the swing: an A-frame each side, one seat
    bar("M30,800 L70,430 L110,800 M190,800 L230,430 L270,800", 18, BLUE) +
    bar("M40,430 L260,430", 20, BLUE) +
    path("M118,440 L118,690 M182,440 L182,690", line(DETAIL)) +
    rect(100, 686, 100, 18, inked(RED, DETAIL)) +
    // the slide: ladder, platform and chute
    bar("M930,800 L930,470 M996,800 L996,470", 14, GREEN) +
    path(
      "M930,540 L996,540 M930,610 L996,610 M930,680 L996,680 M930,750 L996,750",
      line(LINE + 2),
    ) +
    rect(840, 456, 170, 22, inked(YELLOW, DETAIL)) +
    path("M840,478 C800,560 800,700 740,800 L800,800 C850,700 860,560 890,478 Z", inked(ORANGE)) +
    path("M848,490 C814,570 816,700 760,790", line(DETAIL, CREAM));
  const ball = (x, y, r) =>
    circle(x, y, r, inked(WHITE)) +
    path(
      `M${x - r},${y} Q${x},${y - r * 0.6} ${x + r},${y} M${x - r * 0.3},${y - r * 0.95} Q${x + r * 0.3},${y} ${x - r * 0.2},${y + r * 0.97}`,
      line(DETAIL),
    ) +
    path(
      `M${x + r * 0.3},${y + r * 0.7} A${r * 0.8},${r * 0.8} 0 0 0 ${x + r * 0.8},${y + r * 0.1}`,
      line(DETAIL * 1.6, SHADE),
    );
  // The sandpit is an outlined grey ellipse with a smaller, darker one inside, set 6 lower so the
  // far rim looks wider. The bucket is drawn afterwards so that it stands in the sand.
  const aux =
    surface("pg", ground(800, 12, 1, 0.2), ground(890, 14, 1.5, 1)) +
    ellipse(160, 900, 140, 42, inked(SHADE)) +
    ellipse(160, 906, 110, 26, { fill: DEEP }) +
    // a bucket in the sand
    path("M128,840 L192,840 L184,896 L136,896 Z", inked(WHITE, DETAIL)) +
    path("M132,846 Q160,800 188,846", line(FINE)) +
    ball(880, 900, 44);
  return { main, aux };
}

/** A hot-air balloon at (x, y) of radius r: striped envelope, ropes, basket. */
function balloon(id, x, y, r, [c1, c2]) {
  // The right side runs from the crown to the mouth and the left side mirrors it back. The curve
  // stays inside its control points, reaching about 0.98r to each side rather than 1.35r. For r =
  // 92 at y = 200 the crown is at 108 and the mouth at about 303.
  const env = `M${x},${y - r} C${x + r * 1.35},${y - r} ${x + r * 1.15},${y + r * 0.55} ${x + r * 0.32},${y + r * 1.12} L${x - r * 0.32},${y + r * 1.12} C${x - r * 1.15},${y + r * 0.55} ${x - r * 1.35},${y - r} ${x},${y - r} Z`;
  // The stripe and band are deliberately larger than the envelope and rely on the clip below to
  // trim them to its shape.
  const gores =
    ellipse(x, y + r * 0.05, r * 0.36, r * 1.3, { fill: c2 }) +
    rect(x - r * 1.5, y + r * 0.72, r * 3, r * 0.2, { fill: c2 }) +
    path(
      `M${x},${y - r} C${x - r * 0.9},${y - r * 0.6} ${x - r * 0.7},${y + r * 0.6} ${x - r * 0.2},${y + r * 1.12} M${x},${y - r} C${x + r * 0.9},${y - r * 0.6} ${x + r * 0.7},${y + r * 0.6} ${x + r * 0.2},${y + r * 1.12}`,
      line(DETAIL),
    );
  // The outline follows the clipped stripes so they can't cover its inner half. `id` must be
  // unique within the document, since the clip is looked up by it. The basket's top, at 1.42r,
  // hides the rope ends at 1.45r.
  return (
    path(env, { fill: c1 }) +
    `<clipPath id="${id}"><path d="${env}"/></clipPath>` +
    group(gores, { "clip-path": `url(#${id})` }) +
    path(env, line()) +
    path(
      `M${x - r * 0.3},${y + r * 1.12} L${x - r * 0.22},${y + r * 1.45} M${x + r * 0.3},${y + r * 1.12} L${x + r * 0.22},${y + r * 1.45}`,
      line(FINE),
    ) +
    rect(x - r * 0.26, y + r * 1.42, r * 0.52, r * 0.34, inked(WOOD, DETAIL)) +
    path(`M${x - r * 0.26},${y + r * 1.56} L${x + r * 0.26},${y + r * 1.56}`, line(FINE))
  );
}

function balloons() {
  const main =
    balloon("ba", 170, 200, 92, [RED, YELLOW]) +
    balloon("bb", 880, 330, 72, [BLUE, CREAM]) +
    balloon("bc", 690, 90, 40, [GREEN, YELLOW]) +
    balloon("bd", 96, 600, 50, [PURPLE, PINK]) +
    birds(360, 150) +
    birds(820, 580);
  const aux =
    cloud(420, 220, 0.5) +
    cloud(960, 150, 0.45) +
    cloud(130, 470, 0.55) +
    path(ground(880, 26, 3, 0.5), inked(WHITE)) +
    path(ground(940, 18, 3.5, 1.7), Sh) +
    cloud(110, 860, 1.5) +
    cloud(910, 870, 1.5);
  return { main, aux };
}

/** A bookcase at x, full of books, with `seed` choosing their sizes. */
function bookcase(x, seed) {
  // Books pick from this list by index, so reordering it or changing its length recolours both
  // bookcases.
  const colours = [RED, BLUE, YELLOW, GREEN, PURPLE, CREAM, PINK, ORANGE];
  let books = "";
  let k = seed;
  const next = () => {
    // A repeatable sequence, so the same seed draws the same books on every run. k stays within 0
    // to 100, which keeps the result below 1 and the colour index in range. Seed 7 gives 68, then
    // 2, then 85: a book 29 wide and 97 high in PINK. A seed of 53 maps to itself and would make
    // all books alike.
    k = (k * 37 + 11) % 101;
    return k / 101;
  };
  // k carries on from shelf to shelf, so the rows differ. Each top plus 156 is the y of a shelf
  // board drawn below (130 gives 286), and the two lists must change together.
  for (const top of [130, 300, 470, 640]) {
    let bx = x + 24;
    while (bx < x + 190) {
      const w = 18 + Math.round(next() * 16);
      // A book that would pass x + 198 ends the row, which keeps it inside the inner panel's edge
      // at x + 202. Its width has already used one step of the sequence, so this limit also
      // affects the shelves that follow.
      if (bx + w > x + 198) break;
      const h = 96 + Math.round(next() * 46);
      const c = colours[Math.floor(next() * colours.length)];
      // Books stand on the board and vary at the top. Heights run from 96 to 142, so the tallest
      // starts 14 below `top`.
      const y = top + 156 - h;
      books +=
        rect(bx, y, w, h, inked(c, DETAIL)) +
        path(`M${bx + 5},${y + 16} L${bx + w - 5},${y + 16}`, line(FINE));
      bx += w + 2;
    }
  }
  // The boards come after the books and cover the lower edge of their outlines.
  return (
    rect(x, 110, 220, 700, inked(WOOD)) +
    rect(x + 18, 126, 184, 668, inked(DARK_WOOD, DETAIL)) +
    books +
    [286, 456, 626, 796].map((y) => rect(x + 10, y, 200, 16, inked(WOOD, DETAIL))).join("")
  );
}

function library() {
  // The second bookcase mirrors the first: 1024 - 10 - 220 = 794. In the window, the cream ring is
  // drawn after the glazing bars to hide their ends, and the ink circles at 112 and 96 then edge
  // it on both sides.
  const main =
    bookcase(10, 7) +
    bookcase(794, 42) +
    // a round window at night over the middle
    circle(512, 128, 104, inked("#5d7fa8")) +
    path("M490,60 A58,58 0 1 0 548,150 A46,46 0 1 1 490,60 Z", inked(CREAM, DETAIL)) +
    [
      [440, 170, 10],
      [580, 90, 8],
      [600, 190, 7],
    ]
      .map(([x, y, r]) => circle(x, y, r, { fill: YELLOW }))
      .join("") +
    path("M512,24 L512,232 M408,128 L616,128", line(LINE + 6, CREAM)) +
    path("M512,24 L512,232 M408,128 L616,128", line(FINE)) +
    circle(512, 128, 104, line(LINE + 8, CREAM)) +
    circle(512, 128, 112, line()) +
    circle(512, 128, 96, line(DETAIL));
  const boards = [];
  // Four joints, at 866, 918, 970 and 1022, running past both sides of the canvas so that their
  // ends never show.
  for (let y = 866; y < 1024; y += 52) boards.push(`M-20,${y} L1044,${y}`);
  // The white strip follows the floor and covers its top edge, and also the feet of the bookcases,
  // which reach 810 in the layer beneath. The globe is drawn after its stand and hides the top of
  // it.
  const aux =
    rect(-20, 810, 1064, 260, Sh) +
    path(boards.join(" "), line(DETAIL, DEEP)) +
    rect(-20, 800, 1064, 26, inked(WHITE)) +
    // a pile of books and a globe on the floor
    rect(40, 900, 170, 36, inked(WHITE)) +
    rect(56, 864, 140, 36, inked(SHADE)) +
    rect(36, 828, 156, 36, inked(WHITE)) +
    path("M200,908 L200,928 M186,872 L186,892 M48,836 L48,856", line(FINE)) +
    path("M900,940 L900,900 M860,944 L940,944", line(LINE + 2)) +
    circle(900, 846, 56, inked(WHITE)) +
    path(
      "M862,820 Q890,800 904,830 Q920,860 950,850 M870,872 Q890,860 910,880",
      line(DETAIL, DEEP),
    ) +
    path("M840,846 A60,60 0 0 0 960,846", line(DETAIL));
  return { main, aux };
}

/** A pointed leaf from (x, y), `len` long, turned `a` degrees, with its vein. */
function leaf(x, y, len, a, fill, vein = INK) {
  // The leaf is built along the x axis with its stem at the origin, so (x, y) is the point it
  // turns about. Positive angles turn clockwise: 300 long at -70 degrees from (-20, 420), the tip
  // is near (83, 138).
  const d = `M0,0 C${len * 0.3},${-len * 0.34} ${len * 0.72},${-len * 0.3} ${len},0 C${len * 0.72},${len * 0.3} ${len * 0.3},${len * 0.34} 0,0 Z`;
  return group(path(d, inked(fill)) + path(`M6,0 L${len * 0.86},0`, line(DETAIL, vein)), {
    transform: `translate(${x} ${y}) rotate(${a})`,
  });
}

function jungle() {
  const flower = (x, y, r, c) =>
    [0, 72, 144, 216, 288]
      .map((a) => {
        // Sine for x and minus cosine for y put the first petal at the top and go clockwise. For r
        // = 26 at (160, 300), the petal at 72 degrees is centred near (185, 292).
        const t = (a * Math.PI) / 180;
        return circle(
          round(x + r * Math.sin(t)),
          round(y - r * Math.cos(t)),
          r * 0.8,
          inked(c, DETAIL),
        );
      })
      .join("") + circle(x, y, r * 0.45, inked(YELLOW, DETAIL));
  const vine = (x, len) => {
    // One curve is stroked twice, ink and then green, so both path strings must stay identical. It
    // starts at y = -10 to hide its upper end above the canvas.
    let v =
      path(
        `M${x},-10 C${x + 30},${len * 0.3} ${x - 30},${len * 0.6} ${x},${len}`,
        line(LINE, INK),
      ) +
      path(
        `M${x},-10 C${x + 30},${len * 0.3} ${x - 30},${len * 0.6} ${x},${len}`,
        line(DETAIL, GREEN),
      );
    // Leaves hang at a quarter, half and three quarters of the length, pointing right, left,
    // right. For a length of 200 they sit at y = 50, 100 and 150.
    for (let i = 1; i < 4; i++) v += leaf(x + 4, (len * i) / 4, 44, i % 2 ? 20 : 160, GREEN);
    return v;
  };
  // The big leaves are rooted 20 outside the canvas to hide their stems. Each right-hand one
  // mirrors a left-hand one: x becomes 1024 - x, and the angle is reflected, so -70 pairs with
  // -110 and 40 with 140.
  const main =
    // the dark jungle behind
    leaf(-20, 420, 300, -70, LEAF_DARK, GREEN) +
    leaf(-20, 520, 320, -40, GREEN) +
    leaf(1044, 440, 300, -110, LEAF_DARK, GREEN) +
    leaf(1044, 540, 320, -140, GREEN) +
    leaf(-20, -20, 260, 40, GREEN) +
    leaf(-20, -20, 240, 75, LEAF_DARK, GREEN) +
    leaf(1044, -20, 260, 140, GREEN) +
    leaf(1044, -20, 240, 105, LEAF_DARK, GREEN) +
    vine(300, 200) +
    vine(720, 230) +
    flower(160, 300, 26, RED) +
    flower(880, 270, 24, PINK) +
    // a butterfly
    ellipse(512, 60, 30, 22, inked(YELLOW, DETAIL)) +
    ellipse(560, 60, 30, 22, inked(YELLOW, DETAIL)) +
    ellipse(536, 62, 6, 22, { fill: INK });
  // These leaves grow from below the bottom edge, in mirrored pairs again (-62 with -118), and
  // come after the ground so that they stand in front of it.
  const aux =
    surface("ju", ground(860, 18, 1.2, 0.6), ground(930, 16, 1.6, 2.2)) +
    leaf(-30, 1040, 340, -62, WHITE, DEEP) +
    leaf(-30, 1040, 300, -30, SHADE, MID) +
    leaf(-30, 1040, 280, -86, SHADE, MID) +
    leaf(1054, 1040, 340, -118, WHITE, DEEP) +
    leaf(1054, 1040, 300, -150, SHADE, MID) +
    leaf(1054, 1040, 280, -94, SHADE, MID);
  return { main, aux };
}

/**
 * The list holds the functions themselves; a scene's two SVG strings are built only when its
 * function is called.
 */
export const dollScenes = [farm, playground, balloons, library, jungle];
