/**
 * Times, in the browser build, how long the reader takes from the release of a chapter cell until the
 * chapter's last verse is on the page, for the longest chapter (Psalm 119, 176 verses) and a short one
 * (Psalm 117, 2 verses). Each opening starts from a freshly loaded app, so the chapter is read from the
 * database and drawn in full every time. Prints the median of each and their ratio.
 *
 * BENCH_WEB_ROOT reuses an existing web export instead of building one; BENCH_ROUNDS sets the number
 * of openings per chapter (5 by default).
 */
import { execFileSync, spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { chromium, type Browser } from "playwright-core";

import { startContentService } from "../content-service/src/startContentService";

const root = path.resolve(__dirname, "..");
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);

type Chapter = { label: string; chapter: number; lastVerseId: string };
const long: Chapter = { label: "Psalm 119 (176 verses)", chapter: 119, lastVerseId: "PSA 119:176" };
const short: Chapter = { label: "Psalm 117 (2 verses)", chapter: 117, lastVerseId: "PSA 117:2" };

const chromiumPath = (): string =>
  process.env.CHROMIUM_PATH ??
  execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser"]).toString().trim();

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function buildWebExport(): { webRoot: string; remove: () => void } {
  if (process.env.BENCH_WEB_ROOT)
    return { webRoot: path.resolve(process.env.BENCH_WEB_ROOT), remove: () => {} };
  const webRoot = mkdtempSync(path.join(tmpdir(), "varrow-bench-"));
  console.log("[bench] building the web export");
  const build = spawnSync("npx", ["expo", "export", "-p", "web", "--output-dir", webRoot], {
    cwd: root,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, EXPO_OFFLINE: "1" },
  });
  if (build.status !== 0) throw new Error(`the web export failed (${build.status})`);
  return { webRoot, remove: () => rmSync(webRoot, { recursive: true, force: true }) };
}

/**
 * In-page script: from the next release of a press, checks every frame whether the verse's invisible
 * id (laid out with a no-break space) is on the page. Written as text because the bundler's helper
 * names do not exist inside the page.
 */
const watchForVerse = (verseId: string) => `(() => {
  window.readerOpened = new Promise((resolve) => {
    const marker = ${JSON.stringify(verseId.replace(" ", "\u00A0"))};
    document.addEventListener("pointerup", () => {
      const start = performance.now();
      const check = () =>
        document.body.textContent.includes(marker) ? resolve(performance.now() - start) : requestAnimationFrame(check);
      requestAnimationFrame(check);
    }, { capture: true, once: true });
  });
})()`;

/** One opening in a fresh page: the Psalms grid, then the cell of the chapter. */
async function openOnce(browser: Browser, url: string, { chapter, lastVerseId }: Chapter): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole("tab", { name: /BIBLE/ }).click({ timeout: 60_000 });
    await page.getByRole("button", { name: "Old Testament", exact: true }).click();
    await page.getByRole("button", { name: /^Psalms, \d+ Chapters$/ }).click();
    const cell = page.getByRole("button", { name: `Chapter ${chapter}`, exact: true });
    await cell.waitFor();
    await page.evaluate(watchForVerse(lastVerseId));
    await cell.click();
    return await page.evaluate<number>("window.readerOpened");
  } finally {
    await context.close();
  }
}

async function main() {
  const { webRoot, remove } = buildWebExport();
  const service = await startContentService({ port: 0, host: "127.0.0.1", webRoot });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-sync"],
  });
  try {
    const times = new Map<Chapter, number[]>([
      [long, []],
      [short, []],
    ]);
    await openOnce(browser, service.url, short);
    for (let round = 0; round < rounds; round++) {
      for (const chapter of [long, short])
        times.get(chapter)!.push(await openOnce(browser, service.url, chapter));
    }
    const longMedian = median(times.get(long)!);
    const shortMedian = median(times.get(short)!);
    for (const [chapter, values] of times) {
      console.log(
        `${chapter.label}: median ${median(values).toFixed(1)} ms over ${values.length} openings ` +
          `(${values.map((value) => value.toFixed(0)).join(", ")})`,
      );
    }
    console.log(`ratio long / short: ${(longMedian / shortMedian).toFixed(2)}`);
  } finally {
    await browser.close();
    await service.close();
    remove();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
