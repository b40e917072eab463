import { createContext, type ReactNode, useContext, useEffect } from "react";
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

function DialogLayer({ route, nav }: { route: Route; nav: Navigator }): ReactNode {
  const d = route.dialog!;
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
        role="dialog"
        aria-modal="true"
        aria-label={d.label}
        style={{ maxWidth: "100%", maxHeight: "100%" }}
      >
        {route.build()}
      </div>
    </div>
  );
}

/**
 * Renders the navigator's stack: every page stays mounted, only the topmost
 * page and the dialogs above it are shown and take input.
 */
export function NavigatorRoot({ nav = appNavigator }: { nav?: Navigator }): ReactNode {
  const routes = useRoutes(nav);
  // Layouts are fractions of the screen: a new size rebuilds every route.
  useScreenSize();
  useEffect(() => requestPortrait());
  let topPage = routes.length - 1;
  while (topPage > 0 && routes[topPage]?.dialog) topPage--;
  return (
    <div style={{ ...layer, position: "fixed", overflow: "hidden" }}>
      {routes.map((r, i) => {
        // Pages and dialogs under the topmost page stay mounted but out of sight.
        const hidden = i < topPage;
        return (
          <RouteContext.Provider key={r.key} value={r}>
            <div
              // Each route stacks on its own, so a page's layers never rise above a later route.
              style={{ ...layer, isolation: "isolate", visibility: hidden ? "hidden" : "visible" }}
              inert={hidden}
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
