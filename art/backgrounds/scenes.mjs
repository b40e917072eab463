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
  GREY,
  INK,
  inked,
  LINE,
  line,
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

/**
 * Flat grey without an outline, for the shaded side of shapes in aux, so that the shading follows
 * the tint.
 */
const Sh = { fill: SHADE };

// Ground, grass, sand and night in their own colours: they are drawn as is,
// so the second colour is left to sky, water and the scene's things.
const GRASS = "#8fd16a";
/**
 * Each shade colour is the band that surface() clips into the ground of the matching name.
 * SAND_SHADE serves both sands, and SNOW_SHADE goes with plain WHITE.
 */
const GRASS_SHADE = "#6fb552";
const GRASS_FAR = "#b5e08a";
const GRASS_FAR_SHADE = "#98c96f";
const SAND = "#f6dc9c";
const SAND_NEAR = "#f1cf84";
const SAND_SHADE = "#e2b865";
/**
 * For thin marks on the sand, which would vanish in SAND_SHADE where they cross the band of that
 * colour.
 */
const SAND_DEEP = "#c9994a";
const SNOW_SHADE = "#d8e6f3";
const NIGHT = "#1f2a56";
const NIGHT_HILL = "#2f5d55";
const NIGHT_HILL_SHADE = "#264c46";
const PAVEMENT = "#c9cdd2";
const ROAD = "#5f6670";
const CORAL = "#ff8a7a";

/**
 * A surface with a shade band: the surface, its shade clipped to it, its
 * outline. White and grey (tinted) unless given colours of its own.
 */
export function surface(id, d, shadeD, colour = WHITE, shade = SHADE) {
  // The outline comes last, or the fill and the band would cover its inner half. The band's path
  // may overshoot the surface, since the clip trims it. The id must be unique across both layers
  // of a scene, because the packaged pictures join main and aux in one document.
  return (
    `<clipPath id="${id}"><path d="${d}"/></clipPath>` +
    path(d, { fill: colour }) +
    group(path(shadeD, { fill: shade }), { "clip-path": `url(#${id})` }) +
    path(d, line())
  );
}

/**
 * Main is painted from back to front: sky, far hill, its trees, near grass, flowers. A yellow
 * flower gets an orange centre, as a yellow one would vanish in it.
 */
function meadow() {
  const flowers = [
    [90, 900, PINK],
    [230, 968, YELLOW],
    [330, 890, RED],
    [700, 900, YELLOW],
    [880, 968, PINK],
    [960, 890, PURPLE],
    [140, 800, YELLOW],
    [900, 800, RED],
  ];
  // ground() swings by amp * sin(phase), so the phase sets the height of the wave as well as its
  // start. Here 26 * sin 0.6 is about 15: the edge starts near y 735 and its three half-waves run
  // between 735 and 705.
  const back = ground(720, 26, 1.5, 0.6);
  // Swings by about 24, between 844 and 796. That is below the feet of both trees, at 760 and 740,
  // so the near grass does not cover their trunks.
  const front = ground(820, 30, 1.5, 2.2);
  // Lies below the front edge, so it is seen on grass. Aux has no holes in this scene, so the pond
  // covers whatever main paints beneath it.
  const pond =
    "M560,930 C560,890 690,878 800,884 C900,890 960,910 950,940 C940,972 820,984 700,978 C600,972 560,962 560,930 Z";
  const main =
    sun(170, 170, 70) +
    cloud(860, 150, 1) +
    cloud(820, 330, 0.55) +
    surface("b", back, ground(770, 20, 1.5, 1.3), GRASS_FAR, GRASS_FAR_SHADE) +
    roundTree(110, 760, 1.2, GREEN) +
    roundTree(930, 740, 1, GREEN) +
    surface("f", front, ground(900, 22, 2, 0.3), GRASS, GRASS_SHADE) +
    flowers
      .map(
        ([x, y, c]) =>
          circle(x, y, 22, inked(c, DETAIL)) +
          circle(x, y, 8, { fill: YELLOW === c ? ORANGE : YELLOW }),
      )
      .join("");
  // a pond on the grass takes the second colour
  const aux =
    surface("p", pond, "M560,950 C640,972 820,984 950,930 L960,1000 L560,1000 Z") +
    path("M640,918 q24,-10 48,0 M760,940 q24,-10 48,0", line(DETAIL, DEEP));
  return { main, aux };
}

/**
 * Each block is [x, top, width] and stands on y 840, where the pavement begins. One list of
 * windows places the panes in main and the holes and frames in aux, which keeps the two layers
 * aligned.
 */
