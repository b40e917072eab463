import { scenes } from "./scenes.mjs";

/** How many background items the content pack holds. */
export const backgroundCount = scenes.length;
