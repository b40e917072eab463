/*
 * Draws the home screen: mode tabs, a strip of templates, the gallery of creations and a menu
 * drawer. The chosen mode, the template count and the gallery data sit in the shared `home`
 * object, so they do not belong to one instance of the screen; the drawer and the busy flag do. A
 * template tap gets its arguments from the gallery index, then opens the editor through the route
 * table. Dialog code is loaded by `withCode` on a tap or when the rating prompt is due. Changes to
 * `home` are made inside `setState` here so that the screen redraws with them.
 */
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
import { screenSize } from "../toolkit/screen";
import { State, useStateObject } from "../toolkit/state";
import { argsForNextSlot, home, loadGallery } from "./gallery";
import { openSocialPage } from "./links";
import { checkRatingPrompt, countEditorLaunch } from "./rating";
import { type EditorName, openEditor, prefetchPages, withCode } from "./routes";
import "./home.css";

interface Template {
  image: string;
  /**
   * Not unique within a mode: in Boy both the mode's own template and its first preset doll carry
   * 0. Only `editor` tells the two apart.
   */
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
    // Even numbers are Boy dolls and odd ones Girl dolls: p = 1 to 4 gives 0, 2, 4, 6 for g = 0
    // and 1, 3, 5, 7 for g = 1.
    const n = 2 * p - 2 + g;
    return { image: doll(n), kindNumber: n, editor: "doll" };
  });
  // The own template's picture comes after the eight presets, Doll8 or Doll9, while its kind
  // number is just g. Picture number and kind number therefore differ here, unlike in the presets
  // above.
  const own: Template = { image: doll(8 + g), kindNumber: g, editor: g === 0 ? "boy" : "girl" };
  return { label, fill, templates: [own, ...dolls] };
}

/**
 * The position in this list is the value kept in `home.modeIndex`, so reordering changes which
 * mode an index means. Labels also serve as React keys for the tabs and must stay distinct.
 */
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

/**
 * `label` is never drawn; it only goes into `aria-label`, as the button holds nothing but a glyph.
 */
function IconButton(props: {
  label: string;
  font: GlyphFont;
  code: number;
  size: number;
  onClick: () => void;
}): ReactNode {
  return (
    <button type="button" aria-label={props.label} onClick={props.onClick} className="kb-home-icon">
      <Glyph font={props.font} code={props.code} size={props.size} color="#000" />
    </button>
  );
}

/**
 * Home's dialogs are chunks of their own, out of the first script; each is
 * fetched ahead once home shows, so a tap finds it there.
 */
