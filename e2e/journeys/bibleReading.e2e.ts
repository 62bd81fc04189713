/*
 * Drives the Bible part of the app as a reader would: finding a book and chapter, jumping to a
 * verse from search, stepping between chapters, copying and highlighting a verse, and changing the
 * appearance. Each test opens its own page with empty storage, so none relies on what another
 * saved. The local helpers cover search, toasts, scrolling and measured styles, while the steps
 * module supplies the navigation and the stored highlights. Changes that arrive late are polled
 * for instead of being read once.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { openApp, screenshot, selectTab, useBrowser } from "../harness";
import {
  button,
  jumpedVersePosition,
  longPress,
  openBook,
  openChapter,
  readUntil,
  storedHighlights,
} from "../steps";

useBrowser();

/** Opens the reader at a verse through the search screen, as a reader of the app would. */
async function openVerseFromSearch(page: Page, query: string, resultStart: string) {
  await selectTab(page, "BIBLE");
  await button(page, "Search the Bible").click();
  await page
    .getByRole("textbox", { name: "Search the Bible" })
    .last()
    .pressSequentially(query, { delay: 20 });
  // The start of the result goes into the pattern unescaped, so callers can pass pattern pieces:
  // "John 3 16\\s*For God" allows any or no white space between the reference and the verse text.
  await button(page, new RegExp(`^${resultStart}`)).click();
}

/** Waits until the toast with this title has slid fully into view below the top of the screen. */
async function toastShown(page: Page, title: string) {
  const toast = page.getByRole("alert").filter({ hasText: title });
  await toast.waitFor();
  // The toast counts as shown once its top edge is at least 12 pixels below the top of the window;
  // while it is still sliding in from above, the value is smaller. The check runs inside the page,
  // so it is given an element handle, not a locator.
  await page.waitForFunction(
    (element) => element !== null && element.getBoundingClientRect().top >= 12,
    await toast.elementHandle(),
  );
}

/** Scrolls the reading page to its very end, where the stepping buttons fade in. */
async function scrollToEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so the mouse is first put in the middle of
  // the 390 pixel wide screen. The distance is far more than a chapter needs, and the browser
  // stops at the end.
  await page.mouse.move(195, 450);
  await page.mouse.wheel(0, 100_000);
  await page.waitForTimeout(400);
}

/**
 * Reads the font of the first element that contains the text, and the colour it is seen against.
 */
const readingStyle = (page: Page, text: string) =>
  page
    .getByText(text, { exact: false })
    .first()
    .evaluate((element) => {
      const style = getComputedStyle(element);
      // An element without a background of its own reports fully transparent black, so the search
      // climbs through the parents to the first one that paints something. If none does, the
      // background is an empty string.
      let ground: Element | null = element;
      while (ground && getComputedStyle(ground).backgroundColor === "rgba(0, 0, 0, 0)")
        ground = ground.parentElement;
      return {
        fontFamily: style.fontFamily,
        fontSize: style.fontSize,
        background: ground ? getComputedStyle(ground).backgroundColor : "",
      };
    });

test("the Bible tab names the translation and leads through the New Testament to John 3", async () => {
  const page = await openApp();
  await selectTab(page, "BIBLE");
  await page.getByText("Holy Bible", { exact: true }).waitFor();
  await page.getByText("BEREAN STANDARD BIBLE", { exact: true }).waitFor();
  await page.getByText("OLD TESTAMENT", { exact: true }).waitFor();
  await page.getByText("NEW TESTAMENT", { exact: true }).waitFor();
  await screenshot(page, "bible-tab");

  await button(page, "New Testament").click();
  // The anchors keep other books whose names contain "John" from matching, and the white space is
  // optional because name and count may be separate texts.
  await button(page, /^John\s*21 Chapters$/).waitFor();
  await screenshot(page, "bible-new-testament");
  // A second press on the testament folds its list again, which the detached wait confirms.
  await button(page, "New Testament").click();
  await button(page, /^John\s*21 Chapters$/).waitFor({ state: "detached" });
  assert.equal(await button(page, /^John\s*21 Chapters$/).count(), 0);

  await openBook(page, "New Testament", "John");
  await page.getByRole("heading", { name: "John", exact: true }).waitFor();
  await screenshot(page, "bible-john-chapters");

  await button(page, "Chapter 3").click();
  await button(page, "JOHN 3").waitFor();
  await page.getByText("Jesus and Nicodemus").waitFor();
  await page.getByText("John’s Testimony about Jesus").waitFor();
  await page.getByText("For God so loved the world", { exact: false }).waitFor();
  await screenshot(page, "bible-john-3");
});

test("opened at JHN 3:16 the reader brings that verse's line to the top of the page", async () => {
  const page = await openApp();
  await openVerseFromSearch(page, "John 3 16", "John 3 16\\s*For God so loved the world");
  await button(page, "JOHN 3").waitFor();
  const position = await jumpedVersePosition(page, "JHN 3:16");
  assert.ok(position, "verse 16 is not on the page");
  // Two conditions together prove the jump: the page has moved by more than 200 pixels, and the
  // verse stands 0 to 8 pixels below the top. An offset of 5 passes, while -1 means the line is
  // partly cut off.
  assert.ok(position.scrolled > 200, `the page did not scroll (${position.scrolled})`);
  assert.ok(position.offset >= 0 && position.offset <= 8, `verse 16 stands ${position.offset} below the top`);
  await screenshot(page, "bible-john-3-16");
});

