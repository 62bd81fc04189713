/*
 * Checks that the exported web app keeps working after its server has gone and the browser is
 * offline: the day's readings, the Bible and its search, a downloaded series, and an export
 * replaced by a newer one. The journeys follow one order: serve the export, visit it online, wait
 * until what is needed has been kept, then cut the network and load again. Cutting too early would
 * lose files still being stored, which is why appKept and daysKept come before networkGone. The
 * servers set holds what still has to be closed at the end.
 */
import assert from "node:assert/strict";
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { after, test } from "node:test";

import type { Page } from "playwright-core";

import { startContentService } from "../../content-service/src/startContentService";
import { writeServiceWorker } from "../../scripts/serviceWorker";
import { appUrl, openApp, screenshot, selectTab, useBrowser } from "../harness";
import { button, playThenPause } from "../steps";

useBrowser();

const exportDir = process.env.E2E_WEB_ROOT ?? "";
// Fails while the module loads, so no journey starts without an export to serve.
assert.ok(exportDir, "E2E_WEB_ROOT names the export the journeys run");

// The app's files come from a server of each journey's own, so that stopping it really takes them away; the
// content still comes from the run's service, cut off with the rest of the network.
type Server = Awaited<ReturnType<typeof startContentService>>;
const servers = new Set<Server>();
/**
 * Port 0 lets the system pick a free port. Service workers and caches belong to an origin, port
 * included, so servers running side by side do not share what they have stored.
 */
const serveApp = async (webRoot: string) => {
  const server = await startContentService({ port: 0, host: "127.0.0.1", webRoot });
  servers.add(server);
  return server;
};
after(() => Promise.all([...servers].map((server) => server.close())));

