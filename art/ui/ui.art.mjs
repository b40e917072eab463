// Packaged UI images: the canvas placeholders and watermark, the grid's
// colour, none and tool cells, the rating star, the close mark, the link
// symbols and the sticker handles.
import { AMBER, GREEN, GREY, INK, inked, line, ORANGE, PINK } from "./lib/style.mjs";
import {
  attrs,
  circle,
  ellipse,
  group,
  heartPath,
  image,
  path,
  rect,
  round,
  starPoints,
} from "./lib/svg.mjs";
import { textPaths } from "./lib/text.mjs";

const CANVAS = 1024;
/** Cell pictures are drawn in a 100-unit box. */
const CELL = 384;
const S = 2.7; // outline width in the 100-unit box: the on-screen weight of the character outline

/**
 * The 100-unit view box is scaled to 384 pixels, 3.84 per unit, so an outline of S comes out about
 * 10.4 pixels wide.
 */
const cell = (name, body) => image(name, CELL, CELL, body, "0 0 100 100");
const polygon = (points, a) => `<polygon points="${points}" ${attrs(a)}/>`;

/** One shape with holes: `cut` is drawn black in a mask over `shape`. */
function withHoles(id, shape, cut) {
  // White in a mask keeps the shape and black removes it, so the cut must come after the white
  // rectangle and be painted black. The id has to be unique within one SVG document only.
  return (
    `<mask id="${id}"><rect width="100" height="100" fill="#fff"/>${cut}</mask>` +
    group(shape, { mask: `url(#${id})` })
  );
}

/**
 * The empty body leaves NullImage fully transparent, while BackgroundNull is opaque white.
 */
function canvasImages() {
  return [
    image("BackgroundNull", CANVAS, CANVAS, rect(0, 0, CANVAS, CANVAS, { fill: "#ffffff" })),
    image("NullImage", CANVAS, CANVAS, ""),
  ];
}

async function watermark() {
  // With the end anchor, the word ends 26 pixels from the right edge on a baseline 28 pixels above
  // the bottom. Painting the stroke first keeps the fill on top, so only the outer 3 of the 6
  // outline pixels show.
  const word = await textPaths("Kimbalet", {
    size: 54,
    x: CANVAS - 26,
    y: CANVAS - 28,
    "text-anchor": "end",
    fill: "#ffffff",
    stroke: INK,
    "stroke-width": 6,
    "stroke-linejoin": "round",
    "paint-order": "stroke",
  });
  // The opacity sits on the group, so word and outline fade as one picture and the outline does
  // not show through the letters.
  return image("WordKimbalet", CANVAS, CANVAS, group(word, { opacity: 0.85 }));
}

function colourCells() {
  // Colors: laid over a disc of the slot's colour, so only light and shade
  const colors = cell(
    "Colors",
    circle(50, 50, 47, line(3, "#000", { "stroke-opacity": 0.14 })) +
      path("M20,40 A32,32 0 0 1 48,16", line(6, "#fff", { "stroke-opacity": 0.55 })) +
      path("M50,30 C50,30 36,48 36,57 A14,14 0 0 0 64,57 C64,48 50,30 50,30 Z", {
        fill: "#fff",
        "fill-opacity": 0.85,
        stroke: "#000",
        "stroke-opacity": 0.3,
        "stroke-width": 2.4,
        "stroke-linejoin": "round",
      }),
  );
  // ColorsPicker: a colour wheel, a saturated outer ring round a paler one
  const wedges = [];
  const n = 18;
  // A step is 20 degrees, but a wedge runs from half a step before its hue's angle to 0.55 after
  // it. Wedge 0 spans -10 to 11 degrees and wedge 1 starts at 10, and this 1 degree overlap keeps
  // hairline gaps from showing between neighbours.
  for (let i = 0; i < n; i++) {
    const a0 = ((i - 0.5) / n) * 2 * Math.PI;
    const a1 = ((i + 0.55) / n) * 2 * Math.PI;
    const p = (a, r) => `${round(50 + r * Math.cos(a))},${round(50 + r * Math.sin(a))}`;
    const hue = Math.round((i * 360) / n);
    wedges.push(
      path(`M50,50 L${p(a0, 44)} A44,44 0 0 1 ${p(a1, 44)} Z`, { fill: `hsl(${hue},85%,55%)` }),
    );
    // The paler wedge has the same angles but radius 29, and must follow its saturated partner,
    // which reaches to the centre and would cover it.
    wedges.push(
      path(`M50,50 L${p(a0, 29)} A29,29 0 0 1 ${p(a1, 29)} Z`, { fill: `hsl(${hue},85%,78%)` }),
    );
  }
  const picker = image(
    "ColorsPicker",
    192,
    192,
    wedges.join("") + circle(50, 50, 44, line(S, INK)) + circle(50, 50, 14, inked("#fff", S)),
    "0 0 100 100",
  );
  // The slash ends 19 units from the centre on both axes, about 26.9 away, so it meets the middle
  // of the ring's stroke at radius 27.
  const none = cell(
    "Void",
    circle(50, 50, 27, line(7, "#bdbdbd")) + path("M31,69 L69,31", line(7, "#bdbdbd")),
  );
  return [colors, picker, none];
}

