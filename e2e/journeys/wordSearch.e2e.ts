/*
 * Drives the Bible search through the page as a reader would: type a query, check the results,
 * open one, go back. openSearch brings each test to the search field, and the steps after it find
 * elements by accessible name. Whether a result opened at its verse is judged by the scroll offset
 * that jumpedVersePosition reports.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { openApp, screenshot, selectTab, useBrowser } from "../harness";
import { button, jumpedVersePosition } from "../steps";

useBrowser();

const searchField = (page: Page) => page.getByRole("textbox", { name: "Search the Bible" });

async function openSearch(colorScheme: "light" | "dark") {
  const page = await openApp({ colorScheme });
  await selectTab(page, "BIBLE");
  await button(page, "Search the Bible").click();
  await searchField(page).waitFor();
  return page;
}

/** The words a result row marks, in the order they stand. */
const markedWords = (page: Page, row: string | RegExp) =>
  button(page, row).evaluate((element) =>
    [...element.querySelectorAll("span, div")]
      .filter(
        (inner) =>
          inner.children.length === 0 && getComputedStyle(inner).backgroundColor !== "rgba(0, 0, 0, 0)",
      )
      .map((inner) => inner.textContent),
  );

test("a reference written with an abbreviation and a numbered book opens its verse", async () => {
  const page = await openSearch("light");
  // Sends real key events one at a time, so the search also sees each unfinished query ("1", "1
  // J") before the full one.
  await searchField(page).pressSequentially("1 Jn 3:16", { delay: 20 });
  const result = button(page, /^1 John 3 16\s*By this we know what love is/);
  await result.waitFor();
  await screenshot(page, "word-search-reference");

  await result.click();
  await button(page, "1 JOHN 3").waitFor();
  const verse = await jumpedVersePosition(page, "1JN 3:16");
  // jumpedVersePosition hands back its last reading even when its time runs out, and undefined if
  // the verse id is not on the page, so the check has to be made here.
  assert.ok(verse && verse.scrolled > 200, "the reader did not open at verse 16");
  await button(page, "Back").click();
  await result.waitFor();
  assert.equal(await searchField(page).inputValue(), "1 Jn 3:16");
});

test("words typed in a row list first the verses that hold them so and open with them", async () => {
  const page = await openSearch("light");
  await searchField(page).pressSequentially("in the beginning", { delay: 20 });
  // allInnerTexts below reads at once without waiting, so the count must first show that the full
  // phrase has been answered.
  await page.getByText("35 verses", { exact: true }).waitFor();
  // A row's name is book, chapter, verse, then text. The lazy book part also takes numbered books:
  // "1 John 3 16 " splits as "1 John", 3 and 16.
  const rows = await page.getByRole("button", { name: /^[\w ]+? \d+ \d+\s/ }).allInnerTexts();
  assert.match(rows[0], /^Genesis\s+1\s+1\s+In the beginning God created/);
  assert.match(rows[1], /^John\s+1\s+1\s+In the beginning was the Word/);
});

for (const colorScheme of ["light", "dark"] as const) {
  test(`words find their verses, counted and marked, and John 13:34 opens from them (${colorScheme})`, async () => {
    const page = await openSearch(colorScheme);
    await searchField(page).pressSequentially("love one another", { delay: 20 });
    await page.getByText("23 verses", { exact: true }).waitFor();
    const john1334 = /^John 13 34\s*A new commandment I give you: Love one another\./;
    await button(page, john1334).scrollIntoViewIfNeeded();
    // Each occurrence is one mark holding the whole phrase, and the verse's own capital survives
    // the lower-case query.
    assert.deepEqual(await markedWords(page, john1334), ["Love one another", "love one another"]);
    await screenshot(page, `word-search-results-${colorScheme}`);

    await button(page, john1334).click();
    await button(page, "JOHN 13").waitFor();
    const verse = await jumpedVersePosition(page, "JHN 13:34");
    assert.ok(verse && verse.scrolled > 200, "the reader did not open at verse 34");
    await screenshot(page, `word-search-opened-verse-${colorScheme}`);
    await button(page, "Back").click();
    await button(page, john1334).waitFor();

    await button(page, "Clear search").click();
    assert.equal(await searchField(page).inputValue(), "");
    // Typing goes on in the field, which kept the focus.
    await page.keyboard.type("xyzzyq", { delay: 20 });
    await page.getByText('No verses contain "xyzzyq"', { exact: true }).waitFor();
    await page.getByText("Search for Book, Chapter, and Verse", { exact: false }).waitFor();
    // count() does not wait, so it comes after the no-match message. It would catch a leftover "23
    // verses" or "1 verse".
    assert.equal(await page.getByText(/\d verses?$/).count(), 0);
    await screenshot(page, `word-search-no-match-${colorScheme}`);
  });
}