/** Waits until the page is in the hands of a service worker that has kept every file. */
async function appKept(page: Page) {
  // ready resolves to a registration, which cannot be handed from the page to the test, so it is
  // turned into undefined.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // An active worker does not yet have to control the page that registered it. Until it does, the
  // page's requests pass it by.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Waits until the coming days are in the browser's keeping. */
async function daysKept(page: Page) {
  // The promise of this function is awaited before its result is judged. match gives undefined as
  // long as the file is not in the cache, so waiting goes on until it has been stored.
  await page.waitForFunction(async () => {
    const downloads = await caches.open("varrow-downloads");
    return (await downloads.match(`${location.origin}/downloads/kept-days.json`)) !== undefined;
  });
}

/** The latest published day of the demo content with this title; the demo lays its days around its own date. */
async function dayOf(title: string): Promise<string> {
  // The title is encoded because it may contain spaces and commas, as A Still, Small Voice does.
  const response = await fetch(
    `${appUrl}/api/daily-readings?filters[Home_Title][$eq]=${encodeURIComponent(title)}`,
  );
  const { data } = (await response.json()) as {
    data: { attributes: { date: string; publishedAt: string | null } }[];
  };
  const days = data
    .filter(({ attributes }) => attributes.publishedAt !== null)
    .map(({ attributes }) => attributes.date);
  assert.ok(days.length > 0, `the demo content has a day of "${title}"`);
  // Dates written year first sort as text, so the last one is the latest. The assertion above
  // guarantees that there is one.
  return days.sort().at(-1)!;
}

async function networkGone(page: Page, server: Server) {
  // Taken out of the set first, so that the clean-up at the end does not close the same server a
  // second time.
  servers.delete(server);
  await server.close();
  await page.context().setOffline(true);
}

async function reloadApp(page: Page) {
  await page.reload({ waitUntil: "domcontentloaded" });
  await page.getByRole("tab", { name: /HOME/ }).waitFor({ timeout: 60_000 });
}

test("after one visit the day's title, cards and readings open with no network, marked as saved", async () => {
  const day = await dayOf("A Still, Small Voice");
  const server = await serveApp(exportDir);
  // The clock is set to the morning of the day found, so that the app takes it for today.
  const page = await openApp({ url: server.url, fixedTime: new Date(`${day}T09:00:00`) });
  await page.getByText("A Still, Small Voice", { exact: true }).waitFor();
  await appKept(page);
  await daysKept(page);
  await networkGone(page, server);

  await reloadApp(page);
  await page.getByText("A Still, Small Voice", { exact: true }).waitFor();
  // Matches a label such as Offline · saved 4 October, 09:00. The figures are left open, since the
  // test is about the marking and not about the moment.
  await page.getByText(/^Offline · saved \d+ \w+, \d\d:\d\d$/).waitFor();
  const psalmCard = page.getByRole("button", { name: /^PSALM.*Psalms\s*46:1-3,46:10-11/ });
  await psalmCard.waitFor();
  assert.equal(await page.getByText("Can’t reach Varrow right now").count(), 0);
  await screenshot(page, "offline-home");

  await psalmCard.click();
  await page.getByText("Psalms 46:1-3,46:10-11", { exact: true }).waitFor();
  await page
    .getByText(/God is our refuge and strength/)
    .first()
    .waitFor();
  // Looks inside the readings page, because the home screen carries the same label and may still
  // be in the document underneath.
  await page
    .getByTestId("daily-readings-page")
    .getByText(/^Offline · saved /)
    .waitFor();
  await screenshot(page, "offline-daily-readings");
});

test("after one visit the app starts with no network, finds words and reads John 3", async () => {
  const server = await serveApp(exportDir);
  const page = await openApp({ url: server.url });
  await appKept(page);
  await networkGone(page, server);

  await reloadApp(page);
  await selectTab(page, "BIBLE");
  await button(page, "Search the Bible").click();
  const searchField = page.getByRole("textbox", { name: "Search the Bible" });
  await searchField.pressSequentially("love one another", { delay: 20 });
  await page.getByText("23 verses", { exact: true }).waitFor();

  // Typing adds to what the field already holds, so the first search has to be emptied out.
  await searchField.fill("");
  await searchField.pressSequentially("John 3:16", { delay: 20 });
  await button(page, /^John 3 16\s*For God so loved the world/).click();
  await button(page, "JOHN 3").waitFor();
  await page.getByText("Jesus and Nicodemus").waitFor();
  await screenshot(page, "offline-john-3");
});

test("an export built again reaches a returning visitor on the next load, and is what is kept after", async () => {
  const webRoot = mkdtempSync(path.join(tmpdir(), "varrow-e2e-update-"));
  try {
    // The journey changes index.html and the worker, so it works on a copy and leaves the export
    // that the other journeys serve as it was.
    cpSync(exportDir, webRoot, { recursive: true });
    const server = await serveApp(webRoot);
    const page = await openApp({ url: server.url });
    await appKept(page);

    const index = path.join(webRoot, "index.html");
    writeFileSync(
      index,
      readFileSync(index, "utf8").replace("</head>", '<meta name="varrow-export" content="second" /></head>'),
    );
    // Written after index.html has changed, so that the new worker goes with the new page.
    await writeServiceWorker(webRoot);
    // Gives undefined for the first export, which has no such tag, and second for the rebuilt one.
    const exportSeen = () =>
      page.evaluate(() => document.querySelector('meta[name="varrow-export"]')?.getAttribute("content"));

    await reloadApp(page);
    assert.equal(await exportSeen(), "second");
    // The new worker keeps the new files before it takes over.
    await page.evaluate(async () => {
      // update() asks for the new worker, which may then be installing, waiting or already active.
      // In the last case neither field is set and there is nothing to wait for. Otherwise
      // statechange fires at each stage, and just the activated one ends the wait.
      const registration = await navigator.serviceWorker.getRegistration();
      await registration!.update();
      const worker = registration!.installing ?? registration!.waiting;
      if (worker)
        await new Promise<void>((resolve) =>
          worker.addEventListener("statechange", () => worker.state === "activated" && resolve()),
        );
    });
    await networkGone(page, server);
    await reloadApp(page);
    // The server is gone by now, so the second export can only come from what the new worker kept.
    assert.equal(await exportSeen(), "second");
  } finally {
    rmSync(webRoot, { recursive: true, force: true });
  }
});

/** A published series of the demo content other than `title`, by its id. */
async function anotherSeries(title: string): Promise<number> {
  const response = await fetch(`${appUrl}/api/series`);
  const { data } = (await response.json()) as { data: { id: number; attributes: { Title: string } }[] };
  const other = data.find(({ attributes }) => attributes.Title !== title);
  // find gives undefined when no other title exists. The assertion stops there and also lets the
  // id be read without a further check.
  assert.ok(other, "the demo content has more than one series");
  return other.id;
}

test("a downloaded series and its audio session play with no network; one never downloaded asks to try again", async () => {
  const server = await serveApp(exportDir);
  const page = await openApp({ url: server.url });
  await selectTab(page, "VARROW");
  await page.getByRole("button", { name: "The Lord's Prayer" }).first().click();
  // The button names the size, with at most one decimal: Download, 850 KB or Download, 3.4 MB.
  await page.getByRole("button", { name: /^Download, \d+(\.\d)? (KB|MB)$/ }).click();
  // This button takes the place of the download button, so its appearance means the series has
  // been stored and the network may go.
  await page.getByRole("button", { name: "Remove download" }).waitFor({ timeout: 60_000 });
  await screenshot(page, "offline-series-downloaded");
  await appKept(page);
  const otherId = await anotherSeries("The Lord's Prayer");
  await networkGone(page, server);

  await page.goto(`${server.url}/series`, { waitUntil: "domcontentloaded" });
  await page.getByText("Downloaded", { exact: true }).waitFor({ timeout: 60_000 });
  await page.getByRole("button", { name: "The Lord's Prayer" }).first().click();
  await page
    .getByText(/^Offline · saved /)
    .first()
    .waitFor();
  await page.getByRole("button", { name: "Remove download" }).waitFor();
  await page.getByRole("button", { name: "Our Daily Bread" }).click();
  await playThenPause(page);
  await page.getByRole("button", { name: "Forward 15 seconds" }).click();
  await page.waitForFunction(() => {
    // A position of 0:17 gives 0 × 60 + 17 = 17, which is enough. If the element is missing, the
    // seconds are undefined and the sum is NaN, which is never at least 15, so the wait simply
    // goes on.
    const [minutes, seconds] = (document.querySelector('[data-testid="audio-position"]')?.textContent ?? "")
      .split(":")
      .map(Number);
    return minutes * 60 + seconds >= 15;
  });
  await screenshot(page, "offline-series-audio");

  // This series was not opened while there was a network, so the app itself starts from its kept
  // files but has no content to show.
  await page.goto(`${server.url}/series/${otherId}`, { waitUntil: "domcontentloaded" });
  await page.getByText("Can’t reach Varrow right now").waitFor({ timeout: 60_000 });
  // Brings back the content service but not the app's own server, which stays closed. Try again
  // therefore has to recover within the page that is already loaded.
  await page.context().setOffline(false);
  await page.getByRole("button", { name: "Try again" }).click();
  await page.getByRole("button", { name: "Session reminders" }).waitFor();
  assert.equal(await page.getByText("Can’t reach Varrow right now").count(), 0);
});
