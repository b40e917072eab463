/*
 * Shows a dialog where the user picks a category and taps a sticker to add it to the editor.
 * showStickerBox() makes one state object per opening, which decides the cells while being
 * constructed and again on each chip tap and refresh tick; the view draws the tiles decided there.
 * Building a cell can start downloads, cache writes and the refresh, so it must stay out of
 * rendering. The scroll offsets live in the state object while the box is open and go back to the
 * host after it closes.
 */
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { downloadSticker } from "../remote/downloads";
import { assetUrl, useObjectUrl } from "../toolkit/asset-image";
import { HIT_AREA } from "../toolkit/hit-area";
import { openDialog } from "../toolkit/navigator";
import { screenSize } from "../toolkit/screen";
import { Spinner } from "../toolkit/spinner";
import { State, useStateObject } from "../toolkit/state";
import {
  type BoxTile,
  type BoxTileHost,
  buildStickerTile,
  type StickerDownload,
} from "./box-tiles";
import { addSticker, type StickerEditorModel } from "./sticker-state";

export const CLOSE_IMAGE = "images/Xtoclose.png";
/** How often an open box is built again while a refresh runs. */
export const BOX_REFRESH_MS = 2000;

/** What the sticker box needs of a boy, girl or freestyle editor's state object. */
export interface StickerBoxHost extends BoxTileHost {
  readonly model: StickerEditorModel & { boxCategory: number };
  readonly boxLabels: readonly string[];
  boxChipOffset: number;
  boxGridOffset: number;
  setState(fn?: () => void): void;
}

/** One opening of the box: its scroll offsets, its tiles and whether it is still open. */
interface BoxProps {
  /**
   * `true` tells that a sticker was added; the close button and its row pass nothing.
   */
  close: (added?: true) => void;
}

export class StickerBoxState extends State<BoxProps> {
  open = true;
  chipOffset = 0;
  /**
   * Filled from the host by the constructor; a null at closing would leave the host's offset as it
   * is.
   */
  gridOffset: number | null = null;
  tiles: BoxTile[] = [];

  /**
   * Building the tiles here gives the first view its cells, and lets downloads and the refresh
   * start before the dialog opens. setState() is not called, as nothing is shown yet.
   */
  constructor(
    readonly host: StickerBoxHost,
    private readonly download: StickerDownload = downloadSticker,
  ) {
    super();
    this.chipOffset = host.boxChipOffset;
    this.gridOffset = host.boxGridOffset;
    this.buildTiles();
  }

  /** Decides every cell of the shown category, with what building a cell does. */
  buildTiles(): void {
    const h = this.host;
    const c = h.model.boxCategory;
    const count = h.stickerCategoryCounts[c] ?? 0;
    const tiles: BoxTile[] = [];
    for (let i = 0; i < count; i++) {
      // The first cell without its main image clears the host's refresh flag through this
      // callback, so the cells after it in the same pass start no second loop: four such cells
      // still make one timer.
      const t = buildStickerTile(h, c, i, () => this.startBoxRefresh(), this.download);
      if (t) tiles.push(t);
    }
    this.tiles = tiles;
  }

  /** A build of the box: the cells again, then the view. */
  rebuild(): void {
    this.buildTiles();
    this.setState();
  }

  /** The 2 s refresh of this opening; it ends at its first tick after the box closed. */
  startBoxRefresh(): void {
    // Stays false while the box is open: the rebuild in a tick would otherwise start another loop
    // beside this one.
    this.host.boxRefreshArmed = false;
    // One-shot timers in a chain, so the next 2 s begin after a rebuild is done. The chain goes on
    // until the box closes, even when every tile has its image.
    setTimeout(() => {
      if (!this.open) return;
      this.rebuild();
      this.startBoxRefresh();
    }, BOX_REFRESH_MS);
  }

  chipTap(k: number): void {
    // Set before the rebuild, which reads it. Missing images of the new category are requested at
    // once, and the refresh starts here if it was not running yet.
    this.host.model.boxCategory = k;
    this.rebuild();
  }

  tileTap(n: number): void {
    const h = this.host;
    const c = h.model.boxCategory;
    // Added inside the editor's setState(), so that the change and the editor's update go
    // together. `n` counts from 1, as the image lists do.
    h.setState(() => addSticker(h.model, c, n));
    this.props.close(true);
  }

  build(): ReactNode {
    return <BoxView box={this} />;
  }
}

const spinner = <Spinner r={17} dash="80 27" />;

const centred = { display: "flex", alignItems: "center", justifyContent: "center" } as const;

function TileImage({ bytes }: { bytes: Uint8Array | null }): ReactNode {
  // The hook runs before the early return, so the hook order stays the same whether or not there
  // is a URL.
  const url = useObjectUrl(bytes);
  if (!url) return null;
  return (
    <img
      alt=""
      src={url}
      draggable={false}
      style={{ position: "absolute", left: 0, top: 0, maxWidth: "100%", maxHeight: "100%" }}
    />
  );
}

