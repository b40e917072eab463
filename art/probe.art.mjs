// The connectivity probe's target in the bundled content pack.
export default function probe() {
  return [{ out: "content/probe.txt", data: "ok\n" }];
}
