/*
 * Drives the ways a reader reaches a passage: typing a search, picking a chapter from the overview
 * of books, and opening a saved highlight. Each journey starts on a fresh page, moves into the
 * reader, measures where the verse stands, and goes back to check that the screen left behind is
 * as it was. Positions are measured in the page because a verse's text can be present while the
 * reader stands somewhere else. Highlights are saved through one helper that returns when its menu
 * and message are gone, so that saves can follow one another.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Locator, Page } from "playwright-core";

import { openApp, screenshot, selectTab, useBrowser } from "../harness";
import { button, jumpedVersePosition, longPress, openChapter, readUntil, versePosition } from "../steps";

useBrowser();

const helpText = "Search for Book, Chapter, and Verse with spaces in between";
const john316 = "For God so loved the world";
const john317 = "For God did not send His Son";

const searchField = (page: Page) => page.getByRole("textbox", { name: "Search the Bible" });

/**
 * Long-presses the verse holding `text` and saves it from the menu. The message must be seen
 * before the menu is dismissed, which proves that the save went through.
 */
async function saveHighlight(page: Page, text: string) {
  await longPress(page, text);
  await page.getByText("Save Highlights").click();
  await page.getByText("Highlight saved").waitFor();
  await button(page, "Dismiss").click();
  // The menu fades out before it goes, and its tap-to-close layer would take the next press.
  await page.getByRole("menu").waitFor({ state: "detached" });
  // The message has to go as well: if it lingered, the next call would find this one and take it
  // for its own.
  await page.getByText("Highlight saved").waitFor({ state: "detached" });
}

/** A marked chapter cell draws its number in an orange circle. */
const isMarked = (cell: Locator) =>
  cell.evaluate((element) =>
    [...element.querySelectorAll("*")].some(
      (inner) => getComputedStyle(inner).backgroundColor === "rgb(189, 68, 32)",
    ),
  );

/**
 * The distance of a button from the top of the viewport, or -1 when it has no box, a value that a
 * caller asking for more than 0 keeps waiting on.
 */
const top = async (page: Page, name: string | RegExp) => (await button(page, name).boundingBox())?.y ?? -1;

test("the search finds a verse and a book's chapters, keeps its results behind the reader, and Cancel returns", async () => {
  const page = await openApp();
  await selectTab(page, "BIBLE");
  await button(page, "Search the Bible").click();
  await page.getByText(helpText, { exact: false }).waitFor();
  await page.getByText('For example: "John 3 16"', { exact: false }).waitFor();
  await screenshot(page, "search-empty");

  await searchField(page).pressSequentially("John 3 16", { delay: 20 });
  const verseResult = button(page, /^John 3 16\s*For God so loved the world/);
  await verseResult.waitFor();
  await page.getByText("John 3 16", { exact: true }).waitFor();
  // A full reference must give the verse alone, with no button named in the form "John 3, …"
  // beside it.
  assert.equal(await page.getByRole("button", { name: /^John \d+, / }).count(), 0);
  await screenshot(page, "search-verse-result");

  await verseResult.click();
  await button(page, "JOHN 3").waitFor();
  const verse = await jumpedVersePosition(page, "JHN 3:16");
  // Verse 16 lies well down the chapter, so a reader that opened at the top would show a scroll
  // near 0 and fail here.
  assert.ok(verse && verse.scrolled > 200, "the reader did not open at verse 16");
  await screenshot(page, "search-opened-verse");
  await button(page, "Back").click();
  await verseResult.waitFor();
  // The words typed must outlive the visit to the reader, so that the user can pick another result
  // without typing again.
  assert.equal(await searchField(page).inputValue(), "John 3 16");

  await button(page, "Clear search").click();
  await page.getByText(helpText, { exact: false }).waitFor();
  assert.equal(await searchField(page).inputValue(), "");
  await searchField(page).pressSequentially("John", { delay: 20 });
  await button(page, /^John 1\s*The Beginning$/).waitFor();
  // Sorted as text, "John 10" would come before "John 2"; comparing the heights of these two rows
  // tells numeric order from that.
  assert.ok(
    (await top(page, /^John 2\s/)) < (await top(page, /^John 10\s/)),
    "chapters are not in numeric order",
  );
  await screenshot(page, "search-john-chapters");

  await button(page, /^John 1\s*The Beginning/).click();
  await button(page, "JOHN 1").waitFor();
  await page.getByText("In the beginning was the Word", { exact: false }).waitFor();
  // The text can be there before a late jump moves the page, so the scroll is read after a pause.
  await page.waitForTimeout(400);
  // The comparison is strict: a verse that cannot be measured gives undefined, which is not 0 and
  // fails too.
  assert.equal((await versePosition(page, "JHN 1:1"))?.scrolled, 0);
  await screenshot(page, "search-opened-chapter");
  await button(page, "Back").click();

  await button(page, "Cancel").click();
  await page.getByText("Holy Bible").waitFor();
  // Back on the Bible tab, whose read-only field is hidden from assistive tech; the search screen's is gone.
  assert.equal(await searchField(page).count(), 0);
  await screenshot(page, "search-cancelled");
});

