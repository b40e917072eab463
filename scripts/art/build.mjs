// Placeholder until the art build lands: makes sure the output folders exist.
import { mkdirSync } from "node:fs";

mkdirSync("public/images", { recursive: true });
mkdirSync("public/content", { recursive: true });