function brushTools() {
  // The lid is drawn last, so it covers the top edge of the bin and the lower edge of the handle.
  const trash = cell(
    "Lixo",
    rect(40, 14, 20, 10, { rx: 4, ...inked("#eceff1", S) }) +
      path("M27,34 L73,34 L68,84 Q67.5,88 63,88 L37,88 Q32.5,88 32,84 Z", inked("#ff8a65", S)) +
      path("M41,44 L42,78 M50,44 L50,78 M59,44 L58,78", line(S)) +
      rect(20, 23, 60, 11, { rx: 5, ...inked("#ffab91", S) }),
  );
  // The pencil is drawn upright round its own origin, then turned 40 degrees and moved. Its tip at
  // (0,40) lands near (29,75), just above the scribble, so changing the length or angle means
  // placing it again.
  const pencil = cell(
    "Pencil",
    path("M14,84 Q30,74 44,82 T78,80", line(S + 1.5, ORANGE)) +
      group(
        rect(-9, -34, 18, 12, { rx: 3, ...inked("#f48fb1", S) }) +
          rect(-9, -22, 18, 44, inked(AMBER, S)) +
          path("M-9,22 L9,22 L0,40 Z", inked("#ffe0b2", S)) +
          path("M-3.5,31 L3.5,31 L0,40 Z", {
            fill: INK,
            stroke: INK,
            "stroke-width": 1.5,
            "stroke-linejoin": "round",
          }),
        { transform: "translate(55 44) rotate(40)" },
      ),
  );
  const drop = "M50,12 C50,12 22,46 22,62 A28,28 0 0 0 78,62 C78,46 50,12 50,12 Z";
  const checks = [];
  // Odd rows start 8 units further right, which makes the checkerboard: y = 8 gives squares at x =
  // 58 and 74, y = 16 at 50 and 66. Only the right half is filled, and the drop's clip trims what
  // sticks out.
  for (let y = 8; y < 92; y += 8)
    for (let x = 50 + ((y / 8) % 2) * 8; x < 80; x += 16)
      checks.push(rect(x, y, 8, 8, { fill: "#d6d6d6" }));
  // The outline is drawn outside the clipped group, since the clip would cut away the outer half
  // of its stroke.
  const opacity = cell(
    "Opacity",
    `<clipPath id="d"><path d="${drop}"/></clipPath>` +
      group(
        rect(0, 0, 50, 100, { fill: ORANGE }) +
          rect(50, 0, 50, 100, { fill: "#fff" }) +
          checks.join("") +
          rect(50, 0, 50, 100, { fill: ORANGE, "fill-opacity": 0.35 }),
        { "clip-path": "url(#d)" },
      ) +
      path("M50,14 L50,90", line(S * 0.7)) +
      path(drop, line(S)),
  );
  // One path is stroked twice, 17 wide in ink and then 10.5 in orange, which leaves a 3.25 rim on
  // both sides. The head comes last to hide the shaft's end.
  const arrow = "M74,70 C86,48 72,26 50,26 L34,26";
  const undo = cell(
    "Return",
    path(arrow, line(17, INK)) +
      path(arrow, line(10.5, ORANGE)) +
      polygon("14,26 38,8 38,44", inked(ORANGE, S)),
  );
  return [trash, pencil, opacity, undo];
}

