/*
 * Drives the part and sticker downloads against a local HTTP server and checks the image maps, the
 * request lists and the editor's redraw count. A download first sends a HEAD probe, then fetches
 * the image; an item number in the request list stops further fetches, while the map holds what
 * arrived. The tests turn on that difference: a failed probe leaves both untouched, a failed fetch
 * leaves only the request. Expectations such as a list of exactly [3] need the empty maps and
 * lists that freshProcess provides.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { freshProcess, outcome, png, tagOf } from "./testing/fixture";
import { startTestServer, type TestServer } from "./testing/http-server";

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// One server serves the whole file, so routes and hits are emptied here; otherwise request counts
// would carry over. The probe answers by default, so a test replaces it only to simulate a lost
// connection.
beforeEach(() => {
  server.routes.clear();
  server.hits.length = 0;
  server.routes.set("/probe", { body: "ok" });
  vi.spyOn(console, "log").mockImplementation(() => {});
});

const hairPath = "/content/Quarnis/GirlHair/3.png";

async function girlEditor() {
  const p = await freshProcess({ server });
  const ed = p.editor("girl");
  const map = p.holder.partMap("Hair", "girl");
  const list = p.holder.partRequests("Hair", "girl");
  return {
    p,
    ed,
    map,
    list,
    // The item goes in as text, but the map and the request list are keyed by the number 3.
    get: () => p.downloads.downloadPart(ed, "3", p.holder.partFolder("Hair", "girl"), map, list),
  };
}

describe("part and sticker downloads", () => {
  it("two calls for one item share the probe and make one download, then redraw", async () => {
    server.routes.set(hairPath, { body: png("hair 3") });
    const { p, ed, map, list, get } = await girlEditor();
    // Both calls start before either can finish, so the second has to join the work of the first.
    await Promise.all([get(), get()]);
    expect(server.count(hairPath)).toBe(1);
    expect(server.count("/probe")).toBe(1);
    expect(tagOf(map.get(3))).toBe("hair 3");
    expect(list).toEqual([3]);
    expect(p.holder.partImages.Hair.size).toBe(0); // the boy's map is another map
    expect(ed.updates).toBe(1);
    // With item 3 already requested, a third call causes neither a fetch nor a redraw.
    await get();
    expect(server.count(hairPath)).toBe(1);
    expect(ed.updates).toBe(1);
  });

  it.each([
    ["offline", (p: Awaited<ReturnType<typeof freshProcess>>) => p.setOnline(false), false],
    [
      "a probe that gets no answer",
      () => {
        // Destroying the socket gives no HTTP answer at all, so this is a connection failure and
        // not an error status.
        server.routes.set("/probe", (req) => {
          req.socket.destroy();
        });
      },
      true,
    ],
  ])("%s records nothing, and a later call downloads", async (_, goOffline, logged) => {
    server.routes.set(hairPath, { body: png("hair 3") });
    const { p, map, list, get } = await girlEditor();
    goOffline(p);
    expect(await outcome(get())).toBe("done");
    // The empty list is what makes the later call possible; a recorded 3 would block it for the
    // rest of the run.
    expect(list).toEqual([]);
    // a connection failure's line names what was unreachable: the probe
    const lines = vi.mocked(console.log).mock.calls.map(([l]) => String(l));
    expect(lines.some((l) => l.includes(`HEAD ${server.url}/probe unreachable`))).toBe(logged);
    expect(server.count(hairPath)).toBe(0);
    p.setOnline(true);
    server.routes.set("/probe", { body: "ok" });
    await get();
    expect(tagOf(map.get(3))).toBe("hair 3");
  });

  it.each([
    ["a missing object", () => {}],
    ["a server error", () => server.routes.set(hairPath, { status: 500 })],
    [
      "a declared size over 10485760 bytes",
      () => server.routes.set(hairPath, { body: new Uint8Array(10485761) }),
    ],
    [
      "a streamed size over 10485760 bytes",
      () =>
        server.routes.set(hairPath, (_req, res) => {
          // A chunked response declares no length, so the limit can only be noticed while the body
          // is read. Eleven chunks of 1048576 bytes make 11534336, one chunk over 10485760.
          res.writeHead(200, { "transfer-encoding": "chunked" });
          for (let i = 0; i < 11; i++) res.write(new Uint8Array(1048576));
          res.end();
        }),
    ],
  ])("a failed download (%s) is not tried again in the run", async (_, serve) => {
    // For the missing object this does nothing: the routes were just cleared, so the path has no
    // handler.
    serve();
    const { ed, map, list, get } = await girlEditor();
    expect(await outcome(get())).toBe("failed");
    // The request stays recorded although the map gets no entry, and that record keeps the second
    // call from reaching the server.
    expect(list).toEqual([3]);
    expect(map.has(3)).toBe(false);
    await outcome(get());
    expect(server.count(hairPath)).toBe(1);
    expect(ed.updates).toBe(0);
  });

  it("takes exactly 10485760 bytes", async () => {
    const body = new Uint8Array(10485760);
    // The buffer must still look like a PNG at both ends: the start is copied to the front, and
    // what follows its first 8 bytes, the length of a PNG signature, goes into the last 12. The
    // middle stays zero. The total is exactly the limit, which is still accepted.
    body.set(png(""));
    body.set(png("").slice(8), body.length - 12);
    server.routes.set(hairPath, { body });
    const { map, get } = await girlEditor();
    await get();
    expect(map.get(3)?.length).toBe(10485760);
  });

  it("a download finishing after its editor closed still fills the map, without a redraw", async () => {
    let answer = () => {};
    server.routes.set(hairPath, (_req, res) => {
      answer = () => res.end(png("late"));
    });
    const { p, ed, map, get } = await girlEditor();
    const done = get();
    // Waiting for the hit makes sure the request is under way, and the answer function set, before
    // the editor is closed.
    await vi.waitFor(() => expect(server.count(hairPath)).toBe(1));
    ed.mounted = false;
    answer();
    await done;
    expect(tagOf(map.get(3))).toBe("late");
    expect(ed.updates).toBe(0);
    // A different editor kind passing the same map and list finds the item already requested, so
    // the count stays at 1.
    await p.downloads.downloadPart(
      p.editor("freestyle"),
      "3",
      "GirlHair",
      map,
      p.holder.partRequests("Hair", "girl"),
    );
    expect(server.count(hairPath)).toBe(1);
  });

  // An empty body is not a failure: the key exists with null, and bytesOf reports such an entry as
  // missing.
  it("an empty download leaves an entry without bytes, which counts as present", async () => {
    server.routes.set(hairPath, { body: "" });
    const { map, get } = await girlEditor();
    await get();
    expect(map.has(3)).toBe(true);
    expect(map.get(3)).toBeNull();
  });

  // Number() would turn all of these but "x" into a number, "03" into 3 and "" into 0, so the text
  // itself has to be checked.
  it.each(["x", "03", "-3", "3.0", ""])(
    "item text %j fails before anything is recorded",
    async (item) => {
      const { p, ed, map, list } = await girlEditor();
      expect(await outcome(p.downloads.downloadPart(ed, item, "GirlHair", map, list))).toBe(
        "failed",
      );
      expect(list).toEqual([]);
    },
  );

  it("a sticker image lands in its map from Objects/<F>/<n>.png", async () => {
    server.routes.set("/content/Objects/Tech2/12.png", { body: png("tech 12 second") });
    const p = await freshProcess({ server });
    const { downloadSticker } = await import("./downloads");
    // Category 15 is Tech, and asking for the second image selects the map named Tech2, matching
    // the remote folder.
    const map = p.holder.stickerMap(15, true);
    await downloadSticker("12", "Tech2", map, p.holder.stickerRequests(15, true));
    expect(tagOf(p.holder.stickerImages.Tech2.get(12))).toBe("tech 12 second");
    expect(p.holder.stickerRequested.Tech2).toEqual([12]);
  });
});

describe("downloads that are no picture", () => {
  it.each([
    ["an HTML page", { body: "<html>sign in</html>", headers: { "content-type": "text/html" } }],
    [
      "a PNG sent as HTML",
      { body: png("hair"), headers: { "content-type": "text/html; charset=utf-8" } },
    ],
    ["a truncated PNG", { body: "truncated", headers: { "content-type": "image/png" } }],
    [
      "a truncated PNG sent as octet-stream",
      { body: "truncated", headers: { "content-type": "application/octet-stream" } },
    ],
    ["a PNG sent as JSON", { body: png("hair"), headers: { "content-type": "application/json" } }],
  ])("%s is a failed download, never stored", async (_, answer) => {
    const { p, map, list, get } = await girlEditor();
    const { setCanvasFactory } = await import("../toolkit/images");
    const { napiCanvasFactory, pngRow } = await import("../toolkit/node-canvas");
    setCanvasFactory(napiCanvasFactory);
    const good = pngRow([[0, 0, 255, 255]]);
    // Cutting 20 bytes removes the closing 12-byte IEND chunk and 8 bytes before it, while the
    // signature at the front stays intact. A check of the first bytes alone would let this
    // through.
    const body = answer.body === "truncated" ? good.slice(0, good.length - 20) : answer.body;
    server.routes.set(hairPath, { ...answer, body });
    expect(await outcome(get())).toBe("failed");
    expect(map.has(3)).toBe(false);
    expect(list).toEqual([3]);
    expect(p.holder.partImages.Hair.size).toBe(0);
  });

  // The declared type is compared without regard to letter case or parameters, as the octet-stream
  // row shows, and a response without a type is accepted too.
  it.each([
    ["image/png", { "content-type": "image/png" }],
    ["image/*", { "content-type": "image/*" }],
    ["application/octet-stream", { "content-type": "Application/Octet-Stream; charset=binary" }],
    ["no type", {}],
  ])("a picture sent as %s is stored", async (_, headers) => {
    const { map, get } = await girlEditor();
    const { setCanvasFactory } = await import("../toolkit/images");
    const { napiCanvasFactory, pngRow } = await import("../toolkit/node-canvas");
    setCanvasFactory(napiCanvasFactory);
    const good = pngRow([[0, 0, 255, 255]]);
    server.routes.set(hairPath, { body: good, headers });
    await get();
    // The stored bytes equal the served ones, so checking the picture must not re-encode it.
    expect(map.get(3)).toEqual(good);
  });
});
