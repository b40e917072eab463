// The shell's images: splash, drawer wordmark, gallery placeholder, the
// freestyle template portrait and the web app icons.

import { AMBER, INK, inked, LINE, line, ORANGE, ORANGE_DARK } from "../ui/lib/style.mjs";
import { attrs, circle, group, heartPath, image, path, rect, starPoints } from "../ui/lib/svg.mjs";
import { textPaths } from "../ui/lib/text.mjs";
import { mascot } from "./mascot.mjs";

/** The product name in orange with a dark outline. */
function wordmark(x, y, size, anchor = "middle") {
  return textPaths("Kimbalet", {
    size,
    x,
    y,
    "text-anchor": anchor,
    fill: ORANGE,
    stroke: INK,
    "stroke-width": size * 0.09,
    "stroke-linejoin": "round",
    "paint-order": "stroke",
  });
}

function sparkle(cx, cy, r, fill = AMBER) {
  return `<polygon points="${starPoints(cx, cy, r, r * 0.42, 4)}" ${attrs(inked(fill, r * 0.16))}/>`;
}

async function splash() {
  const body =
    circle(512, 400, 250, { fill: "#ffe0b2" }) +
    circle(512, 400, 250, line(LINE, ORANGE)) +
    mascot({ x: 292, y: 170, size: 440 }) +
    sparkle(250, 210, 40) +
    sparkle(790, 250, 30, ORANGE) +
    sparkle(800, 560, 22) +
    (await wordmark(512, 820, 170));
  return image("Splash", 1024, 1024, body);
}

async function logotext() {
  const body =
    circle(110, 120, 100, { fill: "#ffe0b2" }) +
    mascot({ x: 10, y: 20, size: 200 }) +
    (await wordmark(236, 172, 150, "start"));
  return image("Logotext", 900, 240, body);
}

function buttonNew() {
  // an empty picture frame: the gallery cell whose picture is not there yet
  const body =
    rect(0, 0, 512, 512, { fill: "#ffffff" }) +
    rect(126, 146, 260, 220, { rx: 28, fill: "#f2f2f2", stroke: "#c8c8c8", "stroke-width": 14 }) +
    circle(318, 212, 24, { fill: "#c8c8c8" }) +
    path("M146,340 L214,262 L262,312 L296,280 L366,340 Z", {
      fill: "#c8c8c8",
      "stroke-linejoin": "round",
    });
  return image("ButtonNew", 512, 512, body);
}

function freestyle() {
  // a painted swoosh, a star and a heart sticker and a brush, inside the circle
  const swoosh = path("M230,600 C320,440 440,700 540,560 C600,470 680,500 790,460", {
    ...line(64, "#ffffff"),
  });
  const swooshInk = path(
    "M230,600 C320,440 440,700 540,560 C600,470 680,500 790,460",
    line(86, INK),
  );
  const star = `<polygon points="${starPoints(370, 380, 130, 58)}" ${attrs(inked(AMBER, LINE * 1.5))}/>`;
  const heart = path(heartPath(640, 670, 230), inked("#f05a78", LINE * 1.5));
  const brush = group(
    rect(-26, -200, 52, 230, { rx: 20, ...inked("#8d6e63", LINE * 1.5) }) +
      rect(-32, 20, 64, 70, { rx: 8, ...inked("#cfd8dc", LINE * 1.5) }) +
      path(
        "M-32,90 L32,90 C36,150 10,190 0,210 C-10,190 -36,150 -32,90 Z",
        inked(ORANGE_DARK, LINE * 1.5),
      ),
    { transform: "translate(650 390) rotate(35)" },
  );
  const body = group(
    swooshInk +
      swoosh +
      star +
      heart +
      brush +
      sparkle(250, 470, 34, "#ffffff") +
      sparkle(470, 780, 26, "#ffffff"),
    { transform: "translate(512 512) scale(1.15) translate(-512 -540)" },
  );
  return image("Freestyle1", 1024, 1024, body);
}

function icon(size) {
  // full bleed, the mascot inside the central safe circle of a maskable icon
  const body =
    rect(0, 0, 512, 512, { fill: ORANGE }) +
    circle(256, 256, 190, { fill: "#ffe0b2" }) +
    mascot({ x: 86, y: 80, size: 340 });
  return image(`Icon${size}`, size, size, body, "0 0 512 512");
}

export default async function shell() {
  return [await splash(), await logotext(), buttonNew(), freestyle(), icon(192), icon(512)];
}
