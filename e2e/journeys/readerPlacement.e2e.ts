/*
 * Checks where things land on the reader's screen: the verse menu and toasts must leave the verse
 * and header uncovered, a verse reached by search is tinted for a moment, and lines stay readable
 * on a wide window. The measuring runs inside the page, where helpers walk the text nodes to a
 * verse's id and step from there to its words or its enclosing element. Results come back as plain
 * numbers or strings. A box is true only until the next scroll or animation, so the helpers that
 * move things pause before they return.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Locator, Page } from "playwright-core";

import { openApp, screenshot, selectTab, useBrowser } from "../harness";
import { button, jumpedVersePosition, openChapter, readUntil } from "../steps";

useBrowser();

/**
 * Edges in CSS pixels from the window's top left corner. Playwright's bounding boxes and the
 * page's client rects both use that origin, so boxes from either source can be compared.
 */
type Box = { top: number; bottom: number; left: number; right: number };

/**
 * True when the boxes share some area. The comparisons are strict, so touching is allowed: a box
 * ending at 300 and one starting at 300 do not meet.
 */
const meets = (a: Box, b: Box) =>
  a.top < b.bottom && b.top < a.bottom && a.left < b.right && b.left < a.right;

const boxOf = async (locator: Locator): Promise<Box> => {
  // boundingBox gives null for an element that is not visible, and sizes instead of far edges: y
  // 120 with height 40 becomes top 120 and bottom 160.
  const box = await locator.boundingBox();
  assert.ok(box, "the element is not on the screen");
  return { top: box.y, bottom: box.y + box.height, left: box.x, right: box.x + box.width };
};

/** The lines a verse takes up on the screen, found by its invisible id. */
const verseBox = (page: Page, verseId: string) =>
  page.evaluate((target) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The page writes the id with a no-break space and callers with a plain one, so it is
      // converted first. The whole text node has to match, which keeps "JHN 3:1" from stopping at
      // "JHN 3:16".
      if (node.nodeValue?.replace(/\u00A0/g, " ") !== target) continue;
      // Two levels above the id's text is the element around the whole verse. Text that wraps
      // gives one rect per line, and the outer edges of them all are kept: lines at 300–320 and
      // 325–345 give top 300 and bottom 345. Rects without height are no lines and would stretch
      // the result.
      const boxes = [...node.parentElement!.parentElement!.getClientRects()].filter((box) => box.height > 0);
      return {
        top: Math.min(...boxes.map((box) => box.top)),
        bottom: Math.max(...boxes.map((box) => box.bottom)),
        left: Math.min(...boxes.map((box) => box.left)),
        right: Math.max(...boxes.map((box) => box.right)),
      };
    }
    return undefined;
  }, verseId);

/** The id of the first verse that begins between these heights of the window. */
const verseStartingBetween = (page: Page, from: number, to: number) =>
  page.evaluate(
    ([low, high]) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // Matches a three-character book code, a no-break space, then chapter and verse, as in
        // "JHN 3:16" or "1JN 4:8". Insisting on the no-break space and the whole node keeps
        // ordinary text out.
        if (!/^[1-3A-Z]{3}\u00A0\d+:\d+$/.test(node.nodeValue ?? "")) continue;
        // An id without a rect counts as -1, which falls outside the range that the caller passes,
        // 100 to 300.
        const top = node.parentElement!.parentElement!.getClientRects()[0]?.top ?? -1;
        if (top > low && top < high) return node.nodeValue!.replace(/\u00A0/g, " ");
      }
      return undefined;
    },
    [from, to],
  );

/** Scrolls the reader so that the verse's first line stands this far down the window. */
async function placeVerseAt(page: Page, verseId: string, y: number) {
  // The function runs in the page and cannot see the test's variables, so both values are handed
  // over as one serialised pair.
  await page.evaluate(
    ([target, at]) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue?.replace(/\u00A0/g, " ") !== target) continue;
        const verse = node.parentElement!.parentElement!;
        // Climbs to the nearest ancestor that can scroll, because setting scrollTop on an element
        // that does not scroll has no effect.
        let scroller: HTMLElement | null = verse;
        while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
          scroller = scroller.parentElement;
        }
        // Tops are measured from the window and shrink as scrollTop grows, so the difference is
        // added: a verse at 1500 that is wanted at 700 scrolls on by 800. The browser stops at
        // either end of the content, so a verse close to an end may not reach the height asked
        // for.
        scroller!.scrollTop += verse.getClientRects()[0].top - at;
        return;
      }
    },
    [verseId, y] as const,
  );
  await page.waitForTimeout(300);
}

