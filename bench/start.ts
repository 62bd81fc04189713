/**
 * Start-up of the app in the browser against a bare Expo app (the blank TypeScript template with a
 * two-tab bottom-tab navigator and this project's versions), both built in this run into a temporary
 * folder and served by one content service: Varrow at "/", the bare app at "/bare/". Each round loads
 * both, in alternating order, each in a fresh browser context, first at full speed and then with the CPU
 * slowed 4× and the network held to 20 Mbit/s. Prints the medians, Varrow / bare for each, the
 * JavaScript each loaded to show its home screen, and all of Varrow's (its pages load on demand). A third
 * condition is a returning visit, at full speed, once Varrow's service worker has kept its files (the bare
 * app's files are then in the browser's HTTP cache); and the first visits at full speed count the bytes
 * Varrow fetched after its home screen was complete, until its service worker had kept everything.
 *
 * Measures, in ms from navigation start:
 * - first contentful paint, as the browser reports it;
 * - figures: the home screen's first text drawn and visible (Varrow: the streak figure in its font;
 *   bare: the template's line);
 * - complete: the home screen as a person sees it settled (Varrow: every reading card's book name in its
 *   font and every picture loaded; bare: its line and every picture loaded).
 *
 * BENCH_ROUNDS sets the number of rounds (10 by default).
 */
import { renameSync } from "node:fs";
import path from "node:path";

import type { Browser } from "playwright-core";

import { exportedScripts, scriptSizes } from "./support/scriptSizes";
import { exportWebApp } from "../e2e/exportWebApp";
import { launchChromium } from "../e2e/launchChromium";
import { writeServiceWorker } from "../scripts/serviceWorker";
import { makeBareApp } from "./support/makeBareApp";
import { median } from "./support/median";
import { paintProbe } from "./support/paintProbe";
import { withServedFolder } from "./support/servedFolder";

const root = path.resolve(__dirname, "..");
const rounds = Number(process.env.BENCH_ROUNDS ?? 10);

type Marks = { fcp: number; figures: number; complete: number };
const measures: (keyof Marks)[] = ["fcp", "figures", "complete"];

type App = { name: string; path: string; conditions: Record<keyof Omit<Marks, "fcp">, string> };

const varrow: App = {
  name: "Varrow",
  path: "/",
  conditions: {
    figures: `shown(textElement(/^STREAK \\d+$/), true)`,
    complete: `(() => {
      const books = [...document.querySelectorAll('[data-testid="reading-card-book"]')];
      const pictures = [...document.querySelectorAll('[data-testid="reading-card"] img')];
      return books.length > 0 && pictures.length >= books.length && picturesLoaded(pictures) &&
        books.every((book) => book.textContent.trim() !== "" && shown(book, true));
    })()`,
  },
};

const bare: App = {
  name: "bare",
  path: "/bare/",
  conditions: {
    figures: `shown(textElement(/^Open up App\\.tsx/), false)`,
    complete: `shown(textElement(/^Open up App\\.tsx/), false) && picturesLoaded([...document.images])`,
  },
};

type Condition = { label: string; slowed: boolean; returning?: boolean };
const conditions: Condition[] = [
  { label: "full speed", slowed: false },
  { label: "CPU 4× slower, 20 Mbit/s", slowed: true },
  { label: "returning visit, service worker installed", slowed: false, returning: true },
];

const loadTimeout = 120_000;

/** What a load that never finished had reached, for its error message. */
const pageState = `({
  marks: window.benchMarksSoFar(),
  pictures: [...document.images].map((image) => [image.src, image.complete, image.naturalWidth]),
  books: [...document.querySelectorAll('[data-testid="reading-card-book"]')].map((book) => book.textContent),
})`;

/** The scripts one load fetched until its home screen was complete, as the server sent them decoded. */
const scriptsLoaded = new Map<string, Buffer[]>();

/** The bytes each first visit at full speed fetched after its home screen was complete. */
const bytesAfterComplete: number[] = [];

/** Resolves once the page's service worker is active and has taken the page over. */
const appKept = `navigator.serviceWorker.ready.then(() => new Promise((resolve) => {
  if (navigator.serviceWorker.controller) resolve();
  else navigator.serviceWorker.addEventListener("controllerchange", () => resolve());
}))`;

