// The 16 sticker categories in the sticker box's order, by remote folder.
import accessories from "./accessories.mjs";
import animals from "./animals.mjs";
import bodyparts from "./bodyparts.mjs";
import effects from "./effects.mjs";
import face from "./face.mjs";
import food from "./food.mjs";
import furnitures from "./furnitures.mjs";
import head from "./head.mjs";
import letters from "./letters.mjs";
import lines from "./lines.mjs";
import nature from "./nature.mjs";
import others from "./others.mjs";
import shapes from "./shapes.mjs";
import space from "./space.mjs";
import sports from "./sports.mjs";
import tech from "./tech.mjs";

/**
 * Sports comes before Space here although the imports run the other way, so don't sort this list
 * to match them. Letters is the one category that is a function: it renders its glyphs
 * asynchronously, and the top-level await puts a finished array in items like the rest. Modules
 * that import this one wait for it, and if a letter fails to render, their import fails too.
 */
export const categories = [
  { folder: "Accessories", items: accessories },
  { folder: "Animals", items: animals },
  { folder: "Bodyparts", items: bodyparts },
  { folder: "Effects", items: effects },
  { folder: "Face", items: face },
  { folder: "Food", items: food },
  { folder: "Furnitures", items: furnitures },
  { folder: "Head", items: head },
  { folder: "Letters", items: await letters() },
  { folder: "Lines", items: lines },
  { folder: "Nature", items: nature },
  { folder: "Others", items: others },
  { folder: "Shapes", items: shapes },
  { folder: "Sports", items: sports },
  { folder: "Space", items: space },
  { folder: "Tech", items: tech },
];