test("the overview opens at the current book, takes the reader to another book's chapter 5, and back returns", async () => {
  const page = await openApp();
  await openChapter(page, "New Testament", "John", 3);
  await button(page, "JOHN 3").click();
  await page.getByRole("heading", { name: "John 3" }).waitFor();
  const current = button(page, "Chapter 3, current");
  await current.waitFor();
  // Both sides are checked, since a circle drawn on every cell would pass the first test alone.
  assert.ok(await isMarked(current), "chapter 3 is not marked");
  assert.ok(!(await isMarked(button(page, "Chapter 4"))), "chapter 4 is marked");
  assert.equal(await button(page, "John").getAttribute("aria-expanded"), "true");
  // The list puts the current book at its top a moment after its rows are drawn.
  const johnTop = await readUntil(
    () => top(page, "John"),
    (y) => y > 0 && y < 140,
  );
  // The bounds are repeated because the wait's result still has to be judged: a row that never
  // settled must fail, with its height in the message.
  assert.ok(johnTop > 0 && johnTop < 140, `John's row stands at ${johnTop}, not at the top of the list`);
  await screenshot(page, "overview-current-book");

  await button(page, "Romans").click();
  // John stays open above Romans, so two cells carry this name and index 1, the second in page
  // order, is the one in Romans. Waiting for it also waits for Romans to unfold.
  await button(page, "Chapter 5").nth(1).waitFor();
  await screenshot(page, "overview-two-books-open");
  await button(page, "Chapter 5").nth(1).click();

  await button(page, "ROMANS 5").waitFor();
  await page.getByText("Therefore, since we have been justified through faith", { exact: false }).waitFor();
  await page.waitForTimeout(400);
  assert.equal((await versePosition(page, "ROM 5:1"))?.scrolled, 0);
  await screenshot(page, "overview-romans-5");

  // The reader was entered from John's chapter index and then moved to Romans; back must lead to
  // that index, with John still as its heading.
  await button(page, "Back").click();
  await page.getByText("CHAPTER", { exact: true }).waitFor();
  await page.getByRole("heading", { name: "John", exact: true }).waitFor();
  await screenshot(page, "overview-back-to-index");
});

test("two saved highlights are listed newest first with today's date and open in the reader", async () => {
  const page = await openApp();
  await openChapter(page, "New Testament", "John", 3);
  // The order of the two saves matters: verse 17 is saved last, so it must be listed above verse
  // 16.
  await saveHighlight(page, john316);
  await saveHighlight(page, john317);
  // The first press leaves the reader for the chapter index, the second leaves the index, where
  // the tabs can be used again.
  await button(page, "Back").click();
  await button(page, "Back").click();

  await selectTab(page, "PROFILE");
  await button(page, /^Saved Highlights/).click();
  await page.getByRole("heading", { name: "Highlights" }).waitFor();
  const first = page.getByText(john317, { exact: false });
  const second = page.getByText(john316, { exact: false });
  await first.waitFor();
  await second.waitFor();
  const firstBox = await first.boundingBox();
  const secondBox = await second.boundingBox();
  assert.ok(firstBox && secondBox && firstBox.y < secondBox.y, "the newest highlight is not first");
  // The date is made inside the page, so it follows the browser's own clock and time zone, as the
  // list does.
  const today = await page.evaluate(() =>
    new Intl.DateTimeFormat("en-GB", { day: "numeric", month: "long", year: "numeric" }).format(new Date()),
  );
  // One date for each of the two highlights; a single match would mean that one of them lacks
  // today's date.
  assert.equal(await page.getByText(today, { exact: true }).count(), 2);
  assert.ok(await page.getByRole("tab", { name: /PROFILE/ }).isVisible(), "the tab bar is hidden");
  await screenshot(page, "highlights-list");

  await second.click();
  await button(page, "JOHN 3").waitFor();
  const verse = await jumpedVersePosition(page, "JHN 3:16");
  // Besides having scrolled, the reader must bring the verse to within 8 pixels of where a jump
  // should place it.
  assert.ok(verse && verse.scrolled > 200 && verse.offset <= 8, "the reader did not open at verse 16");
  await screenshot(page, "highlights-opened-verse");

  await button(page, "Back").click();
  await first.waitFor();
  await screenshot(page, "highlights-back");
});
