import { type Category, cellCount } from "../model/categories";
import {
  type ImageMap,
  type PartLayer,
  partFolder,
  partMap,
  partRequests,
  type RequestList,
} from "../model/image-store";
import type { EditorKind } from "../model/kinds";
import { EditorModel, models } from "../model/model";
import { errorText, log } from "../platform/log";
import { readPartCatalogue, readStickerCatalogue } from "../remote/catalogue";
import { downloadPart } from "../remote/downloads";
import { loadFirstItems, loadMissingFirstItems } from "../remote/first-items";
import type { LocalFile } from "../remote/local-file";
import { writeCacheFile } from "../remote/part-cache";
import { boxLabels, stickerCachePrefixes } from "../remote/sticker-cache";
import { showStickerBox } from "../stickers/sticker-box";
import { stickerFileText } from "../stickers/sticker-record";
import { onSelectedSticker } from "../stickers/sticker-state";
import { markStickersUnavailable } from "../storage/setup";
import { appNavigator, type Route } from "../toolkit/navigator";
import { EditorShell } from "./editor-shell";

/** The newest opening of each kind; every editor page opened is one opening. */
const newestOpening = new Map<EditorKind, number>();
let openings = 0;

/**
 * What one open boy, girl or freestyle editor screen holds; everything else
 * lives in the kind's module-level model (`model`). The editors extend this with
 * their start and their build.
 */
export abstract class EditorStateBase extends EditorShell<EditorModel> {
  /** The loading overlay's route, set by the overlay so that it can be closed. */
  loadingOverlayRoute: Route | null = null;
  boxChipOffset = 0.0;
  boxGridOffset = 0.0;
  boxLabels: string[] = [...boxLabels];
  /** Entries 0 to 15: sticker count per category; 16 to 18 unused. */
  stickerCategoryCounts: number[] = Array<number>(19).fill(0);
  stickerCachePrefixes: string[] = [...stickerCachePrefixes];
  boxRefreshArmed = true;

  /** Items numbered 100 or more are listed but never chosen. */
  protected selectable(item: number): boolean {
    return item < 100;
  }

  protected cellCount(c: Category): number {
    return cellCount(c, this.model.itemCounts);
  }

  /** This page's opening: newer pages of the kind make it stale. */
  private readonly opening = ++openings;
  /** What a stale editor's late work writes instead of the kind's model. */
  private leftModel: EditorModel | null = null;

  constructor(readonly kind: EditorKind) {
    super();
    newestOpening.set(kind, this.opening);
    this.pointColors = [this.model.penColor];
  }

  /**
   * False once a newer editor of the same kind has opened ("Retry", or "Menu" and
   * another template). A catalogue, cache or restore answer that arrives later
   * still stores its bytes in the process-wide maps and in the lists it was
   * handed, but never changes the model the newer editor works on.
   */
  get current(): boolean {
    return !this.left && newestOpening.get(this.kind) === this.opening;
  }
  private left = false;

  /** The editor is left: nothing it started may change the kind's model from now on. */
  override dispose(): void {
    this.left = true;
  }

  /** The module-level model of this editor's kind; a detached one once the editor is stale. */
  override get model(): EditorModel {
    if (this.current) return models[this.kind];
    this.leftModel ??= new EditorModel(models[this.kind].config);
    return this.leftModel;
  }

  /**
   * Runs a continuation of this editor's start (a set-up, a restore) only while
   * it is the newest opening of its kind; every editor kind starts through here.
   */
  whileCurrent(what: string, run: () => void): void {
    if (this.current) run();
    else log(`${what} arrived after its editor was left; not applied`);
  }

  /**
   * Starts both catalogue reads, each with the continuation that must follow it
   * (the creation's set-up, the placed stickers' restore) for this opening only.
   */
  startCatalogueReads(
    afterParts: () => void,
    afterStickers: () => void,
    partsFailed?: () => void,
  ): void {
    const m = this.model;
    m.partCatalogueArrived = false;
    m.stickerCatalogueArrived = false;
    const failed = (what: string) => (e: unknown) => log(`${what}: ${errorText(e)}`);
    this.readPartCatalogue().then(
      () => this.whileCurrent("parts catalogue", afterParts),
      (e: unknown) => {
        failed("parts catalogue")(e);
        partsFailed?.();
      },
    );
    this.readStickerCatalogue().then(
      () => this.whileCurrent("sticker catalogue", afterStickers),
      (e: unknown) => {
        failed("sticker catalogue")(e);
        // the creation still saves, without stickers to place or restore
        markStickersUnavailable(this);
      },
    );
  }

  /** The placed-sticker file text of the stickers on screen now. */
  stickerRecordText(): string {
    return stickerFileText(this.model);
  }

  // The process-wide map, request list and remote folder of a layer for this editor.
  partMap(layer: PartLayer): ImageMap {
    return partMap(layer, this.model.config.variant);
  }
  partRequests(layer: PartLayer): RequestList {
    return partRequests(layer, this.model.config.variant);
  }
  partFolder(layer: PartLayer): string {
    return partFolder(layer, this.model.config.variant);
  }

  /** The colour bars' sticker step: the selected sticker, if there is one, redraws in its colour. */
  refreshSelectedSticker(): void {
    onSelectedSticker(this.model, (s) => s.redraw());
  }

  // The sticker tools of the grids: each acts on the selected sticker, if there is one.
  stickerBoxTap(): void {
    void showStickerBox(this);
  }
  stickerLayerTap(): void {
    this.setState(() => onSelectedSticker(this.model, (s) => s.switchLayer()));
  }
  stickerMirrorTap(): void {
    this.setState(() => onSelectedSticker(this.model, (s) => s.toggleMirror()));
  }
  stickerDeleteTap(): void {
    this.setState(() => onSelectedSticker(this.model, (s) => s.moveOffCanvas()));
  }

  /** The parts catalogue read; rejects on any failure but a connection failure. */
  readPartCatalogue(): Promise<void> {
    return readPartCatalogue(this);
  }
  /** The sticker catalogue read. */
  readStickerCatalogue(): Promise<void> {
    return readStickerCatalogue(this);
  }
  /** Removes this editor's loading overlay (and anything above it stays); nothing when it is closed. */
  closeLoadingOverlay(): void {
    if (this.loadingOverlayRoute) appNavigator.remove(this.loadingOverlayRoute);
  }

  writeCacheFile(bytes: Uint8Array, n: number, stem: string): Promise<LocalFile> {
    return writeCacheFile(bytes, n, stem);
  }

  /** Downloads one part layer image (item number as decimal text) once per run. */
  downloadPart(item: string, folder: string, map: ImageMap, requested: RequestList): Promise<void> {
    return downloadPart(this, item, folder, map, requested);
  }

  /** Packaged item 1 of every layer, for a new creation (one redraw at the end). */
  loadFirstItems(): Promise<void> {
    return loadFirstItems(this);
  }
  /** Packaged item 1 where it is still missing, for a reopened creation. */
  loadMissingFirstItems(): Promise<void> {
    return loadMissingFirstItems(this);
  }
}
