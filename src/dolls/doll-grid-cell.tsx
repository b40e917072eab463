import type { CSSProperties, ReactNode } from "react";
import { cssColor } from "../color/argb";
import type { LeadingCell } from "../editor/grid-cells";
import { assetUrl, ShapeImage } from "../toolkit/asset-image";
import { TintedImage } from "../toolkit/tinted-image";
import { type DollThumb, dollGridCell, dollPicture, type ThumbPiece } from "./doll-grid";
import type { DollModel } from "./doll-model";

/** What a doll grid cell needs of its editor. */
export interface DollGridHost {
  readonly model: DollModel;
  chooseItem(item: number, slot: number): void;
  gridPick(item: number, slot: number): void;
  gridTool(cell: LeadingCell): void;
}

const cellStyle = {
  position: "relative",
  width: "100%",
  height: "100%",
  border: "none",
  borderRight: "1px solid #D6D6D6",
  borderBottom: "1px solid #D6D6D6",
  background: "transparent",
  font: "12px MyriadBold, sans-serif",
  color: "#555555",
  padding: 0,
} as const;

const square: CSSProperties = { position: "absolute", inset: 0, width: "100%", height: "100%" };

/** Each cell's disc: 5 px in from its square. */
const disc: CSSProperties = {
  position: "absolute",
  inset: 5,
  borderRadius: "50%",
  background: "#FFFFFF",
  overflow: "hidden",
};

/** The pictures of the leading cells, and their inset inside the disc. */
const LEADING_LOOKS: Readonly<Record<string, { picture: string; inset: number }>> = {
  Colour: { picture: "images/Colors.png", inset: 5 },
  "Second colour": { picture: "images/Colors.png", inset: 5 },
  None: { picture: "images/Void.png", inset: 0 },
  "Delete painting": { picture: "images/Lixo.png", inset: 6 },
  "Brush size": { picture: "images/Pencil.png", inset: 5 },
  Opacity: { picture: "images/Opacity.png", inset: 8 },
  Undo: { picture: "images/Return.png", inset: 8 },
  Photo: { picture: "images/gallery.png", inset: 8 },
  "Lens opacity": { picture: "images/Opacity.png", inset: 8 },
};

function ThumbImage({ piece, side }: { piece: ThumbPiece; side: number }): ReactNode {
  const style: CSSProperties = {
    ...square,
    ...(piece.mirrored && { transform: "scaleX(-1)" }),
  };
  const look = piece.look;
  if (look === "plain")
    return <img alt="" src={assetUrl(piece.path)} draggable={false} style={style} />;
  if ("silhouette" in look) {
    return (
      <ShapeImage
        src={piece.path}
        color={cssColor(look.silhouette)}
        width="100%"
        height="100%"
        style={style}
      />
    );
  }
  return (
    <TintedImage src={piece.path} argb={look.multiply} width={side} height={side} style={style} />
  );
}

/** An item's thumbnail: its images over each other, enlarged about its anchor, not clipped. */
function Thumbnail({ thumb, doll }: { thumb: DollThumb; doll: string | undefined }): ReactNode {
  // the disc's side at the shown cell size; the tinted images are drawn at it
  const side = 80;
  const under =
    thumb.under === "none" ? null : (
      <span style={disc}>
        {thumb.under === "doll" && doll && (
          <img alt="" src={assetUrl(doll)} draggable={false} style={square} />
        )}
      </span>
    );
  return (
    <>
      {under}
      <span
        style={{
          position: "absolute",
          inset: 5,
          transform: `scale(${thumb.zoom})`,
          transformOrigin: thumb.origin === "center" ? "50% 50%" : "0% 100%",
          pointerEvents: "none",
        }}
      >
        {thumb.pieces.map((p) => (
          <ThumbImage key={`${p.path}${p.mirrored ? " mirrored" : ""}`} piece={p} side={side} />
        ))}
      </span>
    </>
  );
}

/** Cell `index` of the grid `grid` for the open doll, or nothing where the grid has no cell. */
export function DollGridCellView(props: {
  editor: DollGridHost;
  grid: number;
  index: number;
}): ReactNode {
  const { editor, grid, index } = props;
  const m = editor.model;
  const cell = dollGridCell(m, grid, index);
  if (!cell) return <div />;
  if ("item" in cell) {
    return (
      <button
        type="button"
        aria-label={`Item ${cell.item}`}
        style={cellStyle}
        onClick={() => editor.chooseItem(cell.item, cell.slot)}
      >
        <Thumbnail thumb={cell.thumb} doll={dollPicture(m)} />
      </button>
    );
  }
  const look = LEADING_LOOKS[cell.leading];
  const color =
    cell.leading === "Colour"
      ? m.slotColors[m.colorSlot]
      : cell.leading === "Second colour"
        ? m.slotColors[m.secondColorSlot]
        : undefined;
  const onClick =
    cell.leading === "None" && cell.slot !== undefined
      ? () => editor.gridPick(0, cell.slot!)
      : () => editor.gridTool(cell.leading);
  return (
    <button type="button" aria-label={cell.leading} style={cellStyle} onClick={onClick}>
      <span style={disc}>
        {look && (
          <span
            style={{
              position: "absolute",
              inset: look.inset,
              borderRadius: "50%",
              overflow: "hidden",
              background: color === undefined ? "#FFFFFF" : cssColor(color),
            }}
          >
            <img alt="" src={assetUrl(look.picture)} draggable={false} style={square} />
          </span>
        )}
      </span>
    </button>
  );
}
