import assert from "node:assert/strict";

import type { Page } from "playwright-core";

import { selectTab } from "./harness";

type Testament = "Old Testament" | "New Testament";

export const button = (page: Page, name: string | RegExp) =>
  page.getByRole("button", { name, exact: typeof name === "string" });

/** Plays the open audio session of the seeded 28-second sound until its position moves, then pauses it. */
export async function playThenPause(page: Page) {
  await page.waitForFunction(
    () => document.querySelector('[data-testid="audio-duration"]')?.textContent === "0:28",
  );
  await page.getByRole("button", { name: "Play" }).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="audio-position"]')?.textContent !== "0:00",
  );
  await page.getByRole("button", { name: "Pause" }).click();
}

/** Waits for the alert of this title and dismisses it with its Ok button. */
export async function closeAlert(page: Page, title: string) {
  await page.getByRole("alertdialog", { name: title }).waitFor();
  await button(page, "Ok").click();
  await page.getByRole("alertdialog").waitFor({ state: "detached" });
}

/** Opens a book's chapter grid from the Bible tab's testament index. */
export async function openBook(page: Page, testament: Testament, book: string) {
  await selectTab(page, "BIBLE");
  await button(page, testament).click();
  await button(page, new RegExp(`^${book}\\s*\\d+ Chapters$`)).click();
  await page.getByText("CHAPTER", { exact: true }).waitFor();
}

export async function openChapter(page: Page, testament: Testament, book: string, chapter: number) {
  await openBook(page, testament, book);
  await button(page, `Chapter ${chapter}`).click();
  await button(page, `${book.toUpperCase()} ${chapter}`).waitFor();
}

/**
 * How far the reader's page is scrolled, and where a verse's first line stands below the page's top. The
 * verse is found by its invisible id.
 */
export const versePosition = (page: Page, verseId: string) =>
  page.evaluate((target) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The reader lays the id out with no-break spaces.
      if (node.nodeValue?.replace(/\u00A0/g, " ") !== target) continue;
      const verse = node.parentElement!.parentElement!;
      let scroller: HTMLElement | null = verse;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      return {
        offset: verse.getClientRects()[0].top - scroller!.getBoundingClientRect().top,
        scrolled: scroller!.scrollTop,
      };
    }
    return undefined;
  }, verseId);

/**
 * Reads `read` until `done` holds for what it gives or `timeout` runs out, and gives back the last reading for the
 * caller to assert on: the page answers an action some frames later, and later still on a busy machine.
 */
export async function readUntil<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeout = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() >= deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Where the reader has put a verse it was opened at: once the fonts are in (their arrival lays the lines out
 * again and the reader jumps again) and the page has left its top.
 */
export async function jumpedVersePosition(page: Page, verseId: string) {
  await page.waitForFunction(() => document.fonts.status === "loaded");
  return readUntil(
    () => versePosition(page, verseId),
    (position) => (position?.scrolled ?? 0) > 0,
  );
}

/** Presses and holds on the first line of the verse's words. */
export async function longPress(page: Page, text: string) {
  const verse = page.getByText(text, { exact: false }).first();
  await verse.scrollIntoViewIfNeeded();
  // A press while the page still scrolls belongs to the scrolling.
  await page.waitForTimeout(300);
  const line = await verse.evaluate((element) => {
    const { left, top, width, height } = element.getClientRects()[0];
    return { x: left + Math.min(60, width / 2), y: top + height / 2 };
  });
  await page.mouse.move(line.x, line.y);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/** The verse ids of the highlights the app has stored in the browser, one storage entry each. */
export const storedHighlights = (page: Page) =>
  page.evaluate(() => {
    const prefix = "userStore.savedVerse.";
    return Object.keys(localStorage)
      .filter((key) => key.startsWith(prefix))
      .map((key) => key.slice(prefix.length));
  });

/** Waits for every block of the demo's first Lord's Prayer post and checks they stand in the session's order. */
export async function expectOurFatherBlocksInOrder(page: Page) {
  const inOrder = [
    page.getByText("Where prayer begins"),
    page.getByText("—— Matthew 6:9"),
    page.getByText("You have made us for yourself", { exact: false }),
    page.getByText("Early light on the water", { exact: false }),
    page.locator('iframe[title="A quiet morning: twenty seconds to settle before you pray."]'),
    page.getByRole("link", { name: "A simple rule of prayer for every day" }),
    page.getByText("Breathe with the music", { exact: false }),
    page.getByText("Try this"),
  ];
  let previousTop = -Infinity;
  for (const block of inOrder) {
    await block.waitFor();
    const box = await block.boundingBox();
    assert.ok(box && box.y > previousTop, "the blocks stand in the order of the session");
    previousTop = box.y;
  }
}
