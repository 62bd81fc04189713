/*
 * Checks the app without a finger on the screen: a whole journey by keyboard, pages opened
 * straight from their addresses, and a link that leads outside. The keyboard journey moves with
 * `tabTo`, which presses Tab and reads `focusedName` after each press, so a control that cannot be
 * reached or has no name fails the test. Its steps form one chain, each starting from the focus
 * the last one left, so their order matters. The address test compares the path in the browser as
 * well as what is drawn.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { appUrl, openApp, useBrowser } from "../harness";
import { button, jumpedVersePosition } from "../steps";

useBrowser();

/** The name of the control that has the focus: its label, or else its text without what is hidden from readers. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is the page's body, which has neither a role nor one of the tag
    // names asked for below, so no name is reported.
    const element = document.activeElement;
    // A scrolling list takes the focus too, to scroll by keys; it holds the names of its rows but is none.
    if (!element || !(element.getAttribute("role") || /^(BUTTON|A|INPUT)$/.test(element.tagName))) return "";
    const label = element.getAttribute("aria-label");
    if (label) return label;
    // The hidden parts are removed from a copy, so that reading the name does not change the live
    // page.
    const copy = element.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
    // Text from neighbouring elements is joined without a space between them, which is why the
    // pattern for John's row uses `\s*` before "21 Chapters".
    return (copy.textContent ?? "").replace(/\s+/g, " ").trim();
  });

/** Presses Tab (or Shift+Tab) until the focus is on a control whose name matches, as a keyboard user would. */
async function tabTo(page: Page, name: RegExp, { backwards = false, limit = 250 } = {}) {
  // Tab is pressed before the name is read, so a control that already has the focus is not matched
  // until the focus comes round to it again. The limit ends the search when nothing matches.
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press(backwards ? "Shift+Tab" : "Tab");
    if (name.test(await focusedName(page))) return;
  }
  assert.fail(`no control named ${name} within ${limit} presses of Tab`);
}

const toast = (page: Page, title: string) => page.getByRole("alert").filter({ hasText: title }).waitFor();

test("from Home to a copied and saved verse, a larger text and a sought audio session, by keyboard alone", async () => {
  const page = await openApp();
  // Reading the clipboard back further down needs this permission from the browser.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);

  await tabTo(page, /^BIBLE$/);
  await page.keyboard.press("Enter");
  await tabTo(page, /^New Testament$/);
  // Space here and Enter elsewhere, so both keys are shown to work on the app's controls.
  await page.keyboard.press("Space");
  await tabTo(page, /^John\s*21 Chapters$/);
  await page.keyboard.press("Enter");
  await tabTo(page, /^Chapter 3$/);
  await page.keyboard.press("Enter");
  await button(page, "JOHN 3").waitFor();

  await tabTo(page, /^Verse 16$/);
  await page.keyboard.press("Enter");
  await page.getByRole("menu").waitFor();
  // No Tab was pressed since the menu opened, so the menu itself must have put the focus on its
  // first entry.
  assert.equal(await focusedName(page), "Copy");
  await page.keyboard.press("Enter");
  await toast(page, "Verse copied to clipboard");
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), /^For God so loved the world/);
  // The focus is read only once on the next line, so the menu has to be gone by then.
  await page.getByRole("menu").waitFor({ state: "detached" });
  assert.equal(await focusedName(page), "Verse 16", "the focus goes back to the verse");

  await page.keyboard.press("Enter");
  await page.getByRole("menu").waitFor();
  await page.keyboard.press("ArrowDown");
  assert.equal(await focusedName(page), "Save Highlights");
  await page.keyboard.press("Enter");
  await toast(page, "Highlight saved");

  // The button comes before the verse in Tab order. Going forwards would lead through the rest of
  // the chapter first.
  await tabTo(page, /^Reading appearance$/, { backwards: true });
  await page.keyboard.press("Enter");
  await page.getByRole("dialog", { name: "Reading appearance" }).waitFor();
  await tabTo(page, /^Text size$/);
  const slider = page.getByRole("slider", { name: "Text size" });
  assert.equal(await slider.getAttribute("aria-valuenow"), "3");
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("ArrowRight");
  // Two steps up from 3 reach 5, the end of the scale, as the spoken text "5 of 5" confirms.
  assert.equal(await slider.getAttribute("aria-valuenow"), "5");
  assert.equal(await slider.getAttribute("aria-valuetext"), "5 of 5");
  await page.keyboard.press("Escape");
  await slider.waitFor({ state: "detached" });
  assert.match(await focusedName(page), /^Reading appearance$/, "the focus goes back to the button");

  await tabTo(page, /^Back$/, { backwards: true });
  await page.keyboard.press("Enter");
  await tabTo(page, /^VARROW$/);
  await page.keyboard.press("Enter");
  await tabTo(page, /The Lord's Prayer/);
  await page.keyboard.press("Enter");
  await tabTo(page, /Our Daily Bread/);
  await page.keyboard.press("Enter");
  // Playing and seeking wait until a length other than 0:00 is shown, that is, until the length of
  // the audio is known.
  await page
    .getByTestId("audio-duration")
    .filter({ hasNotText: /^0:00$/ })
    .waitFor();
  await tabTo(page, /^Play$/);
  await page.keyboard.press("Space");
  await tabTo(page, /^Position$/, { backwards: true });
  const position = page.getByRole("slider", { name: "Position" });
  const before = Number(await position.getAttribute("aria-valuenow"));
  await page.keyboard.press("ArrowRight");
  // From a position of 2, the value must reach at least 17. It is not compared for equality
  // because playback moves on while the page is polled.
  await page.waitForFunction(
    (at) =>
      Number(document.querySelector('[aria-label="Position"]')?.getAttribute("aria-valuenow")) >= at + 15,
    before,
  );
  await page.keyboard.press("Home");
  // Playback goes on after the jump to the start, so anything from 0:00 to 0:09 is accepted.
  await page
    .getByTestId("audio-position")
    .filter({ hasText: /^0:0\d$/ })
    .waitFor();
});