function stickerTools() {
  // Drawn from the bottom sheet up, each 18 units higher than the one before, so the upper sheets
  // overlap the lower.
  const layer = cell(
    "Layer",
    path("M50,50 L86,64 L50,78 L14,64 Z", inked("#e0e0e0", S)) +
      path("M50,32 L86,46 L50,60 L14,46 Z", inked("#ffcc80", S)) +
      path("M50,14 L86,28 L50,42 L14,28 Z", inked(ORANGE, S)),
  );
  // Both halves are written out by hand about x = 50: a point at x on the left stands at 100 - x
  // on the right, as 42 and 58. Change them together.
  const mirror = cell(
    "Inverter",
    path("M50,14 L50,88", line(S, INK, { "stroke-dasharray": "6 5" })) +
      polygon("42,36 42,80 12,80", inked(ORANGE, S)) +
      polygon("58,36 58,80 88,80", inked("#ffffff", S)) +
      path("M26,26 Q50,6 74,26", line(S)) +
      polygon("20,18 30,30 18,32", inked(INK, 2)) +
      polygon("80,18 70,30 82,32", inked(INK, 2)),
  );
  // Star and heart come first, so the flaps and the front cover their lower ends and they seem to
  // stick out of the box.
  const box = cell(
    "BoxObj",
    polygon(starPoints(36, 30, 17, 8), inked(AMBER, S)) +
      path(heartPath(66, 30, 30), inked(PINK, S)) +
      path("M18,52 L82,52 L78,86 L22,86 Z", inked("#d7a86e", S)) +
      path("M18,52 L6,40 L40,40 L50,52 Z", inked("#e8c08f", S)) +
      path("M82,52 L94,40 L60,40 L50,52 Z", inked("#e8c08f", S)) +
      path("M40,66 L60,66", line(S)),
  );
  return [layer, mirror, box];
}

function photo() {
  // The hills run past the frame down to y = 88 and are clipped to it. The frame's outline is then
  // drawn again, because the picture has covered its inner half.
  return cell(
    "gallery",
    rect(22, 12, 60, 50, { rx: 6, transform: "rotate(10 52 37)", ...inked("#ffe0b2", S) }) +
      rect(12, 28, 68, 56, { rx: 7, ...inked("#8cc4ff", S) }) +
      `<clipPath id="p"><rect x="12" y="28" width="68" height="56" rx="7"/></clipPath>` +
      group(
        circle(60, 46, 7, { fill: AMBER }) +
          path("M8,88 L34,56 L52,76 L62,66 L86,88 Z", {
            fill: GREEN,
            stroke: INK,
            "stroke-width": S,
            "stroke-linejoin": "round",
          }),
        { "clip-path": "url(#p)" },
      ) +
      rect(12, 28, 68, 56, { rx: 7, ...line(S) }),
  );
}

function dialogMarks() {
  // Star: multiplied with amber when chosen, white otherwise, on a white card
  const star = image(
    "Star",
    192,
    192,
    polygon(starPoints(50, 53, 46, 21), {
      fill: "#ffffff",
      stroke: GREY,
      "stroke-width": 4,
      "stroke-linejoin": "round",
    }) + polygon(starPoints(50, 53, 30, 14), { fill: "#000", "fill-opacity": 0.06 }),
    "0 0 100 100",
  );
  const close = image(
    "Xtoclose",
    128,
    128,
    path("M33,33 L67,67 M67,33 L33,67", line(10, "#ffffff")),
    "0 0 100 100",
  );
  return [star, close];
}