function Tile({ tile, box }: { tile: BoxTile; box: StickerBoxState }): ReactNode {
  const name = `Sticker ${tile.n}`;
  // The spinner's cell is square like a tile, so the grid does not shift when the image arrives.
  if (tile.kind === "waiting") {
    return (
      <div role="progressbar" aria-label={name} style={{ aspectRatio: "1", ...centred }}>
        {spinner}
      </div>
    );
  }
  // The main image comes last, so it is painted over the second one.
  return (
    <button
      type="button"
      aria-label={name}
      onClick={() => box.tileTap(tile.n)}
      style={{
        position: "relative",
        aspectRatio: "1",
        border: "none",
        padding: 0,
        background: "#E5E5E5",
        overflow: "hidden",
      }}
    >
      {/* the images at their own size or fitted, then the whole drawn at half size, centred */}
      <span style={{ position: "absolute", inset: 0, transform: "scale(0.5)" }}>
        <TileImage bytes={tile.second} />
        <TileImage bytes={tile.main} />
      </span>
    </button>
  );
}

function BoxView({ box }: { box: StickerBoxState }): ReactNode {
  const { w, h } = screenSize();
  const host = box.host;
  const selected = host.model.boxCategory;
  const count = host.stickerCategoryCounts[selected] ?? 0;
  const chips = useRef<HTMLDivElement>(null);
  const grid = useRef<HTMLDivElement>(null);
  const close = () => box.props.close();
  // A layout effect, so the stored offsets apply before the first paint and the lists do not
  // visibly jump.
  useLayoutEffect(() => {
    if (chips.current) chips.current.scrollLeft = box.chipOffset;
    if (grid.current) grid.current.scrollTop = box.gridOffset ?? 0;
    // only at the opening: later builds keep where the user scrolled
  }, [box]);
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div
        data-close-row=""
        onClick={close}
        style={{ width: 0.85 * w, display: "flex", justifyContent: "flex-end" }}
      >
        <button
          type="button"
          aria-label="Close sticker box"
          className={HIT_AREA}
          onClick={(e) => {
            // Without this the click would also reach the row around the button and call close a
            // second time.
            e.stopPropagation();
            close();
          }}
          style={{
            width: 0.04 * h,
            height: 0.04 * h,
            borderRadius: "50%",
            border: "none",
            padding: 0,
            background: "rgba(0, 0, 0, 0.26)",
          }}
        >
          <img
            alt=""
            src={assetUrl(CLOSE_IMAGE)}
            // rounded itself, so the button need not clip the hit box
            style={{ width: "100%", height: "100%", display: "block", borderRadius: "50%" }}
          />
        </button>
      </div>
      <div
        data-sticker-panel=""
        style={{
          width: 0.8 * w,
          height: 0.8 * h,
          background: "#FFFFFF",
          borderRadius: 25,
          overflow: "hidden",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div
          ref={chips}
          role="toolbar"
          aria-label="Sticker categories"
          onScroll={(e) => (box.chipOffset = e.currentTarget.scrollLeft)}
          style={{
            height: 0.1 * h,
            flex: "none",
            display: "flex",
            alignItems: "center",
            overflowX: "auto",
            overscrollBehaviorX: "contain",
            gap: 4,
            padding: "0 4px",
          }}
        >
          {host.boxLabels.map((label, k) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the chips are the fixed categories
              key={k}
              type="button"
              className={HIT_AREA}
              aria-pressed={k === selected}
              onClick={() => box.chipTap(k)}
              style={{
                flex: "none",
                background: "#FFFFFF",
                padding: "8px 30px",
                borderRadius: 30,
                border: `1px solid ${k === selected ? "#000000" : "#FFFFFF"}`,
                color: "#000000",
                fontSize: 13,
              }}
            >
              {label}
            </button>
          ))}
        </div>
        <div
          ref={grid}
          data-sticker-grid=""
          onScroll={(e) => (box.gridOffset = e.currentTarget.scrollTop)}
          style={{
            height: 0.65 * h,
            flex: "none",
            background: "#E5E5E5",
            overflowY: "auto",
            overscrollBehaviorY: "contain",
            ...(count === 0 && centred),
          }}
        >
          {count === 0 ? (
            <div role="progressbar" aria-label="Loading stickers">
              {spinner}
            </div>
          ) : (
            <div style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)" }}>
              {box.tiles.map((t) => (
                <Tile key={`${selected}-${t.n}`} tile={t} box={box} />
              ))}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * The state object comes from outside instead of being made here, since showStickerBox() still
 * reads its offsets once the dialog has closed. It gets its close function as a prop here, which
 * tileTap() depends on.
 */
function StickerBox(props: { box: StickerBoxState; close: (added?: true) => void }): ReactNode {
  return useStateObject(() => props.box, { close: props.close });
}

/**
 * The sticker box. Completes once it has closed, whichever way, and the
 * editor has kept its scroll offsets and re-armed the refresh.
 */
export async function showStickerBox(
  host: StickerBoxHost,
  download?: StickerDownload,
): Promise<void> {
  const box = new StickerBoxState(host, download);
  await openDialog<true>((close) => <StickerBox box={box} close={close} />, {
    barrierColor: "rgba(0, 0, 0, 0.392)",
    label: "Sticker box",
  });
  // Ends this opening's refresh loop at its next tick. Re-arming the flag below without it would
  // let a quick reopening run two loops.
  box.open = false;
  host.setState(() => {
    host.boxChipOffset = box.chipOffset;
    if (box.gridOffset !== null) host.boxGridOffset = box.gridOffset;
    host.boxRefreshArmed = true;
  });
}