function city() {
  // the blocks behind the figure stay below its shoulders
  const blocks = [
    [-10, 430, 170],
    [150, 330, 130],
    [300, 470, 130],
    [430, 440, 170],
    [600, 430, 130],
    [730, 380, 140],
    [860, 300, 180],
  ];
  const windows = [];
  // A window is 30 wide with a gap of 14, hence the pitch of 44.
  for (const [x, top, w] of blocks) {
    const cols = Math.floor((w - 30) / 44);
    // Centres the columns; the last has no gap after it, so 14 is given back. The block at x -10,
    // 170 wide, has 3 columns and starts them at -10 + (170 - 132 + 14) / 2 = 16, which leaves 26
    // on either side.
    const off = x + (w - cols * 44 + 14) / 2;
    // The last row starts before 780, so a window 40 high ends above 820, clear of the block's
    // foot. A top of 430 gives five rows, from 470 to 750.
    for (let yy = top + 40; yy < 780; yy += 70)
      for (let c = 0; c < cols; c++) windows.push([off + c * 44, yy, 30, 40]);
  }
  // Lit windows follow from the index, so each render gives the same picture. For i from 0 to 4
  // the remainder is 0, 2, 4, 1, 3: the first, second and fourth of each five are lit.
  const lit = windows.filter((_, i) => (i * 7) % 5 < 3);
  // Every window gets a blue pane, then the lit ones a yellow pane over it. The road is painted
  // over the lower part of the pavement and leaves a strip of it from 840 to 900.
  const main =
    sun(860, 150, 60) +
    cloud(170, 170, 0.8) +
    windows.map(([x, y, w, h]) => rect(x, y, w, h, { fill: "#5d7fa8" })).join("") +
    lit.map(([x, y, w, h]) => rect(x, y, w, h, { fill: YELLOW })).join("") +
    // the pavement and the road, in their own greys
    rect(-20, 840, 1064, 200, inked(PAVEMENT)) +
    rect(-20, 900, 1064, 200, inked(ROAD)) +
    path(
      "M40,962 L140,962 M300,962 L400,962 M560,962 L660,962 M820,962 L920,962",
      line(LINE + 4, WHITE),
    );
  // The bodies come first, then the shade strips. Some blocks overlap by 10, and a neighbour's
  // body painted later would cover part of a strip.
  const skyline =
    blocks.map(([x, top, w]) => rect(x, top, w, 840 - top, { fill: WHITE })).join("") +
    blocks.map(([x, top, w]) => rect(x + w - 34, top, 34, 840 - top, Sh)).join("");
  // Black in the mask hides the wall. The holes have rounded corners and the panes square ones, so
  // the pane corners stay under the wall.
  const holes = windows.map(([x, y, w, h]) => rect(x, y, w, h, { fill: "#000", rx: 4 })).join("");
  // Frames and outlines follow the masked group, because inside it the holes would cut away the
  // half of each window line that falls within the pane.
  const aux =
    holed("m", skyline, holes) +
    windows.map(([x, y, w, h]) => rect(x, y, w, h, { rx: 4, ...line(DETAIL) })).join("") +
    blocks.map(([x, top, w]) => rect(x, top, w, 840 - top, line())).join("");
  return { main, aux };
}

function beach() {
  // Hull and sail in one path, used as the hole in the sea. Main paints the same two shapes in
  // colour, so a change here belongs there too.
  const boat = "M140,560 L300,560 L280,600 L160,600 Z M220,556 L220,430 L290,540 Z";
  // The last argument closes the shape at y 560 instead of below the canvas, so it covers the
  // water from the horizon to the sand, and its outline draws both edges. The other four match the
  // sand in main; if they differ, a gap or an overlap opens along the shore.
  const shore = ground(790, 24, 1.2, 0.4, 560);
  const main =
    sun(880, 190, 70) +
    cloud(170, 150, 0.8) +
    path("M90,320 q20,-20 40,0 q20,-20 40,0 M200,380 q14,-14 28,0 q14,-14 28,0", line(DETAIL)) +
    path("M140,560 L300,560 L280,600 L160,600 Z", inked(RED)) +
    path("M220,556 L220,430 L290,540 Z", inked(WHITE)) +
    surface("s", ground(790, 24, 1.2, 0.4), ground(900, 18, 1.6, 2), SAND, SAND_SHADE) +
    path("M120,880 l20,-10 M700,860 l24,8 M420,960 l20,-6", line(DETAIL, SAND_DEEP)) +
    ellipse(880, 930, 40, 18, inked(CREAM, DETAIL)) +
    polygon(starPoints(150, 950, 34, 15), inked(ORANGE, DETAIL));
  // the sea takes the second colour, the boat shows through it
  const aux =
    holed(
      "m",
      path(shore, { fill: WHITE }) +
        path(
          "M60,640 q30,-20 60,0 M260,700 q30,-20 60,0 M700,650 q30,-20 60,0 M860,710 q30,-20 60,0 M460,630 q30,-20 60,0",
          line(DETAIL, SHADE),
        ),
      path(boat, { fill: "#000" }),
    ) + path(shore, line());
  return { main, aux };
}

/**
 * The rug is painted in main and seen through an ellipse of the same size, 330 by 70, cut out of
 * the floor in aux, so it keeps its own colours.
 */