/** The link symbols: one opaque shape each, tinted by the settings sheet. */
function linkSymbols() {
  // This colours the visible shapes only. The "#000" inside the cuts is what makes the holes in
  // the mask and must stay black even if this changes.
  const k = "#000";
  const web = [
    circle(50, 50, 36, line(7, k)),
    ellipse(50, 50, 15, 36, line(6, k)),
    path("M14,50 L86,50 M20,32 L80,32 M20,68 L80,68", line(6, k)),
  ].join("");
  const shortVideo = withHoles(
    "v",
    rect(28, 10, 44, 80, { rx: 10, fill: k }),
    polygon("43,36 43,64 64,50", {
      fill: "#000",
      stroke: "#000",
      "stroke-width": 3,
      "stroke-linejoin": "round",
    }),
  );
  const blog = withHoles(
    "b",
    path(
      "M12,22 Q12,14 20,14 L80,14 Q88,14 88,22 L88,62 Q88,70 80,70 L40,70 L22,86 L24,70 L20,70 Q12,70 12,62 Z",
      {
        fill: k,
        stroke: k,
        "stroke-width": 4,
        "stroke-linejoin": "round",
      },
    ),
    circle(32, 42, 6, { fill: "#000" }) +
      circle(50, 42, 6, { fill: "#000" }) +
      circle(68, 42, 6, { fill: "#000" }),
  );
  const people =
    circle(36, 34, 13, { fill: k }) +
    path("M12,82 Q12,54 36,54 Q60,54 60,82 Z", { fill: k }) +
    circle(68, 38, 11, { fill: k }) +
    path("M54,58 Q60,55 68,55 Q90,55 90,82 L64,82 Q64,66 54,58 Z", { fill: k });
  // The neck, from y = 70 to 82, overlaps both the screen, which ends at 72, and the foot, which
  // starts at 80, so the three join into one shape.
  const channel = withHoles(
    "c",
    rect(8, 16, 84, 56, { rx: 8, fill: k }) +
      rect(32, 80, 36, 7, { rx: 3.5, fill: k }) +
      rect(46, 70, 8, 12, { fill: k }),
    polygon("40,30 40,58 64,44", {
      fill: "#000",
      stroke: "#000",
      "stroke-width": 4,
      "stroke-linejoin": "round",
    }),
  );
  // The position gives the file name, from WR0 for web to WR4 for channel, so reordering the list
  // swaps the symbols behind the names.
  return [web, shortVideo, blog, people, channel].map((body, i) =>
    image(`WR${i}`, 192, 192, body, "0 0 100 100"),
  );
}

function handles() {
  const w = line(9, "#ffffff");
  const resize = image(
    "Resize",
    128,
    128,
    path("M32,68 L68,32", w) + path("M46,30 L70,30 L70,54", w) + path("M30,46 L30,70 L54,70", w),
    "0 0 100 100",
  );
  // SVG's y axis points down, so angles grow clockwise: at(0) is (74,50) and at(90) is (50,74).
  const at = (deg, r = 24) => {
    const a = (deg * Math.PI) / 180;
    return [50 + r * Math.cos(a), 50 + r * Math.sin(a)];
  };
  // The arc runs clockwise from 60 to 330 degrees, 270 in all, hence the large-arc flag, and
  // leaves a quarter open for the arrow head.
  const [sx, sy] = at(60);
  const [ex, ey] = at(330);
  // The head's base lies across the arc's end at 330 degrees, from radius 11 to 37, and its tip
  // points 20 degrees further along, nudged outwards.
  const tip = at(350, 24);
  const rotate = image(
    "Rotate",
    128,
    128,
    path(`M${sx},${sy} A24,24 0 1 1 ${ex},${ey}`, w) +
      polygon(`${tip[0] + 4},${tip[1] + 2} ${at(330, 37).join(",")} ${at(330, 11).join(",")}`, {
        fill: "#fff",
        stroke: "#fff",
        "stroke-width": 3,
        "stroke-linejoin": "round",
      }),
    "0 0 100 100",
  );
  return [resize, rotate];
}

/**
 * Only the watermark is awaited, as its text becomes paths asynchronously; if that fails, the
 * whole list is rejected. It and photo give a single entry, so they are not spread.
 */
export default async function ui() {
  return [
    ...canvasImages(),
    await watermark(),
    ...colourCells(),
    ...brushTools(),
    ...stickerTools(),
    photo(),
    ...dialogMarks(),
    ...linkSymbols(),
    ...handles(),
  ];
}
