// Where the character sits on the 1024 canvas, and the lift the editors give
// each face part (W / 3.2 for eyebrows and so on, drawn that much above the
// image's own position).

export const W = 1024;
export const CX = W / 2;

/** How far above its image position each face part is drawn. */
export const LIFT = {
  eyebrow: W / 3.2,
  eye: W / 3.5,
  glasses: W / 3.6,
  nose: W / 3.9,
  mouth: W / 4.65,
};

/**
 * Where the face parts sit on the picture. The centre of each part's image
 * lands at CX - LIFT[part] (192, 219.4, 227.6, 249.4, 291.8); the eyebrows
 * are drawn a little above theirs to clear the eyes.
 */
export const FACE = {
  eyebrowY: 178,
  eyeY: CX - LIFT.eye,
  glassesY: CX - LIFT.glasses,
  noseY: CX - LIFT.nose,
  mouthY: CX - LIFT.mouth,
  eyebrowX: CX + 62,
  eyeX: CX + 62,
};

/** Landmarks of the body, in picture coordinates. */
export const BODY = {
  headTop: 58,
  headCY: 200,
  headHalfW: 150,
  chin: 338,
  earY: 232,
  neckHalfW: 28,
  shoulderY: 372,
  shoulderHalfW: 116,
  waistY: 620,
  handY: 612,
  handX: 138,
  hipY: 600,
  legX: 44,
  kneeY: 770,
  ankleY: 900,
  soleY: 944,
};

/**
 * Wraps a face part drawn in picture coordinates so that, once the editor
 * lifts it, it lands where it was drawn.
 */
export function facePart(kind, body) {
  const dy = LIFT[kind];
  if (dy === undefined) throw new Error(`no lift for ${kind}`);
  return `<g transform="translate(0 ${Math.round(dy * 1000) / 1000})">${body}</g>`;
}

/** Mirrors drawing about the centre line (the editors' mirrored copy). */
export function mirrored(body) {
  return `<g transform="matrix(-1 0 0 1 ${W} 0)">${body}</g>`;
}
