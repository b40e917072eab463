import type { ReactNode } from "react";
import { navigator } from "../toolkit/navigator";
import { State, useStateObject } from "../toolkit/state";

class MyHomePageState extends State {
  build(): ReactNode {
    return <div>Kimbalet</div>;
  }
}

/** The home screen; always created fresh, without arguments. */
export function MyHomePage() {
  return useStateObject(() => new MyHomePageState(), {});
}

/** Shows a fresh home screen as the only route. */
export function showFreshHome(): void {
  navigator.pushAndRemoveAll(() => <MyHomePage />);
}
