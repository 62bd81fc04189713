/*
 * Measures the Bible reader's layout in the browser for four chapters, at two text sizes, in both
 * colour schemes, and at the top and end of each page. A script read from disk runs in the page
 * and reports heading gaps, the line height and covered texts. The test fails on a gap larger than
 * one line or on any covered text, and names the exact combination in its message.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import path from "node:path";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { appUrl, openApp, screenshot, useBrowser } from "../harness";
import { button } from "../steps";

useBrowser();

/**
 * Read once and passed to evaluate as a string, so the compiler cannot check its result; the
 * Layout type must be kept in step with what the script returns.
 */
const layoutScript = readFileSync(path.join(__dirname, "..", "pageScripts", "readerLayout.js"), "utf8");
type Layout = { gaps: number[]; lineHeight: number; covered: string[] };

const chapters = [
  ["genesis-1", "/bible/genesis/1", "GENESIS 1"],
  ["psalm-23", "/bible/psalms/23", "PSALMS 23"],
  ["psalm-119", "/bible/psalms/119", "PSALMS 119"],
  ["philemon", "/bible/philemon/1", "PHILEMON 1"],
] as const;

/** The reader's text size through its appearance sheet, by keyboard: the keys pressed on its slider. */
async function setTextSize(page: Page, keys: string[]) {
  await button(page, "Reading appearance").click();
  await page.getByRole("dialog", { name: "Reading appearance" }).waitFor();
  await page.getByRole("slider", { name: "Text size" }).focus();
  for (const key of keys) await page.keyboard.press(key);
  await page.keyboard.press("Escape");
  // The sheet must be gone before anything is measured or photographed.
  await page.getByRole("slider", { name: "Text size" }).waitFor({ state: "detached" });
}

async function scrollPage(page: Page, to: "top" | "end") {
  await page.getByTestId("reader-page").evaluate((scroller, where) => {
    // scrollHeight is more than the scroller can reach, and the browser clamps it to the last
    // position.
    scroller.scrollTop = where === "top" ? 0 : scroller.scrollHeight;
  }, to);
  await page.waitForTimeout(300);
}

for (const scheme of ["light", "dark"] as const) {
  test(`reading pages keep their headings close and their text uncovered, in ${scheme} mode and at every text size`, async () => {
    const page = await openApp({ colorScheme: scheme });
    // Home puts the slider at its lowest step, so two ArrowRight presses reach the same size
    // whatever was set before.
    const sizes = [
      ["normal", ["Home", "ArrowRight", "ArrowRight"]],
      ["largest", ["End"]],
    ] as const;
    for (const [size, keys] of sizes) {
      for (const [name, address, title] of chapters) {
        await page.goto(appUrl + address);
        await button(page, title).waitFor();
        // Only the first chapter sets the size; the others load with goto and rely on the app
        // having kept it, so genesis-1 must stay first in the list.
        if (name === "genesis-1") await setTextSize(page, [...keys]);
        // The lines are measured in the reading fonts, with the stepping buttons (drawn once the chapter's
        // neighbours are read) in their place under the text.
        await page.waitForFunction(() => document.fonts.status === "loaded");
        await button(page, "Next chapter").waitFor({ state: "attached" });
        for (const at of ["top", "end"] as const) {
          await scrollPage(page, at);
          const layout = (await page.evaluate(layoutScript)) as Layout;
          const state = `${name} at its ${at}, ${size} text, ${scheme}`;
          assert.deepEqual(layout.covered, [], `a stepping button covers text on ${state}`);
          for (const gap of layout.gaps) {
            assert.ok(
              gap <= layout.lineHeight,
              `a heading gap of ${gap} over a ${layout.lineHeight} line on ${state}`,
            );
          }
          await screenshot(page, `reader-${name}-${at}-${size}-${scheme}`);
        }
      }
    }
  });
}
