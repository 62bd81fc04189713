/**
 * Times, in the browser build with the CPU slowed four times, a warm word search from the input event that
 * completes its query ("living water") until its results are drawn (the word count over them and a result
 * row in the viewport, in a painted frame), against the floor of the query's own time in a page: a bare
 * page with a text field that runs the app's BibleDB search over sql.js and the same files on each input
 * and writes the count and a screenful of plain rows into the document, timed from the input event by the
 * same probe. Both pay the frames the probe waits for; the floor pays nothing else but the query. Each
 * round loads both pages afresh, slows them down before their first search, and runs the same first search
 * in each ("still waters") through its field, so the word index is in memory and the statements are prepared,
 * but the query itself is new to both, as it is to a reader typing it: a query SQLite has answered once
 * reads its pages from cache the second time. Prints the median of each, their ratio, and for reference
 * the query's time alone, taken in a third page after the same first search.
 *
 * BENCH_ROUNDS sets the number of rounds (11 by default).
 */
import { readFileSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";

import { build } from "esbuild";
import type { Browser, BrowserContext, Page } from "playwright-core";

import { exportWebApp } from "../e2e/exportWebApp";
import { launchChromium } from "../e2e/launchChromium";
import { median } from "./support/median";
import { paintProbe } from "./support/paintProbe";
import { withServedFolder } from "./support/servedFolder";

const root = path.resolve(__dirname, "..");
const rounds = Number(process.env.BENCH_ROUNDS ?? 11);
const slowdown = 4;
const target = 3;
const firstQuery = "still waters";
const found = "living water";
// Rows of the floor page: more than fit on the phone screen, as the app draws.
const screenful = 12;

const searchPageScript = `
  import initSqlJs from "sql.js/dist/sql-wasm-browser.js";
  import { createBibleDB } from "../src/db/createBibleDB";
  import { openSqlJsDriver } from "../src/platform/sqlJsDriver";

  window.openBible = async () => {
    const SQL = await initSqlJs({ locateFile: () => "/bench-files/sql-wasm.wasm" });
    const bytes = async (name) => new Uint8Array(await (await fetch("/bench-files/" + name)).arrayBuffer());
    const [bible, words] = await Promise.all([bytes("bible.db"), bytes("bible-words.db")]);
    window.bible = createBibleDB(async () => openSqlJsDriver(SQL, bible), { wordIndexFile: async () => words });
  };
  window.timeSearch = async (query) => {
    const start = performance.now();
    await window.bible.search(query);
    return performance.now() - start;
  };
  window.drawOnInput = () => {
    const field = document.createElement("input");
    field.setAttribute("aria-label", "Search the Bible");
    const list = document.createElement("div");
    list.dataset.testid = "search-results";
    document.body.append(field, list);
    const line = (text) => {
      const element = document.createElement("div");
      element.textContent = text;
      return element;
    };
    field.addEventListener("input", async () => {
      if (field.value.trim() === "") return list.replaceChildren();
      const { words } = await window.bible.search(field.value);
      const rows = words.results.slice(0, ${screenful}).map((result) => {
        const row = document.createElement("div");
        row.setAttribute("role", "button");
        row.style.cssText = "padding: 14px 20px; border-top: 1px solid #ddd";
        row.append(line(result.book + " " + result.chapterNumber + " " + result.verseNumber), line(result.subtext));
        return row;
      });
      list.replaceChildren(line(words.total + " verses"), ...rows);
    });
  };
`;

async function bundleSearchPage(folder: string): Promise<string> {
  // Beside the app's sources, so that its imports resolve as the app's do.
  const entry = path.join(root, "bench", `.search-page-${process.pid}.ts`);
  writeFileSync(entry, searchPageScript);
  try {
    const outfile = path.join(folder, "search-page.js");
    await build({
      entryPoints: [entry],
      bundle: true,
      format: "iife",
      platform: "browser",
      outfile,
      logLevel: "error",
    });
    return readFileSync(outfile, "utf8");
  } finally {
    rmSync(entry, { force: true });
  }
}

const slowDown = async (context: BrowserContext, page: Page) =>
  (await context.newCDPSession(page)).send("Emulation.setCPUThrottlingRate", { rate: slowdown });

type SearchPage = Window & { timeSearch: (query: string) => Promise<number> };

/** A bare page with the app's Bible files open, slowed down as the app's page is. */
async function barePage(context: BrowserContext, url: string, script: string): Promise<Page> {
  const files: Record<string, string> = {
    "sql-wasm.wasm": require.resolve("sql.js/dist/sql-wasm-browser.wasm"),
    "bible.db": path.join(root, "assets/db/bible.db"),
    "bible-words.db": path.join(root, "assets/db/bible-words.db"),
  };
  const page = await context.newPage();
  await page.route(`${url}/bench-files/**`, (route) => {
    const name = new URL(route.request().url()).pathname.split("/").pop() ?? "";
    if (name === "page.html")
      return route.fulfill({ contentType: "text/html", body: `<script>${script}</script>` });
    return route.fulfill({ body: readFileSync(files[name]) });
  });
  await page.goto(`${url}/bench-files/page.html`);
  await page.evaluate("window.openBible()");
  await slowDown(context, page);
  return page;
}

/** The floor: the query drawn as plain rows, from the input event on, after the same first search. */
async function floorDrawn(context: BrowserContext, url: string, script: string): Promise<number> {
  const page = await barePage(context, url, script);
  await page.evaluate("window.drawOnInput()");
  return drawnAfterInput(page);
}

/** The query's time alone after the same first search, in a page of its own, where it is new too. */
async function queryAlone(context: BrowserContext, url: string, script: string): Promise<number> {
  const page = await barePage(context, url, script);
  const time = (query: string) =>
    page.evaluate((text) => (window as unknown as SearchPage).timeSearch(text), query);
  await time(firstQuery);
  return time(found);
}

const countShown = `(() => {
  const count = textElement(/^[\\d,]+ verses?$/);
  const list = document.querySelector('[data-testid="search-results"]');
  const rows = list ? [...list.querySelectorAll('[role="button"]')] : [];
  return !!count && shown(count, false) && rows.some((row) => visible(row) && inViewport(row));
})()`;

/**
 * Runs the first search ("still waters") through the page's search field and clears it, then times from
 * the input event that completes the query until its results are drawn.
 */
async function drawnAfterInput(page: Page): Promise<number> {
  const field = page.getByRole("textbox", { name: "Search the Bible" });
  await field.waitFor({ timeout: 60_000 });
  await field.fill(firstQuery);
  await page.getByText(/^[\d,]+ verses?$/).waitFor();
  await field.fill("");
  await page.getByText(/^[\d,]+ verses?$/).waitFor({ state: "detached" });
  await page.evaluate(paintProbe({ drawn: countShown }, "input"));
  await field.fill(found);
  return (await page.evaluate<{ drawn: number }>("window.benchMarks")).drawn;
}

async function appDrawn(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  page.on("pageerror", (error) => console.error("[page error]", error.message));
  await page.goto(`${url}/search`);
  await page.getByRole("textbox", { name: "Search the Bible" }).waitFor({ timeout: 60_000 });
  await slowDown(context, page);
  return drawnAfterInput(page);
}

async function round(browser: Browser, url: string, script: string, appFirst: boolean) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const drawn = appFirst ? await appDrawn(context, url) : undefined;
    const floor = await floorDrawn(context, url, script);
    return {
      drawn: drawn ?? (await appDrawn(context, url)),
      floor,
      alone: await queryAlone(context, url, script),
    };
  } finally {
    await context.close();
  }
}

