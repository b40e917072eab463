import type { EditorModel } from "../model/model";

/** What the catalogue, cache and download code needs of an open editor's state object. */
export interface RemoteHost {
  /** The module-level model of the editor's kind. */
  readonly model: EditorModel;
  /** False once the editor screen has closed: results are still stored, nothing redraws. */
  readonly mounted: boolean;
  /** Runs `fn` at once and redraws the editor (when it is still shown). */
  setState(fn?: () => void): void;
  /**
   * Settles once the editor's first picture is on screen; the cache-file probes
   * of the grids wait for it, so they never hold up that picture. None: at once.
   */
  readonly firstPaint?: Promise<void>;
}