test("the stepping buttons cross from John 21 to Acts 1, and Genesis 1 has no way back", async () => {
  const page = await openApp();
  await openChapter(page, "New Testament", "John", 21);
  await scrollToEnd(page);
  await button(page, "Next chapter").click();
  await button(page, "ACTS 1").waitFor();
  await page.getByText("In my first book, O Theophilus", { exact: false }).waitFor();
  await screenshot(page, "bible-acts-1");

  // Goes back until the testament buttons are within reach again. The last match is taken because
  // more than one Back button may be in the page.
  await button(page, "Back").last().click();
  await button(page, "Back").last().click();
  await button(page, "New Testament").click();
  await openChapter(page, "Old Testament", "Genesis", 1);
  // The page is not scrolled here and the stepping buttons fade in only at its end, so being
  // attached is enough. The wait must come first: counting does not wait, and before the buttons
  // are drawn the missing "Previous chapter" would prove nothing.
  await button(page, "Next chapter").waitFor({ state: "attached" });
  assert.equal(await button(page, "Previous chapter").count(), 0);
  await screenshot(page, "bible-genesis-1");
});

test("a long-pressed verse can be copied and saved as a highlight, each confirmed by a toast", async () => {
  const page = await openApp();
  // The test reads the clipboard back from inside the page, which the browser allows only with
  // this permission.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await openChapter(page, "New Testament", "John", 3);

  await longPress(page, "For God so loved the world");
  await page.getByText("Save Highlights").waitFor();
  await screenshot(page, "bible-verse-menu");
  await page.getByText("Copy", { exact: true }).click();
  await toastShown(page, "Verse copied to clipboard");
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The dot does not match a line break, so the verse must be copied as a single line, followed by
  // an empty line and the reference with the translation's initials.
  assert.match(copied, /^For God so loved the world .* eternal life\.\n\nJohn 3:16 BSB$/);
  await screenshot(page, "bible-copied");
  await button(page, "Dismiss").click();

  await longPress(page, "For God so loved the world");
  await page.getByText("Save Highlights").click();
  await toastShown(page, "Highlight saved");
  await page.getByText("Go to profile to view highlights").waitFor();
  await page.getByText("Save Highlights").waitFor({ state: "detached" });
  await screenshot(page, "bible-highlight-saved");
  // The store writes its entries a moment after the change the screen already shows.
  assert.deepEqual(
    await readUntil(
      () => storedHighlights(page),
      (ids) => ids.length > 0,
    ),
    ["JHN 3:16"],
  );
});

test("the appearance sheet redraws the reader at once, and the choice survives a reload", async () => {
  const page = await openApp();
  await openChapter(page, "New Testament", "John", 3);
  const before = await readingStyle(page, "For God so loved the world");
  assert.match(before.fontFamily, /lora-regular/);
  assert.equal(before.fontSize, "18px");

  await button(page, "Reading appearance").click();
  await page.getByRole("radio", { name: "DARK", exact: true }).click();
  await page.getByRole("radio", { name: "SANS-SERIF", exact: true }).click();
  const slider = page.getByRole("slider", { name: "Text size" });
  const box = await slider.boundingBox();
  assert.ok(box);
  // Clicks 2 pixels inside the right end of the slider at half its height, which picks the largest
  // size. For a box at x 40 that is 300 wide, the click lands at 338.
  await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
  await screenshot(page, "bible-appearance-sheet");
  // A size other than the 18px measured before is the sign that the reader has been redrawn behind
  // the sheet.
  const chosen = await readUntil(
    () => readingStyle(page, "For God so loved the world"),
    (style) => style.fontSize !== before.fontSize,
  );
  // The family is compared with itself, so this pins down only size and background; the match
  // below checks the font by part of its name.
  assert.deepEqual(chosen, {
    fontFamily: chosen.fontFamily,
    fontSize: "25px",
    background: "rgb(25, 25, 25)",
  });
  assert.match(chosen.fontFamily, /inter-ui/);

  await page.getByTestId("close-appearance").click();
  await screenshot(page, "bible-john-3-dark");

  // The address keeps the reader open across the reload.
  await page.reload();
  await button(page, "JOHN 3").waitFor({ timeout: 60_000 });
  // The saved appearance is read back while the page starts, and may arrive after the first drawing.
  assert.deepEqual(
    await readUntil(
      () => readingStyle(page, "For God so loved the world"),
      (style) => style.fontSize !== before.fontSize,
    ),
    chosen,
  );
});

test("Psalm 119 opens whole and scrolls to its end", async () => {
  const page = await openApp();
  await openChapter(page, "Old Testament", "Psalms", 119);
  // Aleph heads the first section and the lost sheep belongs to the last verse, so finding both
  // shows that the chapter is there from start to end.
  await page.getByText("Aleph", { exact: false }).first().waitFor();
  await scrollToEnd(page);
  await page.getByText("I have strayed like a lost sheep", { exact: false }).waitFor();
  await screenshot(page, "bible-psalm-119-end");
  await button(page, "Next chapter").click();
  await button(page, "PSALMS 120").waitFor();
  await screenshot(page, "bible-psalm-120");
});