/** Presses and holds on a verse's first line, given by its id. */
async function longPressVerse(page: Page, verseId: string) {
  const line = await page.evaluate((target) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.replace(/\u00A0/g, " ") !== target) continue;
      const { left, top, width, height } = node.parentElement!.nextElementSibling!.getClientRects()[0];
      return { x: left + Math.min(40, width / 2), y: top + height / 2 };
    }
    return undefined;
  }, verseId);
  assert.ok(line, `${verseId} is not on the page`);
  await page.mouse.move(line.x, line.y);
  // Holding for 700 ms between down and up makes this a long press; a plain click would be over at
  // once.
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await page.getByRole("menu").waitFor();
  // The menu grows into place.
  await page.waitForTimeout(250);
}

/**
 * Returns the toast only after the menu has left the page and a short pause has let the toast come
 * to rest, so that its box can be measured at its final place.
 */
async function chooseAndWaitForToast(page: Page, option: string, title: string) {
  await page.getByRole("menuitem", { name: option }).click();
  await page.getByRole("menu").waitFor({ state: "detached" });
  const toast = page.getByRole("alert").filter({ hasText: title });
  await toast.waitFor();
  await page.waitForTimeout(300);
  return toast;
}

/**
 * Measures at the moment of the call, so the toast must still be showing and the reader must not
 * have scrolled since the press. The header is represented by three buttons, one of them named
 * after the chapter, which ties this helper to John 3.
 */
async function expectClearOfHeaderAndVerse(page: Page, toast: Locator, verseId: string) {
  const toastBox = await boxOf(toast);
  for (const name of ["Back", "Reading appearance", "JOHN 3"]) {
    assert.ok(!meets(toastBox, await boxOf(button(page, name))), `the toast covers ${name}`);
  }
  const verse = await verseBox(page, verseId);
  assert.ok(verse && !meets(toastBox, verse), `the toast covers ${verseId}`);
}

for (const colorScheme of ["light", "dark"] as const) {
  test(`the verse menu and the toasts leave the verse and the header in view (${colorScheme})`, async () => {
    const page = await openApp({ colorScheme });
    // Granted before "Copy" is chosen, since a refused clipboard write could keep its toast from
    // appearing.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await openChapter(page, "New Testament", "John", 3);
    // A font that arrives late would reflow the text and move verses that have already been
    // measured.
    await page.waitForFunction(() => document.fonts.status === "loaded");

    // A verse high on the screen: the menu opens under it, the toast at the foot.
    const high = await verseStartingBetween(page, 100, 300);
    assert.ok(high, "no verse begins near the top of the page");
    await longPressVerse(page, high);
    const menuBox = await boxOf(page.getByRole("menu"));
    // Measured after the menu has opened, so that both boxes describe the same moment.
    const highBox = (await verseBox(page, high))!;
    assert.ok(!meets(menuBox, highBox), "the menu covers its verse");
    // Boxes that do not meet could also lie the other way round, so the side is checked as well.
    assert.ok(menuBox.top >= highBox.bottom, "the menu is not under its verse");
    await screenshot(page, `reader-menu-below-${colorScheme}`);
    const copied = await chooseAndWaitForToast(page, "Copy", "Verse copied to clipboard");
    await expectClearOfHeaderAndVerse(page, copied, high);
    await screenshot(page, `reader-toast-${colorScheme}`);
    // Clears the foot of the window, where the next verse is about to be placed.
    await button(page, "Dismiss").click();

    // A verse low on the screen: the menu flips above it, and the toast goes up under the header.
    const low = "JHN 3:16";
    // The flip depends on how little room is left under the verse, so 700 goes with the window's
    // height and the menu's size.
    await placeVerseAt(page, low, 700);
    await longPressVerse(page, low);
    const flipped = await boxOf(page.getByRole("menu"));
    const lowBox = (await verseBox(page, low))!;
    assert.ok(!meets(flipped, lowBox), "the menu covers its verse");
    assert.ok(flipped.bottom <= lowBox.top, "the menu did not flip above its verse");
    await screenshot(page, `reader-menu-above-${colorScheme}`);
    const saved = await chooseAndWaitForToast(page, "Save Highlights", "Highlight saved");
    await expectClearOfHeaderAndVerse(page, saved, low);
    await screenshot(page, `reader-toast-low-verse-${colorScheme}`);
  });
}

