/*
 * Runs the two catalogue reads against a local HTTP server and checks what they leave on the
 * models and the editor. A test puts the document on the server, builds its process with
 * freshProcess, awaits a read, then looks at counts, arrival flags, image lists and queued frame
 * callbacks. The server is shared by the whole file, so a test that needs the document sets it
 * before reading. The cache loads are started without being awaited, which is why tests that look
 * at file contents call settle first.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { counts16, counts20, freshProcess, outcome, png, settle, tagOf } from "./testing/fixture";
import { startTestServer, type TestServer } from "./testing/http-server";

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Passing null removes the route, so the read meets a missing document instead of an empty one.
 */
function serveDocument(body: string | null): void {
  if (body === null) server.routes.delete("/content/Qtd/Number.json");
  else server.routes.set("/content/Qtd/Number.json", { body });
}

describe("parts catalogue", () => {
  // Sevens stand for counts from before the read, so a failed read that had written even one value
  // would show up.
  const earlier = Array<number>(20).fill(7);
  it.each([
    ["a good field", { Girl: counts20 }, "done", true],
    ["more than 20 values", { Girl: `${counts20}*99*98` }, "done", true],
    ["a trailing *", { Girl: `${counts20}*` }, "done", true],
    ["a bad value past the 20th", { Girl: `${counts20}*abc` }, "done", true],
    ["a negative value past the 20th", { Girl: `${counts20}*-4` }, "done", true],
    ["19 values and a trailing *", { Girl: counts20.replace(/\*19$/, "*") }, "failed", false],
    ["a null field", { Girl: null }, "done", false],
    ["a missing field", { Boy: counts20 }, "failed", false],
    ["a value that is not text", { Girl: 12 }, "failed", false],
    ["a short field", { Girl: "3*1*2" }, "failed", false],
    ["a non-number", { Girl: counts20.replace("5", "x") }, "failed", false],
    ["an empty value", { Girl: counts20.replace("*5*", "**") }, "failed", false],
    ["a negative count", { Girl: counts20.replace("3*", "-1*") }, "failed", false],
    ["a huge count", { Girl: counts20.replace("3*", "99999999999*") }, "failed", false],
    ["a count over 500", { Girl: counts20.replace("3*", "501*") }, "failed", false],
    ["a missing document", null, "failed", false],
    ["a document that is not JSON", "{Girl:", "failed", false],
  ] as const)("%s", async (_, doc, result, counted) => {
    // A string is served as it stands, which lets "{Girl:" arrive as broken JSON; objects are
    // encoded first.
    serveDocument(doc === null ? null : typeof doc === "string" ? doc : JSON.stringify(doc));
    const p = await freshProcess({ server });
    const m = p.models.girl;
    m.itemCounts.splice(0, 20, ...earlier);
    // Kept by reference: after a read without counts the list has to be this same array, not
    // merely an equal one.
    const listBefore = m.partImageLists.Hair;
    const ed = p.editor("girl");

    // The row "19 values and a trailing *" still splits into 20 pieces, so it passes the length
    // check and fails on the empty last one. 501 has three digits and fails on the 500 limit,
    // while 99999999999 already fails the digit pattern. A null field returns before parsing,
    // hence "done" without counts.
    expect(await outcome(p.catalogue.readPartCatalogue(ed))).toBe(result);
    expect(m.partCatalogueArrived).toBe(counted);
    // The frame callback is registered only after the counts have parsed, so its presence also
    // tells how far the read got.
    expect(ed.frames.length).toBe(counted ? 1 : 0);
    if (counted) {
      expect(m.itemCounts).toEqual(counts20.split("*").map(Number));
      expect(m.partImageLists.Hair).toHaveLength(5);
    } else {
      expect(m.itemCounts).toEqual(earlier);
      expect(m.partImageLists.Hair).toBe(listBefore);
    }
  });

  it("completes normally without counts on a connection failure", async () => {
    // Starting and closing a server yields a URL where nothing listens any more, so the request
    // fails at the connection and not with an HTTP status.
    const gone = await startTestServer();
    await gone.close();
    const p = await freshProcess({ server: gone });
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const ed = p.editor("boy");
    expect(await outcome(p.catalogue.readPartCatalogue(ed))).toBe("done");
    expect(await outcome(p.catalogue.readStickerCatalogue(ed))).toBe("done");
    expect(p.models.boy.partCatalogueArrived).toBe(false);
    expect(p.models.boy.stickerCatalogueArrived).toBe(false);
    // the line says what could not be reached
    expect(log.mock.calls.map(([l]) => String(l))).toContain(
      `[kimbalet] catalogue Boy: GET ${gone.url}/content/Qtd/Number.json unreachable: fetch failed`,
    );
    log.mockRestore();
  });

  it("reads its own field per kind; freestyle fills only the backgrounds", async () => {
    // Boy starts with 2 and Girl with 3, so the first count shows which field a kind was read
    // from; freestyle is expected to use Girl's.
    serveDocument(JSON.stringify({ Boy: counts20.replace("3*", "2*"), Girl: counts20 }));
    const p = await freshProcess({ server });
    await p.catalogue.readPartCatalogue(p.editor("boy"));
    await p.catalogue.readPartCatalogue(p.editor("freestyle"));
    await settle();
    expect(p.models.boy.itemCounts[0]).toBe(2);
    expect(p.models.freestyle.itemCounts[0]).toBe(3);
    // A count of 3 gives 4 slots, because lists are indexed by item number and the load is asked
    // for count + 1.
    expect(p.models.freestyle.partImageLists.Background).toHaveLength(4);
    expect(p.models.freestyle.partImageLists.Hair).toHaveLength(0);
    // Freestyle is read second, so its files are looked for at the end of the read log. Dropping
    // the number and extension turns background2.txt into background.
    const freestyleStems = new Set(p.reads.slice(-8).map((n) => n.replace(/\d+\.txt$/, "")));
    expect(freestyleStems).toEqual(new Set(["background", "backgrounda"]));
  });

  it("closes an opened overlay 2 s after the frame that follows the counts", async () => {
    serveDocument(JSON.stringify({ Girl: counts20 }));
    const p = await freshProcess({ server });
    const ed = p.editor("girl");
    await p.catalogue.readPartCatalogue(ed);
    // Fake timers start only after the real request has finished; the frame callback is then run
    // by hand.
    vi.useFakeTimers();
    try {
      ed.frames[0]?.();
      vi.advanceTimersByTime(5000);
      expect(ed.overlayClosed).toBe(0); // no overlay was opened for this kind
      p.models.girl.overlayShown = true;
      p.models.girl.overlayShownForStickers = true;
      // The same callback runs again, now with both flags set, and starts the 2000 ms timer:
      // nothing at 1999, closed at 2000.
      ed.frames[0]?.();
      vi.advanceTimersByTime(1999);
      expect(ed.overlayClosed).toBe(0);
      vi.advanceTimersByTime(1);
      expect(ed.overlayClosed).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("sticker catalogue", () => {
  it.each([
    ["a good field", counts16, "done", true],
    ["a short field", "1*2*3", "failed", false],
    ["a trailing *", `${counts16}*`, "done", true],
    ["a bad value past the 16th", `${counts16}*-1`, "done", true],
    ["15 values", counts16.replace(/\*3$/, ""), "failed", false],
    ["15 values and a trailing *", counts16.replace(/\*3$/, "*"), "failed", false],
    ["a negative count", counts16.replace("1*", "-2*"), "failed", false],
  ] as const)("%s", async (_, field, result, counted) => {
    serveDocument(JSON.stringify({ Object: field }));
    const p = await freshProcess({ server });
    const ed = p.editor("freestyle");
    expect(await outcome(p.catalogue.readStickerCatalogue(ed))).toBe(result);
    expect(p.models.freestyle.stickerCatalogueArrived).toBe(counted);
    // The host array has 19 places but the field fills only the first 16, so the last three stay
    // 0.
    expect(ed.stickerCategoryCounts).toEqual(
      counted ? [...counts16.split("*").map(Number), 0, 0, 0] : Array(19).fill(0),
    );
    // Category 15 takes the last count, 3, which makes slots 0 to 3.
    expect(p.models.freestyle.stickerImageLists[15]).toHaveLength(counted ? 4 : 0);
  });

  it("fills the sticker lists from the cache files", async () => {
    serveDocument(JSON.stringify({ Object: counts16 }));
    const p = await freshProcess({ server });
    // The files must exist before the read, since it starts loading the cache itself. The "a"
    // before the number marks the second image, so accessoriesboxa1.txt fills slot 1 of the second
    // list for category 0.
    await p.docs.write("techbox2.txt", png("tech 2"));
    await p.docs.write("accessoriesboxa1.txt", png("acc 1 second"));
    const ed = p.editor("boy");
    await p.catalogue.readStickerCatalogue(ed);
    await settle();
    const m = p.models.boy;
    expect(tagOf(m.stickerImageLists[15]?.[2])).toBe("tech 2");
    // Main and second images load independently: a slot whose file does not exist holds null even
    // when its counterpart has bytes.
    expect(m.secondStickerImageLists[15]?.[2]).toBeNull();
    expect(m.stickerImageLists[0]?.[1]).toBeNull();
    expect(tagOf(m.secondStickerImageLists[0]?.[1])).toBe("acc 1 second");
  });
});
