import type { CSSProperties, ReactNode } from "react";
import { setWatermark } from "../dolls/doll-watermark";
import { canKeepFiles } from "../platform/files";
import { onGalleryChange } from "../platform/tabs";
import { readWatermarkPref } from "../storage/watermark";
import { assetUrl, useObjectUrl } from "../toolkit/asset-image";
import { HIT_AREA } from "../toolkit/hit-area";
import { Glyph, type GlyphFont } from "../toolkit/icons";
import { requestPortrait } from "../toolkit/orientation";
import { BackHandler } from "../toolkit/root";
import { SAFE_BOTTOM, SAFE_TOP, screenSize } from "../toolkit/screen";
import { State, useStateObject } from "../toolkit/state";
import { argsForNextSlot, home, loadGallery } from "./gallery";
import { openSocialPage } from "./links";
import { checkRatingPrompt, countEditorLaunch } from "./rating";
import { type EditorName, openEditor, prefetchPages, withCode } from "./routes";

interface Template {
  image: string;
  kindNumber: number;
  editor: EditorName;
}

interface Mode {
  label: string;
  fill: string;
  templates: Template[];
}

const doll = (n: number): string => `images/Doll${n}.png`;

/** The art build's smaller copy of a template picture, at about the size the strip shows it. */
export const smallCopy = (image: string): string => image.replace(/^images\//, "images/small/");

/** Position 0 opens the mode's own editor; positions 1 to 4 the preset dolls of that gender. */
function characterMode(label: string, fill: string, g: 0 | 1): Mode {
  const dolls = [1, 2, 3, 4].map((p): Template => {
    const n = 2 * p - 2 + g;
    return { image: doll(n), kindNumber: n, editor: "doll" };
  });
  const own: Template = { image: doll(8 + g), kindNumber: g, editor: g === 0 ? "boy" : "girl" };
  return { label, fill, templates: [own, ...dolls] };
}

export const MODES: readonly Mode[] = [
  characterMode(" Boy ", "#BAE7FF", 0),
  characterMode(" Girl ", "#FFDAF8", 1),
  {
    label: " Freestyle ",
    fill: "#FFB884",
    templates: [
      {
        image: "images/Freestyle1.png",
        kindNumber: 12,
        editor: "freestyle",
      },
    ],
  },
];

const black87 = "rgba(0,0,0,0.87)";

function IconButton(props: {
  label: string;
  font: GlyphFont;
  code: number;
  size: number;
  onClick: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={props.onClick}
      style={{
        width: 48,
        height: 48,
        padding: 0,
        border: 0,
        borderRadius: "50%",
        background: "transparent",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flex: "none",
        cursor: "pointer",
      }}
    >
      <Glyph font={props.font} code={props.code} size={props.size} color="#000" />
    </button>
  );
}

const divider: CSSProperties = {
  height: 0,
  borderTop: "1px solid #9E9E9E",
  margin: "8px 0",
};

/**
 * Home's dialogs are chunks of their own, out of the first script; each is
 * fetched ahead once home shows, so a tap finds it there.
 */
export const homeDialogs = {
  creationActions: () => import("./creation-actions"),
  settings: () => import("./settings"),
  ratingPrompt: () => import("./rating-prompt"),
};

/** Home's one line where the browser cannot keep files. */
export const NO_STORAGE = "This browser cannot keep your creations: saving is off.";

class HomeState extends State {
  drawerOpen = false;
  /** Until this screen's first index read ends; a template tap before any read opens nothing. */
  private galleryBusy = true;
  private stopListening = () => {};

  dispose(): void {
    this.stopListening();
  }

  initState(): void {
    void readWatermarkPref((w) => this.setState(() => setWatermark(w)));
    void checkRatingPrompt(
      () => void withCode(homeDialogs.ratingPrompt, (m) => void m.showRatingPrompt()),
    );
    home.galleryCount = 0;
    void loadGallery(this).finally(() => this.setState(() => (this.galleryBusy = false)));
    // another tab saved or deleted: this gallery shows the index as it is now
    this.stopListening = onGalleryChange(() => void loadGallery(this));
    // once home is on screen, the editors' code comes ahead of the tap that needs it
    this.addPostFrameCallback(prefetchPages);
  }

  private readonly onBack = (): void => {
    if (this.drawerOpen) this.setState(() => (this.drawerOpen = false));
  };

  private socialTap = (): void => {
    openSocialPage().catch(() => {});
  };

  private selectMode(g: number): void {
    this.setState(() => {
      home.modeIndex = g;
      home.templateCount = MODES[g]!.templates.length;
    });
  }

  private launch(t: Template): void {
    const data = argsForNextSlot(t.kindNumber);
    if (!data) {
      // the gallery index is not read yet: nothing opens, the tap counts all the same
      void countEditorLaunch();
      return;
    }
    // an editor whose code could not be had did not open: no launch
    void openEditor(t.editor, data).then((opened) => {
      if (opened) void countEditorLaunch();
    });
  }

  build(): ReactNode {
    requestPortrait();
    const { h } = screenSize();
    return (
      <div
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          flexDirection: "column",
          background: "#EAEAEA",
        }}
      >
        <BackHandler onBack={this.onBack} />
        {this.appBar()}
        {this.body()}
        {this.drawerOpen && this.drawer(h)}
      </div>
    );
  }

  private appBar(): ReactNode {
    return (
      <header
        style={{
          height: 56,
          flex: "none",
          display: "flex",
          alignItems: "center",
          // below the status bar of a phone that draws the page under it
          padding: `${SAFE_TOP} 4px 0`,
          background: "#fff",
        }}
      >
        <IconButton
          label="Open menu"
          font="Icons3"
          code={0xe900}
          size={25}
          onClick={() => this.setState(() => (this.drawerOpen = true))}
        />
        <h1 style={{ flex: 1, margin: "0 0 0 20px", fontSize: 18, fontWeight: 500, color: "#000" }}>
          Kimbalet
        </h1>
        <IconButton
          label="Instagram"
          font="Icons2"
          code={0xe902}
          size={23}
          onClick={this.socialTap}
        />
      </header>
    );
  }

  private body(): ReactNode {
    return (
      <main style={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0 }}>
        <section
          style={{
            flex: 3,
            minHeight: 0,
            display: "flex",
            flexDirection: "column",
            background: "#fff",
            boxShadow: "0 0 7px 3px #9E9E9E",
            // The shadow falls on the gallery only, not on the app bar.
            clipPath: "inset(0 -20px -20px -20px)",
            position: "relative",
            zIndex: 1,
          }}
        >
          {this.tabs()}
          <div style={{ height: 0, borderTop: "1px solid #9E9E9E" }} />
          {this.templates()}
        </section>
        {this.gallery()}
      </main>
    );
  }

  private tabs(): ReactNode {
    return (
      <div
        role="tablist"
        style={{
          flex: 4,
          minHeight: 0,
          display: "flex",
          alignItems: "center",
          // the first outline lines up with the first template circle
          paddingLeft: 6,
          overflowX: "auto",
          overflowY: "hidden",
          scrollbarWidth: "none",
        }}
      >
        {MODES.map((m, g) => (
          <button
            key={m.label}
            type="button"
            role="tab"
            className={HIT_AREA}
            aria-selected={home.modeIndex === g}
            onClick={() => this.selectMode(g)}
            style={{
              flex: "none",
              height: 36,
              minWidth: 64,
              maxHeight: "100%",
              padding: "0 8px",
              margin: "0 4px",
              borderRadius: 30,
              border: `1px solid ${home.modeIndex === g ? "#000" : "#fff"}`,
              background: "#fff",
              color: "#000",
              fontSize: 15,
              whiteSpace: "pre",
              cursor: "pointer",
            }}
          >
            {m.label}
          </button>
        ))}
      </div>
    );
  }

  private templates(): ReactNode {
    const mode = MODES[home.modeIndex] ?? MODES[0]!;
    const list = mode.templates.slice(0, home.templateCount);
    return (
      <div
        style={{
          flex: 6,
          minHeight: 0,
          display: "flex",
          overflowX: "auto",
          overflowY: "hidden",
          scrollbarWidth: "none",
        }}
      >
        {list.map((t, p) => (
          <button
            key={`${home.modeIndex}-${t.image}`}
            type="button"
            aria-label={`Template ${p + 1}`}
            onClick={() => this.launch(t)}
            style={{
              flex: "none",
              height: "100%",
              aspectRatio: "1",
              padding: 10,
              border: 0,
              background: "transparent",
              cursor: "pointer",
            }}
          >
            <span
              style={{
                display: "block",
                width: "100%",
                height: "100%",
                borderRadius: "50%",
                boxSizing: "border-box",
                border: "1px solid rgba(0,0,0,0.26)",
                background: mode.fill,
                overflow: "hidden",
              }}
            >
              <img
                src={assetUrl(smallCopy(t.image))}
                alt=""
                draggable={false}
                style={{ width: "100%", height: "100%", objectFit: "fill", display: "block" }}
              />
            </span>
          </button>
        ))}
      </div>
    );
  }

  private gallery(): ReactNode {
    const cells = Array.from({ length: home.galleryCount }, (_, i) => i);
    return (
      <div
        data-testid="gallery"
        aria-busy={this.galleryBusy}
        style={{
          flex: 7,
          minHeight: 0,
          overflowY: "auto",
          display: "grid",
          gridTemplateColumns: "repeat(3, 1fr)",
          gridAutoRows: "min-content",
          alignContent: "start",
          paddingBottom: SAFE_BOTTOM,
        }}
      >
        {!canKeepFiles() && (
          <p
            role="status"
            style={{
              gridColumn: "1 / -1",
              margin: 0,
              padding: "16px 16px 0",
              fontSize: 15,
              lineHeight: 1.4,
              color: black87,
            }}
          >
            {NO_STORAGE}
          </p>
        )}
        {cells.map((i) => {
          const bytes = home.thumbnails[i];
          return (
            <button
              key={i}
              type="button"
              aria-label={`Creation ${i + 1}`}
              onClick={() =>
                void withCode(homeDialogs.creationActions, (m) => void m.showCreationActions(i))
              }
              style={{
                aspectRatio: "1",
                padding: "15px 7.5px 0",
                border: 0,
                background: "transparent",
                cursor: "pointer",
              }}
            >
              <Thumbnail bytes={bytes ?? null} />
            </button>
          );
        })}
      </div>
    );
  }

  private drawer(h: number): ReactNode {
    const close = () => this.setState(() => (this.drawerOpen = false));
    const entry = (label: string, code: number, size: number, onClick: () => void) => (
      <button
        type="button"
        onClick={onClick}
        style={{
          display: "flex",
          alignItems: "center",
          width: "100%",
          minHeight: 56,
          padding: "0 16px",
          border: 0,
          background: "transparent",
          color: black87,
          fontSize: 17,
          textAlign: "start",
          cursor: "pointer",
        }}
      >
        <span style={{ width: 40, display: "flex", justifyContent: "center", marginRight: 16 }}>
          <Glyph font="Icons3" code={code} size={size} color={black87} />
        </span>
        {label}
      </button>
    );
    return (
      <>
        <div
          data-testid="drawer-scrim"
          onClick={close}
          style={{ position: "absolute", inset: 0, background: "rgba(0,0,0,0.54)", zIndex: 2 }}
        />
        <nav
          aria-label="Menu"
          style={{
            position: "absolute",
            top: 0,
            bottom: 0,
            left: 0,
            width: 304,
            maxWidth: "85%",
            background: "#fff",
            zIndex: 3,
            boxShadow: "0 0 16px rgba(0,0,0,0.3)",
            overflowY: "auto",
          }}
        >
          <div
            style={{
              height: h / 6,
              padding: "0 30px",
              display: "flex",
              alignItems: "center",
              boxSizing: "border-box",
            }}
          >
            <img
              src={assetUrl("images/Logotext.png")}
              alt="Kimbalet"
              style={{ maxHeight: h / 11, maxWidth: "100%", objectFit: "contain" }}
            />
          </div>
          <div style={{ height: 5 }} />
          <div style={divider} />
          {entry("Instagram", 0xe901, 28, this.socialTap)}
          <div style={divider} />
          {entry(
            "Settings",
            0xe902,
            30,
            () => void withCode(homeDialogs.settings, (m) => void m.showSettings()),
          )}
          <div style={divider} />
        </nav>
      </>
    );
  }
}

/** A gallery picture from its bytes, or the placeholder while there are none. */
function Thumbnail({ bytes }: { bytes: Uint8Array | null }): ReactNode {
  const src = useObjectUrl(bytes) ?? assetUrl("images/ButtonNew.png");
  return (
    <img
      src={src}
      alt=""
      draggable={false}
      style={{ width: "100%", height: "100%", objectFit: "fill", display: "block" }}
    />
  );
}

/** The home screen; always created fresh, without arguments. */
export function HomePage() {
  return useStateObject(() => new HomeState(), {});
}
