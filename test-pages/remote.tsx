/*
 * Mounts an editor state on a bare page and shows its progress as markup: whether the catalogue is
 * read, which list indexes are filled and which cells are cached. Rendering a cell is what starts
 * its downloads, and a later render that finds the bytes of both layers writes them out and fills
 * the lists.
 */
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import type { Data } from "../src/app/data";
import { EditorStateBase } from "../src/editor/editor-state";
import type { PartLayer } from "../src/remote/data-holder";
import { bytesOf } from "../src/remote/data-holder";
import { useStateObject } from "../src/toolkit/state";

/**
 * An editor start without the editor screen: the catalogue read fills the
 * background lists from the cache files; the "Background" button opens a grid
 * whose cells do what a part grid does with a missing item (download, then
 * cache file).
 */
const layers: ReadonlyArray<readonly [PartLayer, string]> = [
  ["Backgroud", "background"],
  ["BackgroudAux", "backgrounda"],
];

const editorData: Data = {
  pathImage: "imgkimbi0.txt",
  numSlot: 0,
  pathVariables: "variables0.txt",
  numberKind: 12,
  pathDraw: "imgdraw0.txt",
  pathBackground: "imgbackground0.txt",
  pathVariablesBox: "variablesBox0.txt",
};

class HarnessState extends EditorStateBase {
  gridOpen = false;

  constructor() {
    super("freestyle1");
  }

  override initState(): void {
    // Cleared before showtxt starts, since build reports "read" as soon as this flag is true.
    this.m.checkDownloading = false;
    void this.showtxt();
  }

  private cell(n: number): ReactNode {
    const lists = layers.map(([layer]) => this.m.caminhosInternet[layer]);
    // A function, not a value, because the lists may be filled below and the cell's markup must
    // then say "yes" in the same render.
    const isCached = () => lists.every((l) => l[n] != null);
    if (!isCached()) {
      const maps = layers.map(([layer]) => this.partMap(layer));
      // Nothing is stored until both layers have bytes, so this method never fills one list
      // without the other.
      if (maps.every((map) => bytesOf(map, n) !== null)) {
        layers.forEach(([, stem], i) => {
          const bytes = bytesOf(maps[i] ?? new Map(), n);
          const list = lists[i];
          if (!bytes || !list) return;
          void this.writeContentInternet(bytes, n, stem);
          list[n] = bytes;
        });
      } else if (!this.partRequests("Backgroud").includes(n)) {
        for (const [layer] of layers) {
          void this.requestItem(n, layer);
        }
      }
    }
    return (
      <li key={n} aria-label={`Item ${n}`} data-cached={isCached() ? "yes" : "no"}>
        {n}
      </li>
    );
  }

  private async requestItem(n: number, layer: PartLayer): Promise<void> {
    // The caller doesn't wait for this promise, so a failure is swallowed here to avoid an
    // unhandled rejection.
    await this._networkImageToByte(
      String(n),
      this.partFolder(layer),
      this.partMap(layer),
      this.partRequests(layer),
    ).catch(() => {});
  }

  build(): ReactNode {
    const count = this.m._numberInternetItems[0] ?? 0;
    // Joins the filled indexes of each layer: [null, bytes, null, bytes] gives "1,3". This runs
    // before the cells do, so an item stored during this build appears in the text from the next
    // one.
    const filled = layers.map(([layer]) =>
      this.m.caminhosInternet[layer].flatMap((b, i) => (b ? [i] : [])).join(","),
    );
    return (
      <main data-catalogue={this.m.checkDownloading ? "read" : "waiting"}>
        <output aria-label="Cached lists">{filled.join(" / ")}</output>
        <button type="button" onClick={() => this.setState(() => (this.gridOpen = true))}>
          Background
        </button>
        {this.gridOpen && <ul>{Array.from({ length: count }, (_, i) => this.cell(i + 1))}</ul>}
      </main>
    );
  }
}

function Harness(props: { editorData: Data }) {
  return useStateObject(() => new HarnessState(), props);
}

const el = document.getElementById("root");
if (el) createRoot(el).render(<Harness editorData={editorData} />);