/** The background of the words of a verse, found by its invisible id. */
const verseWordsBackground = (page: Page, verseId: string) =>
  page.evaluate((target) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.replace(/\u00A0/g, " ") !== target) continue;
      // The tint is read from the words' element, not from the one around the verse. A computed
      // background is always a full colour, and none at all reads "rgba(0, 0, 0, 0)".
      const words = node.parentElement!.nextElementSibling!;
      return getComputedStyle(words).backgroundColor;
    }
    return undefined;
  }, verseId);

/** How long the browser takes to ease a verse's words to a new background. */
const verseWordsTransition = (page: Page, verseId: string) =>
  page.evaluate((target) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.replace(/\u00A0/g, " ") !== target) continue;
      // The computed duration is text in seconds, such as "0.6s" or "0s", so the callers compare
      // strings.
      return getComputedStyle(node.parentElement!.nextElementSibling!).transitionDuration;
    }
    return undefined;
  }, verseId);

for (const reducedMotion of ["no-preference", "reduce"] as const) {
  test(`a verse reached from a search result is tinted for a moment, and the tint goes (${reducedMotion})`, async () => {
    const page = await openApp();
    // Set before the search, so that it already holds when the reader opens and tints the verse.
    await page.emulateMedia({ reducedMotion });
    await tintedFromSearch(page, reducedMotion === "reduce" ? "0s" : "0.6s");
  });
}

async function tintedFromSearch(page: Page, fade: string) {
  await selectTab(page, "BIBLE");
  await button(page, "Search the Bible").click();
  await page.getByRole("textbox", { name: "Search the Bible" }).pressSequentially("John 3 16", { delay: 20 });
  await button(page, /^John 3 16\s*For God so loved the world/).click();
  await button(page, "JOHN 3").waitFor();
  await jumpedVersePosition(page, "JHN 3:16");
  // Read directly after the jump, as the tint lasts only a moment. The next verse must have none,
  // which shows that the tint stays on its target.
  assert.equal(await verseWordsBackground(page, "JHN 3:16"), "rgba(189, 68, 32, 0.2)");
  assert.equal(await verseWordsBackground(page, "JHN 3:17"), "rgba(0, 0, 0, 0)");
  await screenshot(page, "reader-sent-to-tint");
  // Gathers the durations seen on the way, because a single reading could miss the one in force
  // while the tint goes.
  const fades = new Set<string | undefined>();
  assert.equal(
    await readUntil(
      async () => {
        // Read ahead of the background, so the round that finds the tint gone has recorded its
        // duration too.
        fades.add(await verseWordsTransition(page, "JHN 3:16"));
        return verseWordsBackground(page, "JHN 3:16");
      },
      (background) => background === "rgba(0, 0, 0, 0)",
      4000,
    ),
    "rgba(0, 0, 0, 0)",
  );
  // Both sides are booleans: with a fade of "0.6s" the set must hold that value, and with "0s" it
  // must not.
  assert.equal(fades.has("0.6s"), fade === "0.6s", `the tint went with ${[...fades].join(", ")}`);
}

/** The most characters any one line of these verses holds, counted character by character. */
const longestLine = (page: Page, verseIds: string[]) =>
  page.evaluate((targets) => {
    let longest = 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!targets.includes(node.nodeValue?.replace(/\u00A0/g, " ") ?? "")) continue;
      const words = node.parentElement!.nextElementSibling!.firstChild as Text;
      const perLine = new Map<number, number>();
      const range = document.createRange();
      // A range over one character gives that character's own place, and characters with the same
      // top share a line. Rounding joins tops that differ by a fraction: 211.6 and 212.3 both
      // count under 212. Spaces are counted as well.
      for (let at = 0; at < words.length; at += 1) {
        range.setStart(words, at);
        range.setEnd(words, at + 1);
        const top = Math.round(range.getBoundingClientRect().top);
        perLine.set(top, (perLine.get(top) ?? 0) + 1);
      }
      longest = Math.max(longest, ...perLine.values());
    }
    return longest;
  }, verseIds);

test("on a wide window the reader's lines keep a readable length", async () => {
  const page = await openApp();
  await page.setViewportSize({ width: 1280, height: 800 });
  await openChapter(page, "New Testament", "John", 3);
  await page.waitForFunction(() => document.fonts.status === "loaded");
  const longest = await longestLine(page, ["JHN 3:16", "JHN 3:17", "JHN 3:19"]);
  // The lower limit catches a column squeezed too narrow, the upper one lines that run on across
  // the wide window.
  assert.ok(longest >= 50 && longest <= 80, `a line holds ${longest} characters`);
  await screenshot(page, "reader-wide");
});
