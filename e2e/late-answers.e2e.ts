/*
 * Drives the editor in a browser whose catalogue requests can be held back, to show that an answer
 * meant for an editor already left changes nothing in the next one. Each test opens an editor
 * while its catalogue hangs, leaves it through the connection-error dialog, moves the body in the
 * next editor, and only then releases the held answers. The proof is read from the record that the
 * second editor saves. The order matters: storage is seeded before the home page opens, and the
 * clock is paused before time is run forward.
 */
import type { Locator, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { kinds } from "../src/model/kinds";
import { EditorModel } from "../src/model/model";
import { setNewCharacter } from "../src/model/new-character";
import { parseRecord, writeRecord } from "../src/storage/record";
import { answerSaveDialog, openHome, seedStorage, tinyPng } from "./setup/app";
import { type BrowserContext, type Page, phonesForFile } from "./setup/browser";
import { pauseClock, withClock } from "./setup/clock";
import { catalogue as emptyCatalogue } from "./setup/screens";
import { finger } from "./setup/touch";

const newPhone = phonesForFile();

const catalogue = JSON.stringify(emptyCatalogue);

/**
 * A phone whose catalogue requests hang while `hanging` is set (both reads of an
 * editor's start), to be answered when the test says; later requests answer at once.
 */
async function start() {
  const ctx = await newPhone();
  const held: Route[] = [];
  const state = { hanging: true };
  await ctx.route("**/content/Qtd/Number.json", (route) => {
    // The flag is read for each request as it arrives, so clearing it later lets new requests
    // through but leaves the held ones waiting.
    if (state.hanging) held.push(route);
    else void route.fulfill({ contentType: "application/json", body: catalogue });
  });
  const page = await ctx.newPage();
  const logged: string[] = [];
  page.on("console", (m) => logged.push(m.text()));
  const answerHeld = async () => {
    // `splice(0)` empties the list as it hands the routes over, so no route is fulfilled twice.
    for (const r of held.splice(0))
      await r.fulfill({ contentType: "application/json", body: catalogue });
    // Waits until the page has logged both late answers. Without this the record could be saved
    // before they arrive, and the test would pass without testing anything.
    await expect
      .poll(() => logged.filter((l) => l.includes("after its editor was left")).length)
      .toBe(2);
  };
  return { ctx, page, state, held, answerHeld };
}

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
/**
 * Counts matching elements, so one that is in the page but hidden passes too.
 */
const shown = (page: Page, what: Locator) => withClock(page, () => what.count()).toBeGreaterThan(0);

/** The catalogue still out after 17 s: the connection-error dialog, then one of its buttons. */
async function giveUp(page: Page, choice: "Menu" | "Retry", state: { hanging: boolean }) {
  await page.clock.runFor(17000);
  await shown(page, page.getByText("There was a problem executing your request"));
  // the next editor's catalogue answers
  state.hanging = false;
  // The flag is cleared before this click because the click can start the next editor's request at
  // once, which would then be held as well.
  await button(page, choice).click();
}

/** The editor up with its character drawn and no overlay. */
async function editorReady(page: Page): Promise<void> {
  // "Save" is there even while the catalogue hangs, so the overlay and the canvas are checked too.
  await shown(page, button(page, "Save"));
  await withClock(page, () => page.locator("[data-barrier]").count(), 500).toBe(0);
  const character = page.locator('[data-testid="canvas-character"]');
  await withClock(page, () => character.getAttribute("data-complete")).toBe("true");
}

/** Drags the body 30 px right and 20 px down. */
async function moveBody(ctx: BrowserContext, page: Page): Promise<void> {
  // Nine points from (150, 200) to (180, 220), in steps of 3.75 and 2.5 px; `i` = 4 gives (165,
  // 210).
  const steps = Array.from({ length: 9 }, (_, i) => ({
    x: 150 + (30 * i) / 8,
    y: 200 + (20 * i) / 8,
  }));
  await (await finger(ctx, page)).drag(steps);
  await page.clock.runFor(100);
}

async function saveAndReadRecord(page: Page, name: string): Promise<readonly number[]> {
  await answerSaveDialog(page, "Save", "Yes");
  await shown(page, button(page, "Open menu"));
  const text = await page.evaluate(async (name) => {
    // A file that was never saved makes `getFileHandle` reject, which fails the test here.
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle("documents");
    return (await (await dir.getFileHandle(name)).getFile()).text();
  }, name);
  const record = parseRecord(text);
  expect(record).not.toBeNull();
  return record!.values;
}

// record fields: 1 the skin colour, 10 the hair item, 35 and 36 the body offset
const SKIN = 1;
const HAIR = 10;
const BODY_X = 35;
const BODY_Y = 36;

describe("an answer that comes after its editor was left", () => {
  it('after "Retry", the first editor\'s late catalogue does not reset the moved body', async () => {
    const { ctx, page, state, answerHeld } = await start();
    await seedStorage(page, { prefs: { ratestop: 1 } });
    await openHome(page);
    await pauseClock(page);
    await button(page, "Template 1").click();
    await shown(page, button(page, "Save"));
    await giveUp(page, "Retry", state);
    await editorReady(page);
    await moveBody(ctx, page);
    // The answers come after the move, so a reset by them would show in the saved offset.
    await answerHeld();
    const values = await saveAndReadRecord(page, "variables0.txt");
    expect([values[BODY_X], values[BODY_Y]]).toEqual([30, 20]);
    await ctx.close();
  });

  it('after "Menu" and a new slot, the saved creation\'s late restore stays out of it', async () => {
    const { ctx, page, state, answerHeld } = await start();
    const saved = new EditorModel(kinds.boy);
    setNewCharacter(saved, 0);
    saved.slotColors[0] = 0xff123456;
    // Hair item 3 differs from the 1 expected at the end, so a late restore would be seen.
    saved.chosenItems[0] = 3;
    await seedStorage(page, {
      prefs: { ratestop: 1, startupNumber: 1, realCharNumber: 1, listaChar: "0*" },
      files: { "imgkimbi0.txt": tinyPng(), "variables0.txt": writeRecord(saved) },
    });
    await openHome(page);
    await pauseClock(page);
    await shown(page, button(page, "Creation 1"));
    await button(page, "Creation 1").click();
    await shown(page, button(page, "Edit"));
    await button(page, "Edit").click();
    await shown(page, button(page, "Save"));
    await giveUp(page, "Menu", state);
    await shown(page, button(page, "Template 1"));
    await button(page, "Template 1").click();
    await editorReady(page);
    await moveBody(ctx, page);
    await answerHeld();
    // The seeded creation holds slot 0, so the new one is saved under 1.
    const values = await saveAndReadRecord(page, "variables1.txt");
    const fresh = new EditorModel(kinds.boy);
    setNewCharacter(fresh, 0);
    expect([values[SKIN], values[HAIR]]).toEqual([fresh.slotColors[0], 1]);
    expect([values[BODY_X], values[BODY_Y]]).toEqual([30, 20]);
    await ctx.close();
  });
});