export const homeDialogs = {
  // Start-up puts every value of this object into the prefetch list, so a dialog added here is
  // fetched ahead without further wiring. Calling an entry again later does not run the module a
  // second time, as the browser keeps loaded modules.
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
  /**
   * Does nothing until `initState` puts the real unsubscribe function here, so `dispose` can call
   * it without a check.
   */
  private stopListening = () => {};

  dispose(): void {
    this.stopListening();
  }

  initState(): void {
    // The stored value arrives after the first build may have run, so it is applied inside
    // `setState` to draw the screen again.
    void readWatermarkPref((w) => this.setState(() => setWatermark(w)));
    // The check counts this home start even when no prompt is due; the prompt's code is asked for
    // only when it is.
    void checkRatingPrompt(
      () => void withCode(homeDialogs.ratingPrompt, (m) => void m.showRatingPrompt()),
    );
    // `home` may still hold the count from an earlier home screen. Zeroing it first keeps old
    // cells from being drawn while the index is read again.
    home.galleryCount = 0;
    // `finally` clears the busy flag after a failed read as well, so the gallery does not stay
    // marked as loading.
    void loadGallery(this).finally(() => this.setState(() => (this.galleryBusy = false)));
    // another tab saved or deleted: this gallery shows the index as it is now
    this.stopListening = onGalleryChange(() => void loadGallery(this));
    // once home is on screen, the editors' code comes ahead of the tap that needs it
    this.addPostFrameCallback(prefetchPages);
  }

  /**
   * With the drawer shut this changes nothing. Being a field, it is the same function at every
   * build, so `BackHandler` is not handed a new one each time.
   */
  private readonly onBack = (): void => {
    if (this.drawerOpen) this.setState(() => (this.drawerOpen = false));
  };

  /**
   * The promise rejects when the address is not http(s) or the opener refuses it. `launch` has
   * already logged that, so the rejection is only swallowed here to keep it from surfacing as
   * unhandled.
   */
  private socialTap = (): void => {
    openSocialPage().catch(() => {});
  };

  /**
   * Index and count must change together, because `templates` cuts the new mode's list to the
   * count. Going from Girl to Freestyle takes the count from 5 to 1; going back with a stale 1
   * would show only the first Girl template.
   */
  private selectMode(g: number): void {
    this.setState(() => {
      home.modeIndex = g;
      home.templateCount = MODES[g]!.templates.length;
    });
  }

  /**
   * The promise of `openEditor` settles only once the editor has opened or was given up. A load
   * that fails and then succeeds on Retry is thus counted once, not once per attempt.
   */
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
      <div className="kb-home">
        <BackHandler onBack={this.onBack} />
        {this.appBar()}
        {this.body()}
        {this.drawerOpen && this.drawer(h)}
      </div>
    );
  }

  private appBar(): ReactNode {
    return (
      <header className="kb-home-bar">
        <IconButton
          label="Open menu"
          font="Icons3"
          code={0xe900}
          size={25}
          onClick={() => this.setState(() => (this.drawerOpen = true))}
        />
        <h1 className="kb-home-title">Kimbalet</h1>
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
      <main className="kb-home-main">
        <section className="kb-home-top">
          {this.tabs()}
          <div className="kb-home-line" />
          {this.templates()}
        </section>
        {this.gallery()}
      </main>
    );
  }

  private tabs(): ReactNode {
    return (
      <div role="tablist" className="kb-home-tabs">
        {MODES.map((m, g) => (
          <button
            key={m.label}
            type="button"
            role="tab"
            className={`${HIT_AREA} kb-home-tab`}
            aria-selected={home.modeIndex === g}
            onClick={() => this.selectMode(g)}
          >
            {m.label}
          </button>
        ))}
      </div>
    );
  }

  private templates(): ReactNode {
    // An index outside the list falls back to the first mode instead of failing. The slice then
    // tolerates a count larger than the list, but a count of 0 shows no templates. The buttons
    // below are keyed by picture, since kind numbers repeat within a mode.
    const mode = MODES[home.modeIndex] ?? MODES[0]!;
    const list = mode.templates.slice(0, home.templateCount);
    return (
      <div className="kb-home-templates">
        {list.map((t, p) => (
          <button
            key={`${home.modeIndex}-${t.image}`}
            type="button"
            aria-label={`Template ${p + 1}`}
            onClick={() => this.launch(t)}
            className="kb-home-template"
          >
            <span className="kb-home-circle" style={{ background: mode.fill }}>
              <img
                src={assetUrl(smallCopy(t.image))}
                alt=""
                draggable={false}
                className="kb-home-picture"
              />
            </span>
          </button>
        ))}
      </div>
    );
  }

  private gallery(): ReactNode {
    // The count alone decides how many cells appear, and a cell is known only by its position:
    // that index goes to the actions dialog, while the spoken label starts at 1.
    const cells = Array.from({ length: home.galleryCount }, (_, i) => i);
    return (
      <div data-testid="gallery" aria-busy={this.galleryBusy} className="kb-home-gallery">
        {!canKeepFiles() && (
          <p role="status" className="kb-home-no-storage">
            {NO_STORAGE}
          </p>
        )}
        {cells.map((i) => {
          // May be undefined when the count runs ahead of the pictures; the cell then shows the
          // placeholder and can still be tapped.
          const bytes = home.thumbnails[i];
          return (
            <button
              key={i}
              type="button"
              aria-label={`Creation ${i + 1}`}
              onClick={() =>
                void withCode(homeDialogs.creationActions, (m) => void m.showCreationActions(i))
              }
              className="kb-home-cell"
            >
              <Thumbnail bytes={bytes ?? null} />
            </button>
          );
        })}
      </div>
    );
  }

  private drawer(h: number): ReactNode {
    // Used by the scrim only. The two menu entries do not call it, so their own handlers leave
    // `drawerOpen` as it is.
    const close = () => this.setState(() => (this.drawerOpen = false));
    const entry = (label: string, code: number, size: number, onClick: () => void) => (
      <button type="button" onClick={onClick} className="kb-home-entry">
        <span className="kb-home-entry-icon">
          <Glyph font="Icons3" code={code} size={size} color={black87} />
        </span>
        {label}
      </button>
    );
    return (
      <>
        <div data-testid="drawer-scrim" onClick={close} className="kb-home-scrim" />
        <nav
          aria-label="Menu"
          className="kb-home-drawer"
          style={{ "--kb-screen-h": `${h}px` } as CSSProperties}
        >
          <div className="kb-home-drawer-head">
            <img src={assetUrl("images/Logotext.png")} alt="Kimbalet" className="kb-home-logo" />
          </div>
          <div className="kb-home-gap" />
          <div className="kb-home-divider" />
          {entry("Instagram", 0xe901, 28, this.socialTap)}
          <div className="kb-home-divider" />
          {entry(
            "Settings",
            0xe902,
            30,
            () => void withCode(homeDialogs.settings, (m) => void m.showSettings()),
          )}
          <div className="kb-home-divider" />
        </nav>
      </>
    );
  }
}

/** A gallery picture from its bytes, or the placeholder while there are none. */
function Thumbnail({ bytes }: { bytes: Uint8Array | null }): ReactNode {
  // This hook is why a picture is a component of its own: called inside the gallery's loop, the
  // number of hooks would change with the number of creations, which React does not allow.
  const src = useObjectUrl(bytes) ?? assetUrl("images/ButtonNew.png");
  return <img src={src} alt="" draggable={false} className="kb-home-picture" />;
}

/** The home screen; always created fresh, without arguments. */
export function HomePage() {
  return useStateObject(() => new HomeState(), {});
}