async function loadOnce(browser: Browser, origin: string, app: App, condition: Condition): Promise<Marks> {
  const { slowed, returning } = condition;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    // Each body is awaited before the count is taken, so no script still arriving, and none whose body
    // could not be read, drops out of it.
    const scripts: Promise<Buffer>[] = [];
    if (!slowed)
      page.on("response", (response) => {
        if (new URL(response.url()).pathname.endsWith(".js")) scripts.push(response.body());
      });
    page.on("pageerror", (error) => console.error(`[${app.name} page error]`, error.message));
    await page.addInitScript(paintProbe(app.conditions));
    if (returning) {
      await page.goto(origin + app.path);
      await page.waitForFunction("window.benchMarks !== undefined");
      await page.evaluate("window.benchMarks");
      if (app === varrow) await page.evaluate(appKept);
    }
    let fetchedAfterComplete: Promise<number>[] | undefined;
    const countAfterComplete = !slowed && !returning && app === varrow;
    if (countAfterComplete)
      context.on("requestfinished", (request) => {
        fetchedAfterComplete?.push(request.sizes().then((sizes) => sizes.responseBodySize));
      });
    if (slowed) {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      await cdp.send("Network.enable");
      const bytesPerSecond = (20 * 1_000_000) / 8;
      await cdp.send("Network.emulateNetworkConditions", {
        offline: false,
        latency: 0,
        downloadThroughput: bytesPerSecond,
        uploadThroughput: bytesPerSecond,
      });
    }
    await page.goto(origin + app.path, { waitUntil: "commit" });
    await page.waitForFunction("window.benchMarks !== undefined");
    const timeout = new Promise<never>((_, reject) =>
      setTimeout(async () => {
        const soFar = await page.evaluate(pageState).catch(() => "?");
        reject(new Error(`${app.name} did not finish within ${loadTimeout} ms (${JSON.stringify(soFar)})`));
      }, loadTimeout).unref(),
    );
    const marks = await Promise.race([page.evaluate<Marks>("window.benchMarks"), timeout]);
    if (countAfterComplete) fetchedAfterComplete = [];
    // At full speed the home screen is complete long before the other pages' code is preloaded.
    if (!slowed && !returning) scriptsLoaded.set(app.name, await Promise.all(scripts));
    if (fetchedAfterComplete) {
      await page.evaluate(appKept);
      const sizes = await Promise.all(fetchedAfterComplete);
      bytesAfterComplete.push(sizes.reduce((sum, size) => sum + size, 0));
    }
    return marks;
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;

/** Targets for Varrow / bare; measures without one are printed for information. */
const targets: Record<string, number> = {
  "full speed fcp": 1.3,
  "full speed figures": 1.3,
  "full speed complete": 1.6,
  "CPU 4× slower, 20 Mbit/s fcp": 1.5,
};

async function main() {
  await withServedFolder("start", async ({ folder, webRoot, url }) => {
    console.log("[bench] building Varrow and the bare app");
    const bareApp = makeBareApp(folder, root, "/bare");
    const bareOut = path.join(folder, "bare-export");
    await Promise.all([
      exportWebApp(root, webRoot, { VARROW_CONTENT_API_BASE: `${url}/api` }),
      exportWebApp(bareApp, bareOut),
    ]);
    await writeServiceWorker(webRoot);
    renameSync(bareOut, path.join(webRoot, "bare"));

    const browser = await launchChromium();
    const times = new Map<string, number[]>();
    const record = (key: string, value: number) => times.set(key, [...(times.get(key) ?? []), value]);
    try {
      for (const condition of conditions) {
        const { label } = condition;
        // One load of each, unrecorded, so the server's and the disk's caches are warm for both.
        for (const app of [varrow, bare]) await loadOnce(browser, url, app, condition);
        for (let round = 0; round < rounds; round++) {
          for (const app of round % 2 ? [bare, varrow] : [varrow, bare]) {
            const marks = await loadOnce(browser, url, app, condition);
            for (const measure of measures) record(`${label} ${measure} ${app.name}`, marks[measure]);
          }
        }
      }
    } finally {
      await browser.close();
    }

    console.log(`\n${rounds} rounds, medians in ms from navigation start`);
    for (const { label } of conditions) {
      console.log(`\n${label}`);
      for (const measure of measures) {
        const key = `${label} ${measure}`;
        const mine = times.get(`${key} ${varrow.name}`)!;
        const theirs = times.get(`${key} ${bare.name}`)!;
        const ratio = median(mine) / median(theirs);
        const worst = Math.max(...mine.map((value, index) => value / theirs[index]));
        const target = targets[key];
        const verdict =
          target === undefined ? "" : `  target ≤ ${target}: ${ratio <= target ? "met" : "MISSED"}`;
        console.log(
          `  ${measure.padEnd(9)} Varrow ${ms(median(mine)).padStart(8)}  bare ${ms(median(theirs)).padStart(8)}` +
            `  ratio ${ratio.toFixed(2)} (worst round ${worst.toFixed(2)})${verdict}`,
        );
      }
    }
    const mine = scriptSizes(scriptsLoaded.get(varrow.name)!);
    const theirs = scriptSizes(scriptsLoaded.get(bare.name)!);
    console.log(
      `\nJavaScript loaded to show the home screen: Varrow ${kb(mine.raw)} raw / ${kb(mine.gzip)} gzip, ` +
        `bare ${kb(theirs.raw)} / ${kb(theirs.gzip)}; ratio ${(mine.raw / theirs.raw).toFixed(2)} / ` +
        `${(mine.gzip / theirs.gzip).toFixed(2)}; Varrow target ≤ 1200 KB raw: ${mine.raw <= 1_200_000 ? "met" : "MISSED"}`,
    );
    console.log(
      `Fetched after the home screen was complete, until the app was kept for offline use (first visits, ` +
        `full speed): median ${kb(median(bytesAfterComplete))}`,
    );
    const all = scriptSizes(exportedScripts(webRoot));
    console.log(
      `All JavaScript of Varrow's export, the pages fetched later included: ${kb(all.raw)} raw / ${kb(all.gzip)} gzip`,
    );
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
