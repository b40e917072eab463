// Contact sheet of the backgrounds: each item composed as the editors draw
// it (base colour, item picture as is, aux picture tinted), at the boy's and
// the girl's default background colours side by side.
import { join } from "node:path";
import { grid, load, tinted } from "../ui/lib/sheet.mjs";
import { backgroundCount } from "./counts.mjs";

const COLOURS = [
  ["#a8caff", "#03a9f4"],
  ["#f4e0e4", "#d87aa2"],
];

export async function writeBackgroundSheet(publicDir, outDir) {
  const file = join(outDir, "backgrounds.png");
  const label = (i) => `${Math.floor(i / 2) + 1}`;
  await grid(
    file,
    backgroundCount * 2,
    { columns: 8, size: 256, label },
    async (g, i, x, y, size) => {
      const n = Math.floor(i / 2) + 1;
      const [base, aux] = COLOURS[i % 2];
      g.fillStyle = base;
      g.fillRect(x, y, size, size);
      g.drawImage(await load(publicDir, `content/Quarnis/Background/${n}.png`), x, y, size, size);
      g.drawImage(
        tinted(await load(publicDir, `content/Quarnis/BackgroundAux/${n}.png`), size, size, aux),
        x,
        y,
      );
    },
  );
  return [file];
}
