import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
} from "react";
import { appNavigator, type Navigator, type Route, useRoutes } from "./navigator";
import { requestPortrait } from "./orientation";
import { useScreenSize } from "./screen";

const RouteContext = createContext<Route | null>(null);

/** The route whose page or dialog is being built. */
export function useCurrentRoute(): Route | null {
  return useContext(RouteContext);
}

/**
 * Answers the system back button while its route is on top. Without one, a
 * page refuses the back button.
 */
export function BackHandler({ onBack }: { onBack: () => void }): null {
  const route = useCurrentRoute();
  useEffect(() => {
    if (!route) return;
    route.onBack = onBack;
    return () => {
      if (route.onBack === onBack) route.onBack = undefined;
    };
  }, [route, onBack]);
  return null;
}

const layer = { position: "absolute", inset: 0 } as const;

/** Closes the dialog being built, as a tap on its barrier would. */
export function useDismiss(): () => void {
  const route = useCurrentRoute();
  return () => {
    if (route?.dialog?.barrierDismissible) appNavigator.remove(route);
  };
}

/**
 * The id that names the dialog being built: give it to the dialog's title (or
 * question) and the dialog is named by that text. A dialog without a title
 * passes `label` when it is shown instead.
 */
export function useDialogTitleId(): string | undefined {
  return dialogTitleId(useCurrentRoute());
}

/** `useDialogTitleId` for a dialog's state object, which knows its route. */
export function dialogTitleId(route: Route | null): string | undefined {
  return route?.dialog ? titleId(route) : undefined;
}

const titleId = (route: Route) => `kb-dialog-title-${route.key}`;
const dialogSelector = (route: Route) => `[data-dialog="${route.key}"]`;

function DialogLayer({ route, nav }: { route: Route; nav: Navigator }): ReactNode {
  const d = route.dialog!;
  // Both roles take aria-modal; the role is the dialog's own choice.
  const role = {
    role: d.role,
    "aria-modal": true,
    "aria-label": d.label,
    "aria-labelledby": d.label === undefined ? titleId(route) : undefined,
  };
  return (
    <div
      data-barrier=""
      onClick={(e) => {
        // Only a tap on the barrier itself, not on the dialog above it.
        if (e.target === e.currentTarget && d.barrierDismissible) nav.remove(route);
      }}
      style={{
        ...layer,
        background: d.barrierColor,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div
        {...role}
        data-dialog={route.key}
        // Focus lands on the dialog itself, so no button is pressed by a stray Enter.
        tabIndex={-1}
        style={{ maxWidth: "100%", maxHeight: "100%", outline: "none" }}
      >
        {route.build()}
      </div>
    </div>
  );
}

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex], [contenteditable="true"]';

function tabbables(within: Element): HTMLElement[] {
  return Array.from(within.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) => el.tabIndex >= 0 && !el.closest("[inert]") && el.getClientRects().length > 0,
  );
}

/** The element of the topmost dialog, when a dialog is on top. */
function topDialog(root: HTMLElement | null, nav: Navigator): HTMLElement | null {
  const top = nav.top;
  return top?.dialog ? (root?.querySelector<HTMLElement>(dialogSelector(top)) ?? null) : null;
}

/** What had the focus when each dialog opened, to hand it back when the dialog closes. */
const openers = new WeakMap<Route, Element | null>();

/**
 * The focus rules of dialogs: focus moves into a dialog when it opens, Tab
 * and Shift+Tab go round inside it (what lies behind is inert), Escape acts as
 * a tap on a barrier that closes the dialog (or on the close control of a
 * dialog that asks for it), and closing hands the focus back
 * to the control that opened the dialog.
 */
