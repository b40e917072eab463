import { bytesOf, type PartLayer, partMap } from "../model/image-store";
import type { Variant } from "../model/kinds";
import { loadAsset } from "../toolkit/asset-image";
import type { RemoteHost } from "./remote-host";

/** Reads one packaged asset ("images/...") as bytes; fails when there is none. */
export type AssetReader = (path: string) => Promise<Uint8Array>;

// The app's one asset reader: the same buffer for a path all run long, so the
// decode and tint caches keyed on it keep their bitmaps from one creation to the next.
let readAsset: AssetReader = loadAsset;

/** Tests read assets from elsewhere (through a fresh import of this module). @public */
export function setAssetReader(r: AssetReader): void {
  readAsset = r;
}

const nullImage = "images/NullImage.png";

/** The packaged item 1 of each variant, in read order: one asset for one or more layers. */
const packagedReads: Readonly<
  Record<Variant, ReadonlyArray<readonly [string, readonly PartLayer[]]>>
> = {
  girl: [
    ["images/ZPernaStartGirl.png", ["PantsBody"]],
    ["images/ZShortsStartGirl.png", ["Pants"]],
    ["images/ZNarizStart.png", ["Nose"]],
    ["images/ZFaceStartGirl.png", ["BeardBody"]],
    [nullImage, ["Beard"]],
    ["images/ZOlhosStartGirl.png", ["Eye"]],
    ["images/ZOlhosStartGirlAux.png", ["EyeAux"]],
    ["images/ZBoca.png", ["Mouth"]],
    ["images/ZCabeloGirl.png", ["Hair"]],
    ["images/ZCabeloAuxGirl.png", ["HairAux"]],
    ["images/ZSobrancelha.png", ["Eyebrown"]],
    ["images/ZCamisetaGirl.png", ["Tshirt"]],
    ["images/ZBodyGirl.png", ["TshirtBody"]],
    [
      nullImage,
      ["HairAuxB", "EyeAuxB", "MouthAux", "TshirtAux", "TshirtAuxB", "PantsAux", "Shoes"],
    ],
  ],
  // the boy's first hair has no back or front layer
  boy: [
    ["images/ZPernaStart.png", ["PantsBody"]],
    ["images/ZShortsStart.png", ["Pants"]],
    ["images/ZNarizStart.png", ["Nose"]],
    ["images/ZFaceStart.png", ["BeardBody"]],
    [nullImage, ["Beard"]],
    ["images/ZOlhosStart.png", ["Eye"]],
    ["images/ZOlhosStartAux.png", ["EyeAux"]],
    ["images/ZBoca.png", ["Mouth"]],
    ["images/ZCabelo.png", ["Hair"]],
    ["images/ZSobrancelha.png", ["Eyebrown"]],
    ["images/ZCamiseta.png", ["Tshirt"]],
    ["images/ZBody.png", ["TshirtBody"]],
    [nullImage, ["EyeAuxB", "MouthAux", "TshirtAux", "TshirtAuxB", "PantsAux", "Shoes"]],
  ],
};

/**
 * A new creation: reads every packaged item 1 at once, then writes them all
 * into the maps in one state update. A failed read stores nothing.
 */
export async function loadFirstItems(host: RemoteHost): Promise<void> {
  const reads = packagedReads[host.model.config.variant];
  const got = await Promise.all(
    reads.map(async ([asset, layers]) => [await readAsset(asset), layers] as const),
  );
  host.setState(() => {
    for (const [bytes, layers] of got) {
      for (const layer of layers) partMap(layer, host.model.config.variant).set(1, bytes);
    }
  });
}

/**
 * A reopened creation: reads, all at once, the packaged pictures whose item 1
 * is still missing (never the empty picture) and stores each as it arrives,
 * without a redraw. A failed read fails the task; the others are still stored.
 */
export async function loadMissingFirstItems(host: RemoteHost): Promise<void> {
  const variant = host.model.config.variant;
  const reads: Promise<void>[] = [];
  for (const [asset, layers] of packagedReads[variant]) {
    if (asset === nullImage) continue;
    for (const layer of layers) {
      const map = partMap(layer, variant);
      if (bytesOf(map, 1) !== null) continue;
      reads.push(readAsset(asset).then((bytes) => void map.set(1, bytes)));
    }
  }
  const results = await Promise.allSettled(reads);
  const failed = results.find((r) => r.status === "rejected");
  if (failed) throw failed.reason;
}