test("an outside page opened from a session has no handle on the app's tab", async () => {
  const page = await openApp();
  await page.goto(`${appUrl}/series/1/sessions/101?index=0&seriesTitle=The%20Lord%27s%20Prayer`);
  const link = page.getByRole("link", { name: "A simple rule of prayer for every day" });
  await link.scrollIntoViewIfNeeded();
  // The wait and the click start together, since a tab that opened before the wait began would be
  // missed.
  const [opened] = await Promise.all([page.waitForEvent("popup"), link.click()]);
  await opened.waitForLoadState("domcontentloaded");
  assert.equal(await opened.evaluate(() => window.opener), null);
  // The referrer is checked too, as it could tell the outside page where in the app the link
  // stood.
  assert.equal(await opened.evaluate(() => document.referrer), "");
});

test("addresses: a chapter and a series open from their paths, survive a reload and go back", async () => {
  const page = await openApp();
  await page.goto(`${appUrl}/bible/john/3/16`);
  await button(page, "JOHN 3").waitFor();
  const target = await jumpedVersePosition(page, "JHN 3:16");
  // A little room is left on either side of the top, up to 30, but the reader must have scrolled.
  assert.ok(
    target && target.scrolled > 0 && Math.abs(target.offset) <= 30,
    `verse 16 at the top: ${JSON.stringify(target)}`,
  );

  await page.reload();
  await button(page, "JOHN 3").waitFor();
  assert.equal(new URL(page.url()).pathname, "/bible/john/3/16");

  await page.goto(`${appUrl}/series/1`);
  // The home screen below the page may show the same title on a card.
  await page.getByText("The Lord's Prayer", { exact: true }).filter({ visible: true }).first().waitFor();
  await button(page, "Session reminders").waitFor();

  await page.goto(`${appUrl}/bible/genesis`);
  await button(page, "Chapter 50").waitFor();
  await button(page, "Chapter 2").click();
  await button(page, "GENESIS 2").waitFor();
  // A chapter picked without a verse gets an address that ends in verse 1.
  assert.equal(new URL(page.url()).pathname, "/bible/genesis/2/1");
  // This works only if picking the chapter added a step to the browser's history; had it replaced
  // the address, going back would lead to the series page.
  await page.goBack();
  await button(page, "Chapter 50").waitFor();
  assert.equal(new URL(page.url()).pathname, "/bible/genesis");
  await page.goForward();
  await button(page, "GENESIS 2").waitFor();

  // An unknown path, an unknown book and an id that is not a number all have to end on the home
  // tab with its content drawn.
  for (const nowhere of ["/nothing/here", "/bible/nobook/3", "/series/not-a-number"]) {
    await page.goto(appUrl + nowhere);
    await page.getByRole("tab", { name: /HOME/, selected: true }).waitFor();
    await page.getByRole("button", { name: /^Reflection/ }).waitFor();
  }
});
