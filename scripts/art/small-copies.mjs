// Smaller copies of the pictures the home screen's template strip shows, so it
// downloads them at about the size it draws them (141 CSS px at a phone's
// pixel ratio 3) instead of at the editors' 1024 px. The editors keep the
// full-size images, which serve them too.

/**
 * The template strip's pictures drawn from their own source; the preset dolls'
 * are composed from their layers instead (doll-templates.mjs).
 */
export const TEMPLATE_PICTURES = ["images/Doll8.png", "images/Doll9.png", "images/Freestyle1.png"];

export const SMALL_SIZE = 512;

/** Where the small copy of a packaged picture is written: under images/small/. */
export const smallCopyPath = (out) => out.replace(/^images\//, "images/small/");

/** A build entry for the small copy of each template picture: the same source, rendered 512 px wide. */
export function smallCopies(entries) {
  const copies = [];
  for (const e of entries) {
    if (!TEMPLATE_PICTURES.includes(e.out) || e.svg === undefined) continue;
    const scale = SMALL_SIZE / e.width;
    copies.push({
      ...e,
      out: smallCopyPath(e.out),
      width: SMALL_SIZE,
      height: Math.round(e.height * scale),
    });
  }
  return copies;
}
