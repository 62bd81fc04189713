/**
 * Times, in the browser build with the CPU slowed four times, a warm word search from the input event that
 * completes its query ("living water") until its results are drawn (the word count over them and a result
 * row in the viewport, in a painted frame), against the floor of the query's own time in a page: the app's
 * BibleDB search over sql.js and the same files, bundled from the app's sources and run in a page slowed
 * alike. Each round loads both pages afresh and runs a first search in each ("still waters"), so the word
 * index is in memory and the statements are prepared, but the query itself is new to both, as it is to a
 * reader typing it. Prints the median of each and their ratio.
 *
 * BENCH_ROUNDS sets the number of rounds (7 by default).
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
const rounds = Number(process.env.BENCH_ROUNDS ?? 7);
const slowdown = 4;
const target = 3;
const firstQuery = "still waters";
const found = "living water";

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

/** The query alone: the first search for it in a page whose word index is open and warm. */
async function queryAlone(context: BrowserContext, url: string, script: string): Promise<number> {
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
  await page.evaluate(
    (query) => (window as unknown as { timeSearch: (q: string) => Promise<number> }).timeSearch(query),
    firstQuery,
  );
  await slowDown(context, page);
  return page.evaluate(
    (query) => (window as unknown as { timeSearch: (q: string) => Promise<number> }).timeSearch(query),
    found,
  );
}

const countShown = `(() => {
  const count = textElement(/^[\\d,]+ verses?$/);
  const list = document.querySelector('[data-testid="search-results"]');
  const rows = list ? [...list.querySelectorAll('[role="button"]')] : [];
  return !!count && shown(count, false) && rows.some((row) => visible(row) && inViewport(row));
})()`;

/** From the input event that completes the query until its results are drawn. */
async function resultsDrawn(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  page.on("pageerror", (error) => console.error("[page error]", error.message));
  await page.goto(`${url}/search`);
  const field = page.getByRole("textbox", { name: "Search the Bible" });
  await field.waitFor({ timeout: 60_000 });
  await field.fill(firstQuery);
  await page.getByText(/^[\d,]+ verses?$/).waitFor();
  await field.fill("");
  await page.getByText(/^[\d,]+ verses?$/).waitFor({ state: "detached" });
  await slowDown(context, page);
  await page.evaluate(paintProbe({ drawn: countShown }, "input"));
  await field.fill(found);
  return (await page.evaluate<{ drawn: number }>("window.benchMarks")).drawn;
}

async function round(browser: Browser, url: string, script: string, drawnFirst: boolean) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const drawn = drawnFirst ? await resultsDrawn(context, url) : undefined;
    const alone = await queryAlone(context, url, script);
    return { drawn: drawn ?? (await resultsDrawn(context, url)), alone };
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
      const results: { drawn: number; alone: number }[] = [];
      for (let each = 0; each < rounds; each++)
        results.push(await round(browser, url, script, each % 2 === 0));
      const list = (values: number[]) => values.map((value) => value.toFixed(1)).join(", ");
      const drawn = results.map((result) => result.drawn);
      const alone = results.map((result) => result.alone);
      console.log(
        `"${found}" at ${slowdown}× CPU, results drawn: median ${median(drawn).toFixed(1)} ms (${list(drawn)})`,
      );
      console.log(
        `"${found}" at ${slowdown}× CPU, the query alone: median ${median(alone).toFixed(1)} ms (${list(alone)})`,
      );
      const ratio = median(drawn) / median(alone);
      console.log(
        `ratio drawn / query: ${ratio.toFixed(2)}  target ≤ ${target}: ${ratio <= target ? "met" : "MISSED"}`,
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
