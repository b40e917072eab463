import { type ReactNode, useSyncExternalStore } from "react";

/** A page of the navigator's stack, or a modal dialog above it. */
export interface Route {
  key: number;
  build: () => ReactNode;
  dialog?: {
    /** A tap on the barrier closes the dialog with no result. */
    barrierDismissible: boolean;
    /** Escape closes the dialog with no result, also when its barrier does not. */
    escapeCloses: boolean;
    /** CSS colour of the barrier behind the dialog. */
    barrierColor: string;
    /** The accessible name of a dialog without a visible title. */
    label?: string;
    /** "alertdialog" for a question or message that asks for an answer. */
    role: "dialog" | "alertdialog";
    resolve: (value: unknown) => void;
  };
  /** Asked when the system back button is pressed while this route is on top. */
  onBack?: () => void;
}

export interface DialogOptions {
  barrierDismissible?: boolean;
  /**
   * Escape closes a dialog that keeps its own close control and no closing
   * barrier, as that control does; a dismissible barrier implies it.
   */
  escapeCloses?: boolean;
  barrierColor?: string;
  /**
   * The accessible name of a dialog that has no visible title. A dialog with
   * a title is named by it instead: see `useDialogTitleId`.
   */
  label?: string;
  /** "alertdialog" for a question or message that asks for an answer; "dialog" by default. */
  role?: "dialog" | "alertdialog";
}

type Listener = () => void;

/**
 * The stack of routes the root renders. Pages and dialogs share one stack so
 * that pushing a new page as the only route also closes every open dialog.
 */
export class Navigator {
  private routes: Route[] = [];
  private nextKey = 1;
  private listeners = new Set<Listener>();

  get stack(): readonly Route[] {
    return this.routes;
  }

  get top(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  private changed(next: Route[]): void {
    this.routes = next;
    for (const l of this.listeners) l();
  }

  private make(build: () => ReactNode): Route {
    return { key: this.nextKey++, build };
  }

  /** Starts the stack with its first page. */
  setRoot(build: () => ReactNode): Route {
    const r = this.make(build);
    this.closeDialogs(this.routes);
    this.changed([r]);
    return r;
  }

  /** Replaces the topmost page (and any dialog above it) with a new page. */
  replace(build: () => ReactNode): Route {
    const r = this.make(build);
    let i = this.routes.length - 1;
    while (i >= 0 && this.routes[i]?.dialog) i--;
    this.closeDialogs(this.routes.slice(i + 1));
    this.changed([...this.routes.slice(0, Math.max(i, 0)), r]);
    return r;
  }

  /** Pushes a page and removes every other route. */
  pushAndRemoveAll(build: () => ReactNode): Route {
    return this.setRoot(build);
  }

  push(build: () => ReactNode): Route {
    const r = this.make(build);
    this.changed([...this.routes, r]);
    return r;
  }

  /** Shows a modal dialog; resolves with the value it is popped with (undefined when dismissed). */
  showDialog<T>(build: () => ReactNode, opts: DialogOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const r = this.make(build);
      r.dialog = {
        barrierDismissible: opts.barrierDismissible ?? true,
        escapeCloses: opts.escapeCloses ?? false,
        barrierColor: opts.barrierColor ?? "rgba(0,0,0,0.54)",
        label: opts.label,
        role: opts.role ?? "dialog",
        resolve: resolve as (v: unknown) => void,
      };
      this.changed([...this.routes, r]);
    });
  }

  /** Pops the top route; a dialog resolves with `result`. */
  pop(result?: unknown): void {
    const top = this.top;
    if (!top || this.routes.length === 0) return;
    if (!top.dialog && this.routes.length === 1) return;
    this.changed(this.routes.slice(0, -1));
    top.dialog?.resolve(result);
  }

  /** Pops a given route if it is still on the stack (a dialog closing itself). */
  remove(route: Route, result?: unknown): void {
    const i = this.routes.indexOf(route);
    if (i < 0) return;
    this.changed(this.routes.filter((r) => r !== route));
    route.dialog?.resolve(result);
  }

  /** The system back button: a dismissible dialog closes, otherwise the top page decides. */
  back(): void {
    const top = this.top;
    if (!top) return;
    if (top.dialog) {
      if (top.dialog.barrierDismissible) this.pop(undefined);
      return;
    }
    top.onBack?.();
  }

  private closeDialogs(routes: Route[]): void {
    for (const r of routes) r.dialog?.resolve(undefined);
  }
}

export const appNavigator = new Navigator();

/** A dialog on its way: settles with its result once it has closed, however. */
export type ShownDialog<T> = Promise<T | undefined> & { readonly route: Route };

/**
 * Shows a dialog whose content closes it through `close`; `hold` makes it stay
 * until `close`, whatever the barrier or the back button say.
 */
export function openDialog<T>(
  build: (close: (value?: T) => void, hold: () => void) => ReactNode,
  opts?: DialogOptions,
): ShownDialog<T> {
  let route: Route | undefined;
  const close = (value?: T) => {
    if (route) appNavigator.remove(route, value);
  };
  const hold = () => {
    if (route?.dialog) route.dialog.barrierDismissible = false;
  };
  const shown = appNavigator.showDialog<T>(() => build(close, hold), opts);
  route = appNavigator.top!;
  return Object.assign(shown, { route });
}

/** The route stack as React state. */
export function useRoutes(nav: Navigator = appNavigator): readonly Route[] {
  return useSyncExternalStore(nav.subscribe, () => nav.stack);
}
