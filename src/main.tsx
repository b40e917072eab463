/*
 * Loads the styles, then starts the app in the `root` element.
 */
import "./app/fonts.css";
import "./app/app.css";
import { main } from "./app/main";

const el = document.getElementById("root");
if (el) void main(el);