function useDialogFocus(
  nav: Navigator,
  routes: readonly Route[],
  rootRef: { readonly current: HTMLElement | null },
): void {
  const shown = useRef<readonly Route[]>([]);
  // A layout effect: it runs once the whole stack is in the DOM, inert marks included.
  useLayoutEffect(() => {
    const before = shown.current;
    shown.current = routes;
    const top = routes[routes.length - 1];
    const root = rootRef.current;
    if (!top || !root) return;
    const dialog = topDialog(root, nav);
    if (top.dialog && !before.includes(top)) {
      openers.set(top, document.activeElement);
      dialog?.focus();
      return;
    }
    if (dialog?.contains(document.activeElement)) return;
    const closed = before.filter((r) => r.dialog && !routes.includes(r));
    if (closed.length === 0) return;
    // The lowest closed dialog was opened from what is shown now.
    const opener = openers.get(closed[0]!);
    if (opener instanceof HTMLElement && opener.isConnected && !opener.closest("[inert]")) {
      opener.focus();
    } else {
      dialog?.focus();
    }
  }, [routes, rootRef, nav]);

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      const top = nav.top;
      if (!top?.dialog || e.defaultPrevented) return;
      if (e.key === "Escape") {
        if (top.dialog.barrierDismissible || top.dialog.escapeCloses) {
          e.preventDefault();
          nav.remove(top);
        }
        return;
      }
      if (e.key !== "Tab") return;
      const dialog = topDialog(rootRef.current, nav);
      if (!dialog) return;
      const all = tabbables(dialog);
      const first = all[0];
      const last = all[all.length - 1];
      const at = document.activeElement;
      const inside = dialog.contains(at);
      if (!first || !last) {
        e.preventDefault();
        dialog.focus();
      } else if (e.shiftKey && (!inside || at === first || at === dialog)) {
        e.preventDefault();
        last.focus();
      } else if (!e.shiftKey && (!inside || at === last)) {
        e.preventDefault();
        first.focus();
      }
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [nav, rootRef]);
}

/**
 * Renders the navigator's stack: every page stays mounted, only the topmost
 * page and the dialogs above it are shown, and only the topmost route takes
 * input.
 */
export function NavigatorRoot({ nav = appNavigator }: { nav?: Navigator }): ReactNode {
  const routes = useRoutes(nav);
  const rootRef = useRef<HTMLDivElement | null>(null);
  // Layouts are fractions of the screen: a new size rebuilds every route.
  const column = useScreenSize();
  useEffect(() => requestPortrait());
  useDialogFocus(nav, routes, rootRef);
  let topPage = routes.length - 1;
  while (topPage > 0 && routes[topPage]?.dialog) topPage--;
  return (
    <div
      ref={rootRef}
      data-app-column=""
      style={{
        position: "fixed",
        top: 0,
        bottom: 0,
        left: column.x,
        width: column.w,
        overflow: "hidden",
        // what is fixed inside (a full-screen dialog) fills the column, not the window
        contain: "layout paint",
        // a column narrower than the window stands out from the background around it
        boxShadow: column.x > 0 ? "0 0 24px rgba(0, 0, 0, 0.18)" : undefined,
      }}
    >
      {routes.map((r, i) => {
        // Pages and dialogs under the topmost page stay mounted but out of sight.
        const hidden = i < topPage;
        // What lies behind the topmost dialog stays in sight but takes no input or focus.
        const behind = i < routes.length - 1;
        return (
          <RouteContext.Provider key={r.key} value={r}>
            <div
              // Each route stacks on its own, so a page's layers never rise above a later route.
              style={{ ...layer, isolation: "isolate", visibility: hidden ? "hidden" : "visible" }}
              inert={behind}
              aria-hidden={hidden || undefined}
            >
              {r.dialog ? <DialogLayer route={r} nav={nav} /> : r.build()}
            </div>
          </RouteContext.Provider>
        );
      })}
    </div>
  );
}

/**
 * Keeps one history entry in hand so the browser's back (a phone's back
 * button) stays in the app and asks the navigator instead.
 */
export function installBackTrap(nav: Navigator = appNavigator): () => void {
  const mark = { kimbaletTrap: true };
  if (!(history.state as { kimbaletTrap?: boolean } | null)?.kimbaletTrap) {
    history.pushState(mark, "");
  }
  const onPop = () => {
    history.pushState(mark, "");
    nav.back();
  };
  window.addEventListener("popstate", onPop);
  return () => window.removeEventListener("popstate", onPop);
}