function bedroom() {
  const main =
    // window with a view of the sky, left of the figure
    rect(24, 150, 236, 280, inked("#8cc4ff")) +
    cloud(142, 290, 0.48) +
    path("M142,150 L142,430 M24,290 L260,290", line(LINE + 6, CREAM)) +
    rect(24, 150, 236, 280, line(LINE + 6, CREAM)) +
    rect(24, 150, 236, 280, line()) +
    rect(8, 140, 268, 300, line()) +
    // picture and shelf, right of it
    rect(770, 110, 190, 150, inked(CREAM)) +
    path(heartPath(865, 185, 84), inked(PINK, DETAIL)) +
    rect(750, 430, 250, 22, inked("#a9744f")) +
    rect(770, 350, 30, 80, inked(BLUE)) +
    rect(802, 360, 30, 70, inked(GREEN)) +
    rect(834, 340, 30, 90, inked(YELLOW)) +
    path("M900,430 L920,370 L960,370 L980,430 Z", inked(ORANGE)) +
    // rug peeking through the floor
    ellipse(512, 900, 330, 70, { fill: RED }) +
    ellipse(512, 900, 270, 50, { fill: YELLOW }) +
    ellipse(512, 900, 210, 32, { fill: RED });
  // Gives lines at 800, 856, 912 and 968. The first is then covered by the white strip painted
  // from 780 to 808.
  const boards = [];
  for (let y = 800; y < 1024; y += 56) boards.push(`M-20,${y} L1044,${y}`);
  // Wall, floor and board lines share one mask, so the rug interrupts the lines too. The rug's
  // outline comes after the mask, which would otherwise cut away its inner half.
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

/**
 * Main fills the whole canvas with an opaque sky, so the base colour does not show in this scene.
 * A house is [x, eaves y, width]: the roof peaks 60 above the eaves and the walls reach 120 below
 * them.
 */
function night() {
  const houses = [
    [60, 760, 120],
    [220, 790, 100],
    [720, 780, 110],
    [880, 750, 120],
  ];
  // A square of 32, centred in the house: for the first one x is 60 + 60 - 16 = 104 and y is 790.
  // The list serves the panes in main and the holes and frames in aux.
  const windows = houses.map(([x, y, w]) => [x + w / 2 - 16, y + 30, 32, 32]);
  const hill = ground(840, 30, 1, 1.2);
  // a night sky of its own: moon, stars and a planet round the figure
  const main =
    rect(-20, -20, 1064, 1064, { fill: NIGHT }) +
    [
      [150, 90, 5],
      [260, 300, 4],
      [80, 420, 5],
      [760, 420, 4],
      [980, 320, 5],
      [290, 520, 4],
      [800, 560, 5],
      [60, 640, 4],
    ]
      .map(([x, y, r]) => circle(x, y, r, { fill: CREAM }))
      .join("") +
    path("M830,70 A100,100 0 1 0 930,250 A80,80 0 1 1 830,70 Z", inked(CREAM)) +
    [
      [110, 200, 30],
      [250, 110, 20],
      [200, 440, 22],
      [900, 400, 26],
      [780, 280, 18],
      [120, 560, 18],
    ]
      .map(([x, y, r]) => star5(x, y, r))
      .join("") +
    circle(850, 560, 36, inked(PURPLE)) +
    ellipse(850, 560, 64, 14, line(LINE, INK)) +
    path("M788,556 A64,14 0 0 0 912,556", line(DETAIL, ORANGE)) +
    windows.map(([x, y, w, h]) => rect(x, y, w, h, { fill: YELLOW })).join("") +
    surface("h", hill, ground(930, 20, 1.5, 0.2), NIGHT_HILL, NIGHT_HILL_SHADE);
  // The shade runs from the roof peak down to 0.75 of the width at the foot, which is x + 90 for a
  // house 120 wide, and covers everything right of that slant.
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
  const holes = windows.map(([x, y, w, h]) => rect(x, y, w, h, { fill: "#000" })).join("");
  // The house outlines are drawn after the shapes, since the shade reaches the roof edge and the
  // right wall and would cover part of them.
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
      .join("");
  return { main, aux };
}

/**
 * Drawn facing left; flip mirrors it with a negative x scale so that it faces right. The translate
 * stands first, so the position is not scaled, but the outline is: at s 0.7 it is 0.7 times as
 * thick.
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
  // The tips stand at y 640, 670, 700 and 730 from left to right, and the feet run below the
  // canvas. Aux uses the same paths as holes, so the deeper water does not cover the weeds.
  const weeds = [80, 170, 850, 950].map(
    (x, i) =>
      `M${x - 18},1040 C${x - 40},900 ${x + 30},820 ${x - 10},${640 + i * 30} C${x + 40},760 ${x + 10},900 ${x + 22},1040 Z`,
  );
  const bubbles = [
    [250, 200, 20],
    [270, 130, 12],
    [770, 320, 16],
    [750, 250, 10],
    [800, 90, 14],
    [150, 440, 12],
  ]
    .map(
      ([x, y, r]) =>
        circle(x, y, r, inked("#e6f4ff", DETAIL)) +
        circle(x - r / 3, y - r / 3, r / 4, { fill: WHITE }),
    )
    .join("");
  // Closed below the canvas, so when aux strokes it, the wavy top is the part in view. Stroking
  // the deep water's shape instead would add an ink line across the picture at y 640.
  const floor = ground(850, 26, 1.3, 0.9);
  // The shafts of light have an alpha of about 89 (0.35 * 255), under the 160 up to which
  // clear.mjs lets light cross the figure.
  const main =
    path("M120,-10 L220,-10 L380,560 L320,560 Z M600,-10 L700,-10 L820,500 L760,500 Z", {
      fill: WHITE,
      "fill-opacity": 0.35,
    }) +
    bubbles +
    fish(170, 330, 1, ORANGE) +
    fish(830, 170, 0.8, YELLOW, true) +
    fish(860, 560, 0.7, PINK, true) +
    surface("s", floor, ground(940, 16, 1.8, 0.2), SAND, SAND_SHADE) +
    path("M40,900 C40,830 150,820 170,880 C200,860 240,890 230,920 L40,920 Z", inked(GREY)) +
    path("M780,910 C790,850 900,840 920,900 Z", inked(CORAL)) +
    polygon(starPoints(640, 960, 34, 15), inked(ORANGE, DETAIL)) +
    path("M330,960 q20,-30 40,0 M430,900 q16,-24 32,0", line(DETAIL, SAND_DEEP)) +
    weeds.map((d) => path(d, inked(GREEN))).join("");
  // deeper water over the floor takes the second colour; the weeds rise through it
  const deep = ground(850, 26, 1.3, 0.9, 640);
  // The deep water repeats the floor's wave but is closed upwards at 640, so it ends where the
  // sand begins. Its upper part, down to about 700, is shaded.
  const aux =
    holed(
      "m",
      path(deep, { fill: WHITE }) + path(ground(700, 14, 2, 1.1, 640), Sh),
      weeds.map((d) => path(d, { fill: "#000" })).join(""),
    ) + path(floor, line());
  return { main, aux };
}

/**
 * Shaded squares over a white floor make the chequer. Rows start at 790, 868 and 946; the middle
 * one is shifted by a tile, so its x starts at 58 instead of -20.
 */
function classroom() {
  const tiles = [];
  for (let y = 790; y < 1024; y += 78)
    for (let x = -20 + (((y - 790) / 78) % 2) * 78; x < 1044; x += 156)
      tiles.push(rect(x, y, 78, 78, Sh));
  // a board either side of the figure, the clock above the right one
  const main =
    rect(16, 120, 260, 300, inked("#a9744f")) +
    rect(38, 142, 216, 256, inked("#2f6b4f", DETAIL)) +
    path(
      "M62,250 L92,180 L122,250 M74,222 L110,222 M146,180 L146,250 M146,180 Q186,182 176,212 Q198,236 146,250 M146,214 L174,214 M244,190 Q204,180 204,216 Q206,252 248,244",
      line(DETAIL, WHITE),
    ) +
    polygon(starPoints(110, 330, 34, 15), line(DETAIL, YELLOW)) +
    path("M150,340 q22,-28 44,0 t44,0", line(DETAIL, PINK)) +
    rect(110, 420, 110, 16, inked(CREAM, DETAIL)) +
    rect(734, 160, 270, 260, inked("#a9744f")) +
    rect(756, 182, 226, 216, inked("#2f6b4f", DETAIL)) +
    path(
      "M780,260 L820,260 M800,240 L800,280 M840,260 L880,260 M930,250 L910,282 M926,250 L946,250",
      line(DETAIL, WHITE),
    ) +
    path("M790,350 q24,-30 48,0 t48,0", line(DETAIL, YELLOW)) +
    circle(870, 80, 50, inked(WHITE)) +
    path("M870,80 L870,50 M870,80 L890,92", line(DETAIL)) +
    rect(770, 470, 70, 70, inked(YELLOW)) +
    path("M786,494 L824,494 M786,516 L812,516", line(DETAIL));
  // Covers the full width from 560 down and has no holes, so things in main must end above that;
  // the lowest, the yellow note, ends at 540. The strip at 772 comes last to hide the seam between
  // wall and floor.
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

/**
 * A peak is [left foot x, foot y, summit x, summit y, right foot x]. Main holds the snow caps and
 * the grass, which keep their own colours; aux holds the rock, cut open where they show.
 */
function mountains() {
  // the peaks stand either side of the figure, a low ridge behind it
  const peaks = [
    [-160, 860, 170, 290, 520],
    [300, 860, 512, 540, 724],
    [500, 860, 860, 270, 1200],
  ];
  // The cap's outer corners sit 26% of the way down each slope, so they lie on the mountain's
  // edges. For the first peak ly is 290 + 570 * 0.26 = 438.2, lx is 84.2 and rx is 261. The points
  // between them zigzag round that height.
  const caps = peaks.map(([l, b, px, py, r]) => {
    const t = 0.26;
    const lx = px + (l - px) * t;
    const ly = py + (b - py) * t;
    const rx = px + (r - px) * t;
    return `M${px},${py} L${round(rx)},${round(ly)} L${round(px + (rx - px) * 0.5)},${round(ly - 20)} L${px},${round(ly + 10)} L${round(px + (lx - px) * 0.5)},${round(ly - 22)} L${round(lx)},${round(ly)} Z`;
  });
  const main =
    sun(150, 130, 56) +
    cloud(880, 110, 0.7) +
    path("M60,300 q18,-18 36,0 q18,-18 36,0 M930,260 q14,-14 28,0 q14,-14 28,0", line(DETAIL)) +
    caps.map((d) => path(d, { fill: WHITE })).join("") +
    surface("g", ground(800, 20, 1, 0), ground(900, 18, 1.5, 1.4), GRASS, GRASS_SHADE);
  // The low middle ridge is painted first, so that the two side mountains stand in front of it.
  const mount = [peaks[1], peaks[0], peaks[2]]
    .map(([l, b, px, py, r]) => {
      const d = `M${l},${b} L${px},${py} L${r},${b} Z`;
      return (
        path(d, { fill: WHITE }) +
        path(`M${px},${py} L${r},${b} L${px + 40},${b} Z`, Sh) +
        path(d, line())
      );
    })
    .join("");
  // At phase 0 ground() has no swing, so this edge is level at y 800. The same call shapes the
  // grass in main, the hole and the outline here; change the three together.
  const aux =
    // the ground in front hides the feet of the mountains
    holed(
      "m",
      mount,
      caps.map((d) => path(d, { fill: "#000" })).join("") +
        path(ground(800, 20, 1, 0), { fill: "#000" }),
    ) +
    caps.map((d) => path(d, line(DETAIL))).join("") +
    path(ground(800, 20, 1, 0), line());
  return { main, aux };
}

/**
 * Each beam has an alpha of about 140 (0.55 * 255), under the limit of 160 in clear.mjs. Two beams
 * on top of each other would reach about 203 and count as a prop by the figure; they stay apart,
 * 470 against 554 at the foot.
 */
function stage() {
  // the spotlights are light, seen through; the stars keep to the wings
  const main =
    path("M230,-20 L330,-20 L470,860 L90,860 Z", { fill: "#fff3c4", "fill-opacity": 0.55 }) +
    path("M694,-20 L794,-20 L934,860 L554,860 Z", { fill: "#fff3c4", "fill-opacity": 0.55 }) +
    [
      [250, 200, 22],
      [262, 400, 18],
      [758, 230, 24],
      [764, 430, 16],
    ]
      .map(([x, y, r]) => star5(x, y, r))
      .join("") +
    [220, 400, 580, 760].map((x) => ellipse(x + 40, 878, 26, 12, inked(YELLOW, DETAIL))).join("");
  // Folds 60 apart, starting 40 inside x0 and stopping short of x1: -20 to 200 gives x 20, 80 and
  // 140. The control points sit 14 to either side at mid-height, which bends each line into a
  // slight S.
  const folds = (x0, x1, top, bottom) => {
    const out = [];
    for (let x = x0 + 40; x < x1; x += 60)
      out.push(
        `M${x},${top} C${x - 14},${(top + bottom) / 2} ${x + 14},${(top + bottom) / 2} ${x},${bottom}`,
      );
    return out.join(" ");
  };
  const left = "M-20,-20 L230,-20 C200,300 150,600 190,880 L-20,880 Z";
  // Mirrors the left curtain about x 512: each x is 1024 minus its partner, so 230 becomes 794.
  // Both end at 880, and the stage floor painted later from 860 covers their feet.
  const right = "M1044,-20 L794,-20 C824,300 874,600 834,880 L1044,880 Z";
  const aux =
    path(left, { fill: WHITE }) +
    path(folds(-20, 200, 0, 880), line(DETAIL * 2.4, SHADE)) +
    path(left, line()) +
    path(right, { fill: WHITE }) +
    path(folds(824, 1044, 0, 880), line(DETAIL * 2.4, SHADE)) +
    path(right, line()) +
    rect(-20, 860, 1064, 200, inked(SHADE)) +
    path(
      "M-20,930 L1044,930 M200,860 L180,1044 M512,860 L512,1044 M824,860 L844,1044",
      line(DETAIL, DEEP),
    ) +
    rect(-20, 850, 1064, 24, inked(WHITE));
  return { main, aux };
}

function party() {
  // bunting from each top corner, so the middle stays clear over the head
  const colours = [RED, YELLOW, GREEN, BLUE, PURPLE, PINK, ORANGE];
  const flags = [];
  const string = [];
  for (const side of [0, 1]) {
    // A point on the bunting for t from 0 to 1: (10, 30) at 0, (145, 65) at 0.5, (280, 180) at 1.
    // Side 1 mirrors x, so it runs from 1014 to 744 and leaves the middle free.
    const at = (t) => {
      const x = 10 + t * 270;
      const y = 30 + t * 150 - 40 * Math.sin(t * Math.PI);
      return side ? [1024 - x, y] : [x, y];
    };
    const [x0, y0] = at(0);
    const [x1, y1] = at(1);
    // A single curve between the same two ends, so it runs close to at() and not exactly along it.
    // The flags, placed by at() and painted later, hide the difference.
    string.push(
      `M${round(x0)},${round(y0)} Q${side ? 1024 - 150 : 150},${round(y0 + 30)} ${round(x1)},${round(y1)}`,
    );
    for (let i = 0; i < 5; i++) {
      const [x, y] = at((i + 0.5) / 5);
      const d = side ? -1 : 1;
      // The factor d mirrors the lopsided flag on the right. That side also starts three colours
      // on: the left runs from red to purple, the right is blue, purple, pink, orange, red.
      flags.push(
        polygon(
          `${round(x - 26 * d)},${round(y - 6)} ${round(x + 26 * d)},${round(y + 10)} ${round(x - 4 * d)},${round(y + 64)}`,
          inked(colours[(i + side * 3) % 7], DETAIL),
        ),
      );
    }
  }
  // The cord is painted first, so that the knot covers its upper end.
  const balloon = (x, y, c) =>
    path(`M${x},${y + 70} q-20,60 10,140`, line(DETAIL)) +
    ellipse(x, y, 56, 70, inked(c)) +
    polygon(`${x - 10},${y + 80} ${x + 10},${y + 80} ${x},${y + 66}`, inked(c, DETAIL)) +
    ellipse(x - 20, y - 26, 10, 18, { fill: WHITE, "fill-opacity": 0.7 });
  const confetti = [
    [240, 280, RED],
    [780, 300, BLUE],
    [430, 470, GREEN],
    [640, 460, PURPLE],
    [220, 540, YELLOW],
    [820, 540, PINK],
  ]
    .map(([x, y, c], i) =>
      rect(x, y, 22, 12, { fill: c, transform: `rotate(${i * 37} ${x} ${y})` }),
    )
    .join("");
  const main =
    path(string.join(" "), line(DETAIL)) +
    flags.join("") +
    balloon(110, 350, RED) +
    balloon(200, 420, YELLOW) +
    balloon(910, 350, BLUE) +
    balloon(830, 440, GREEN) +
    confetti;
  // x, y, w and h describe the box; the lid rises 30 above it and juts out 10 on each side. The
  // two gifts end at 850 and 860, below the floor's edge at 820, so they stand on the floor.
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
  // the arc rises behind the figure's body, below its shoulders
  const bands = [RED, ORANGE, YELLOW, GREEN, BLUE, PURPLE];
  const outer = 420;
  const width = 36;
  const main =
    bands
      .map((c, i) => {
        // The radius of the band's middle, since a stroke spreads to both sides. The first is 402
        // and covers 384 to 420; the sixth is 222 and ends at 204, where the inner outline runs
        // (420 - 6 * 36). Neighbouring bands touch without a gap.
        const r = outer - width / 2 - i * width;
        return path(`M${512 - r},840 A${r},${r} 0 0 1 ${512 + r},840`, {
          fill: "none",
          stroke: c,
          "stroke-width": width,
        });
      })
      .join("") +
    path(`M${512 - outer},840 A${outer},${outer} 0 0 1 ${512 + outer},840`, line()) +
    path(
      `M${512 - outer + bands.length * width},840 A${outer - bands.length * width},${outer - bands.length * width} 0 0 1 ${512 + outer - bands.length * width},840`,
      line(),
    ) +
    sun(880, 130, 50) +
    sparkle(160, 160, 30) +
    sparkle(260, 80, 18) +
    sparkle(800, 330, 20) +
    surface("g", ground(870, 26, 2.5, 0.5), ground(940, 18, 3, 1.5), GRASS, GRASS_SHADE);
  // the clouds take the second colour
  const aux =
    cloud(130, 800, 1.5) + cloud(894, 800, 1.5) + cloud(170, 330, 0.55) + cloud(850, 240, 0.6);
  return { main, aux };
}

function dots() {
  // flat dots, a wallpaper with no outlines to cross the figure
  const d = [];
  // Odd rows start at 135 instead of 60, half the spacing of 150, so the dots are staggered. The
  // check in clear.mjs looks for nothing but ink in aux, so plain dots may lie behind the face.
  for (let y = 130; y < 960; y += 150)
    for (let x = ((y - 130) / 150) % 2 === 0 ? 60 : 135; x < 1024; x += 150)
      d.push(circle(x, y, 38, { fill: WHITE }) + circle(x + 10, y + 10, 18, Sh));
  const scallop = [];
  for (let x = 0; x < 1024; x += 64) scallop.push(circle(x + 32, 1000, 40, { fill: WHITE }));
  // Hearts and sparkles take turns by index. They are outlined, so they keep to the sides of the
  // figure.
  const main = [
    [100, 160],
    [250, 330],
    [900, 160],
    [800, 420],
    [160, 520],
    [880, 640],
  ]
    .map(([x, y], i) =>
      i % 2 ? sparkle(x, y, 24, PINK) : path(heartPath(x, y, 48), inked(PINK, DETAIL)),
    )
    .join("");
  const aux =
    d.join("") +
    `<g>${scallop.join("")}</g>` +
    path("M0,960 L1024,960", line(DETAIL)) +
    rect(0, 960, 1024, 64, { fill: WHITE });
  return { main, aux };
}

function sunburst() {
  const rays = [];
  // Slices of 15 degrees. The loop steps by 2, so 12 are painted and the 12 between them stay
  // open.
  const n = 24;
  for (let i = 0; i < n; i += 2) {
    const a0 = (i / n) * 2 * Math.PI;
    const a1 = ((i + 1) / n) * 2 * Math.PI;
    // Puts the ray ends outside the canvas: its farthest corner is about 792 from the centre at
    // (512, 420).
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
  // The rays run behind the head, so they are edged in grey; clear.mjs reports ink there in either
  // layer. For the same reason the disc in main is faint, with an alpha of about 115.
  const aux =
    path(rays.join(" "), { fill: WHITE }) +
    path(rays.join(" "), line(DETAIL, SHADE)) +
    rect(-20, 880, 1064, 200, inked(SHADE));
  return { main, aux };
}

function snow() {
  // Three full diameters, at 0, 60 and 120 degrees, make the six arms.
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
  const snowman =
    "M160,820 C100,820 90,720 150,700 C120,660 130,600 180,600 C230,600 240,660 210,700 C270,720 260,820 200,820 Z";
  // x, y is the foot of the trunk, and the crown spans 60 to 260 times s above it. The hill is
  // painted after the pines.
  const pine = (x, y, s) =>
    polygon(
      `${x},${y - 260 * s} ${x + 90 * s},${y - 60 * s} ${x - 90 * s},${y - 60 * s}`,
      inked(GREEN),
    ) + rect(x - 14 * s, y - 60 * s, 28 * s, 60 * s, inked("#a9744f"));
  const hill = ground(800, 36, 1.2, 0.8);
  const pond =
    "M600,930 C600,900 700,888 800,890 C900,892 980,906 976,932 C972,960 880,972 780,970 C680,968 600,958 600,930 Z";
  // the snow is white in its own right; a frozen pond takes the second colour
  const main =
    [
      [120, 140, 22],
      [260, 60, 16],
      [780, 200, 24],
      [930, 110, 18],
      [230, 360, 14],
      [860, 380, 20],
      [60, 470, 12],
    ]
      .map(([x, y, r]) => flake(x, y, r))
      .join("") +
    pine(820, 780, 1) +
    pine(940, 800, 0.8) +
    surface("h", hill, ground(900, 24, 1.8, 2.4), WHITE, SNOW_SHADE) +
    path(snowman, inked(WHITE)) +
    path("M120,800 C150,812 220,812 250,800", line(DETAIL, SNOW_SHADE)) +
    circle(165, 640, 6, { fill: INK }) +
    circle(195, 640, 6, { fill: INK }) +
    path("M180,654 L214,664 L180,668 Z", inked(ORANGE, 3)) +
    rect(140, 580, 80, 22, inked(RED, DETAIL)) +
    rect(150, 540, 60, 44, inked(RED, DETAIL)) +
    circle(180, 740, 7, { fill: INK }) +
    circle(180, 775, 7, { fill: INK });
  // The shade path runs down to 990, past the pond's lower edge; surface() trims it.
  const aux =
    surface("p", pond, "M600,944 C700,972 880,976 976,930 L980,990 L600,990 Z") +
    path("M660,914 L700,906 M820,928 L870,922", line(DETAIL, WHITE));
  return { main, aux };
}

function desert() {
  // an arm is a thick green stroke over a thicker ink one
  const arm = (d, s) => path(d, line(LINE + 26 * s, INK)) + path(d, line(26 * s, GREEN));
  // The arc's radius of 24 fits s 1, where the trunk is 48 wide. At 1.1 the trunk is 52.8 wide,
  // and SVG enlarges a radius too small to join the ends, here to 26.4. At 0.9 the top is flatter
  // than a half circle.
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
  const far = ground(720, 40, 0.7, 0.3);
  // Kept as one string because it is used twice: painted in main and turned into a hole in aux.
  const cacti = cactus(130, 820, 1.1) + cactus(900, 830, 0.9);
  // the dunes and the sun in their own colours; the sky takes the second
  // colour, with the sun showing through it
  const main =
    sun(884, 186, 80, ORANGE) +
    surface("a", far, ground(700, 40, 0.7, 2.8), SAND, SAND_SHADE) +
    surface("b", ground(820, 34, 1.1, 2.2), ground(860, 26, 1.1, 0.8), SAND_NEAR, SAND_SHADE) +
    path(
      "M200,930 q30,-14 60,0 M700,900 q30,-14 60,0 M480,980 q24,-12 48,0",
      line(DETAIL, SAND_DEEP),
    ) +
    cacti;
  // The far dune's edge, closed upwards at -20 so that the shape covers the sky. The first four
  // arguments must stay those of far, or a gap opens along the dune.
  const sky = ground(720, 40, 0.7, 0.3, -20);
  // The cactus hole is the drawing itself with each six-digit hex colour turned black; a colour
  // written in another form would stay and could let sky through. The sun's hole, radius 128,
  // reaches past the ray tips at 80 + 44 = 124, so the base colour shows between the rays.
  const aux =
    holed(
      "m",
      path(sky, { fill: WHITE }),
      circle(884, 186, 80 + 48, { fill: "#000" }) + cacti.replace(/#[0-9a-fA-F]{6}\b/g, "#000"),
    ) + path("M80,300 q18,-18 36,0 q18,-18 36,0 M150,360 q12,-12 24,0 q12,-12 24,0", line(DETAIL));
  return { main, aux };
}

function castle() {
  // Five equal steps, raised by 30 on the even ones. A tower 150 wide gets steps of 30, the wall
  // between the towers, 452 wide, steps of 90.4. The path is left open, so stroking it draws no
  // line along its base.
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
  // the towers stand clear of the figure's head and hair
  const L = 136;
  // L and R add up to 1024, which centres the castle. The towers, 150 wide, span 136 to 286 and
  // 738 to 888.
  const R = 888;
  const body = `M${L},860 L${L},380 L${L + 150},380 L${L + 150},520 L${R - 150},520 L${R - 150},380 L${R},380 L${R},860 Z`;
  const tops = `${towerTop(L, 150, 380)} ${towerTop(R - 150, 150, 380)} ${towerTop(L + 150, R - L - 300, 520)}`;
  // Top left corners of openings 50 wide and 70 high. L + 50 and R - 100 both centre a window in
  // its tower.
  const windows = [
    [L + 50, 450],
    [R - 100, 450],
    [L + 50, 620],
    [R - 100, 620],
    [380, 600],
    [604, 600],
  ];
  const door = "M440,860 L440,720 A72,72 0 0 1 584,720 L584,860 Z";
  // The flagpoles stand on the middle battlement of each tower, at 380 - 30 = 350. The panes are
  // plain rectangles; the arched holes in aux give them their shape.
  const main =
    sun(140, 130, 56) +
    cloud(880, 170, 0.7) +
    [L + 70, R - 80]
      .map(
        (x) =>
          path(`M${x},350 L${x},230`, line(DETAIL)) +
          polygon(`${x},230 ${x + 70},252 ${x},274`, inked(RED, DETAIL)),
      )
      .join("") +
    windows.map(([x, y]) => rect(x, y, 50, 70, { fill: YELLOW })).join("") +
    path(door, { fill: "#a9744f" }) +
    path("M512,860 L512,650", line(DETAIL)) +
    surface("g", ground(850, 16, 1, 0.5), ground(930, 16, 1.4, 2), GRASS, GRASS_SHADE);
  // The ground is cut out as well, so the walls, which reach down to 860, end at the edge of the
  // grass in main.
  const holes =
    windows
      .map(([x, y]) =>
        path(
          `M${x},${y + 70} L${x},${y + 25} A25,25 0 0 1 ${x + 50},${y + 25} L${x + 50},${y + 70} Z`,
          { fill: "#000" },
        ),
      )
      .join("") +
    path(door, { fill: "#000" }) +
    path(ground(850, 16, 1, 0.5), { fill: "#000" });
  // Shades the right 56 units of each tower. The strips start at 300, above the battlements, and
  // the clip trims them to the notches.
  const walls =
    `<clipPath id="w"><path d="${body} ${tops}"/></clipPath>` +
    `<path d="${body} ${tops}" fill="${WHITE}"/>` +
    group(rect(L + 94, 300, 56, 560, Sh) + rect(R - 56, 300, 56, 560, Sh), {
      "clip-path": "url(#w)",
    }) +
    path(`M${L + 150},560 L${R - 150},560`, line(DETAIL, SHADE));
  // The outline is drawn in pieces, because stroking body would rule a line across each tower at
  // 380, under the battlements.
  const aux =
    holed("m", walls, holes) +
    path(`${tops}`, line()) +
    path(
      `M${L},350 L${L},852 M${L + 150},350 L${L + 150},520 M${R - 150},520 L${R - 150},350 M${R},350 L${R},852`,
      line(),
    ) +
    windows
      .map(([x, y]) =>
        path(
          `M${x},${y + 70} L${x},${y + 25} A25,25 0 0 1 ${x + 50},${y + 25} L${x + 50},${y + 70} Z`,
          line(DETAIL),
        ),
      )
      .join("") +
    path(door, line()) +
    path(ground(850, 16, 1, 0.5), line());
  return { main, aux };
}

/**
 * The order is the numbering: meadow is picture 1 and castle 16, so a new scene goes at the end,
 * or later pictures change number. Function names count too, since backgrounds.art.mjs finds the
 * packaged scenes by them. Those scenes are called twice, so a scene must give the same result on
 * each call.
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
