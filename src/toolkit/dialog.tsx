import type { ReactNode } from "react";
import { appNavigator, type Route } from "./navigator";
import { dialogTitleId, useCurrentRoute } from "./root";
import { State, useStateObject } from "./state";

export interface DialogProps {
  /** The route the dialog is shown in; set by `useDialogState`. */
  readonly route: Route | null;
}

/** A dialog's state object: it closes its own route, whatever lies above it. */
export abstract class DialogState<P extends DialogProps = DialogProps> extends State<P> {
  close(result?: unknown): void {
    if (this.props.route) appNavigator.remove(this.props.route, result);
  }

  /** The id of the element whose text names the dialog (its title). */
  get titleId(): string | undefined {
    return dialogTitleId(this.props.route);
  }
}

/** The view binding of a dialog: hands the state object its route. */
export function useDialogState<P extends object>(
  create: () => DialogState<P & DialogProps>,
  props: P,
): ReactNode {
  const route = useCurrentRoute();
  return useStateObject(create, { ...props, route });
}
