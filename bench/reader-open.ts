/**
 * Times, in the browser build, how long the reader takes from the release of a chapter cell until the
 * chapter's last verse has been drawn in full (its reading font loaded, the page's fade-in at opacity 1,
 * and a frame painted after that), for the longest chapter (Psalm 119, 176 verses) and a short one
 * (Psalm 117, 2 verses). Each opening starts from a freshly loaded app, so the chapter is read from the
 * database and drawn in full every time; the rounds alternate which chapter opens first. The app is
 * built in this run to read its content from the content service that serves it. Prints the median of
 * each and their ratio. It also opens Psalm 119 with 10,000 notes kept on the phone (176 of them on its own
 * verses, whose marks it then draws) and prints that opening's ratio to the one without notes (target:
 * below 1.2, notes must not slow the reader down).
 *
 * BENCH_ROUNDS sets the number of openings per chapter (5 by default).
 */
import path from "node:path";

import type { Browser } from "playwright-core";

import { exportWebApp } from "../e2e/exportWebApp";
import { launchChromium } from "../e2e/launchChromium";
import { median } from "./support/median";
import { paintProbe } from "./support/paintProbe";
import { withServedFolder } from "./support/servedFolder";

const root = path.resolve(__dirname, "..");
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);

type Chapter = { label: string; chapter: number; lastVerseId: string; notes?: number };
const long: Chapter = { label: "Psalm 119 (176 verses)", chapter: 119, lastVerseId: "PSA 119:176" };
const short: Chapter = { label: "Psalm 117 (2 verses)", chapter: 117, lastVerseId: "PSA 117:2" };
const noted: Chapter = { ...long, label: "Psalm 119 with 10,000 notes saved", notes: 10_000 };
const notesTarget = 1.2;

/**
 * A page script that stores `count` notes the way the app keeps them, one entry each: every verse of
 * Psalm 119, and the rest on verse ids of other chapters.
 */
const notesScript = (count: number) => `(() => {
  if (localStorage.getItem("userStore.note.PSA 119:1")) return;
  const ids = [];
  for (let verse = 1; verse <= 176; verse++) ids.push("PSA 119:" + verse);
  for (let chapter = 1; ids.length < ${count}; chapter++)
    for (let verse = 1; verse <= 100 && ids.length < ${count}; verse++) ids.push("GEN " + chapter + ":" + verse);
  ids.forEach((id, index) => localStorage.setItem("userStore.note." + id, JSON.stringify({
    version: 1, order: -index, text: "A thought on this verse, kept for later reading. ".repeat(4),
    written: "2024-03-01", changed: "2024-03-01",
  })));
})()`;

/**
 * The last verse is drawn: its invisible id (laid out with a no-break space) is on the page, and the
 * verse's body beside it is visible, fully opaque and in its font. Not necessarily in the viewport: a
 * long chapter's last verse lies below it.
 */
const lastVerseDrawn = (verseId: string) => `(() => {
  const marker = textElement(new RegExp("^" + ${JSON.stringify(verseId.replace(" ", "\u00A0"))} + "$"));
  const body = marker && marker.nextElementSibling;
  return !!body && visible(body) && fullyOpaque(body) && fontReady(body);
})()`;

/** One opening in a fresh page: the Psalms grid, then the cell of the chapter. */
async function openOnce(
  browser: Browser,
  url: string,
  { chapter, lastVerseId, notes }: Chapter,
): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  if (notes) await context.addInitScript(notesScript(notes));
  try {
    const page = await context.newPage();
    page.on("pageerror", (error) => console.error("[page error]", error.message));
    await page.goto(url);
    await page.getByRole("tab", { name: /BIBLE/ }).click({ timeout: 60_000 });
    await page.getByRole("button", { name: "Old Testament", exact: true }).click();
    await page.getByRole("button", { name: /^Psalms\s*\d+ Chapters$/ }).click();
    const cell = page.getByRole("button", { name: `Chapter ${chapter}`, exact: true });
    await cell.waitFor();
    await page.evaluate(paintProbe({ drawn: lastVerseDrawn(lastVerseId) }, "pointerup"));
    await cell.click();
    return (await page.evaluate<{ drawn: number }>("window.benchMarks")).drawn;
  } finally {
    await context.close();
  }
}

async function main() {
  await withServedFolder("reader", async ({ webRoot, url }) => {
    console.log("[bench] building the web export");
    await exportWebApp(root, webRoot, { VARROW_CONTENT_API_BASE: `${url}/api` });
    const browser = await launchChromium();
    try {
      const times = new Map<Chapter, number[]>([
        [long, []],
        [short, []],
        [noted, []],
      ]);
      await openOnce(browser, url, short);
      for (let round = 0; round < rounds; round++) {
        for (const chapter of round % 2 ? [short, noted, long] : [long, noted, short])
          times.get(chapter)!.push(await openOnce(browser, url, chapter));
      }
      for (const [chapter, values] of times) {
        console.log(
          `${chapter.label}: median ${median(values).toFixed(1)} ms over ${values.length} openings ` +
            `(${values.map((value) => value.toFixed(0)).join(", ")})`,
        );
      }
      const ratio = median(times.get(long)!) / median(times.get(short)!);
      console.log(`ratio long / short: ${ratio.toFixed(2)}  target ≤ 2: ${ratio <= 2 ? "met" : "MISSED"}`);
      const notesRatio = median(times.get(noted)!) / median(times.get(long)!);
      console.log(
        `ratio with notes / without: ${notesRatio.toFixed(2)}  target < ${notesTarget}: ` +
          (notesRatio < notesTarget ? "met" : "MISSED"),
      );
    } finally {
      await browser.close();
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