async function main() {
  await withServedFolder("search", async ({ folder, webRoot, url }) => {
    console.log("[bench] building the web export and the search page");
    const [, script] = await Promise.all([
      exportWebApp(root, webRoot, { VARROW_CONTENT_API_BASE: `${url}/api` }),
      bundleSearchPage(folder),
    ]);
    const browser = await launchChromium();
    try {
      const results: { drawn: number; floor: number; alone: number }[] = [];
      for (let each = 0; each < rounds; each++)
        results.push(await round(browser, url, script, each % 2 === 0));
      const line = (what: string, values: number[]) =>
        console.log(
          `"${found}" at ${slowdown}× CPU, ${what}: median ${median(values).toFixed(1)} ms (${values
            .map((value) => value.toFixed(1))
            .join(", ")})`,
        );
      const drawn = results.map((result) => result.drawn);
      const floors = results.map((result) => result.floor);
      line("results drawn by the app", drawn);
      line("the query drawn as plain rows (floor)", floors);
      line(
        "the query alone, for reference",
        results.map((result) => result.alone),
      );
      const ratio = median(drawn) / median(floors);
      console.log(
        `ratio drawn / floor: ${ratio.toFixed(2)}  target ≤ ${target}: ${ratio <= target ? "met" : "MISSED"}`,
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
