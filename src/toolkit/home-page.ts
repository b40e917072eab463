import { createElement, type ReactNode } from "react";
import { appNavigator } from "./navigator";

// Set once at start-up, so that screens below the app can go home without importing it.
let home: (() => ReactNode) | null = null;

export function setHomePage(page: () => ReactNode): void {
  home = page;
}

/** Shows a fresh home screen as the only route. */
export function showFreshHome(): void {
  if (!home) throw new Error("pages not registered");
  const page = home;
  appNavigator.pushAndRemoveAll(() => createElement(page));
}
