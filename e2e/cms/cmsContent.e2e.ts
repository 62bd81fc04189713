import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { openApp, screenshot, selectTab, useBrowser } from "../harness";
import { expectOurFatherBlocksInOrder, playThenPause } from "../steps";

useBrowser();

const cmsUrl = process.env.E2E_CMS_URL ?? "http://127.0.0.1:1337";

/**
 * Waits until at least `atLeast` pictures from the CMS's uploads are on the page and each has finished (loaded or
 * broken), then checks that every one of them loaded. Both are judged on the same look at the page, since more
 * pictures can appear while the first ones load.
 */
async function waitForPictures(page: Page, atLeast: number) {
  const settled = await page.waitForFunction(
    ({ uploads, count }) => {
      const pictures = Array.from(document.images).filter((image) => image.currentSrc.startsWith(uploads));
      if (pictures.length < count || !pictures.every((image) => image.complete)) return null;
      return pictures.map((image) => ({ src: image.currentSrc, loaded: image.naturalWidth > 0 }));
    },
    { uploads: `${cmsUrl}/uploads/`, count: atLeast },
    { timeout: 20_000 },
  );
  const pictures = (await settled.jsonValue()) as { src: string; loaded: boolean }[];
  assert.ok(
    pictures.every((picture) => picture.loaded),
    `every picture from the CMS loads: ${JSON.stringify(pictures)}`,
  );
}

async function openLordsPrayer(page: Page) {
  await selectTab(page, "VARROW");
  // The CMS holds a seventh, draft session of this series: the card counts only the published six.
  await page
    .getByRole("button", { name: /6 sessions.*The Lord's Prayer/ })
    .first()
    .click();
  await page.getByRole("button", { name: "Session reminders" }).waitFor();
}

const sessionButton = (page: Page, title: string) => page.getByRole("button", { name: title });

test("home shows the day from the CMS: header and card pictures, then the readings with their text", async () => {
  const page = await openApp();
  const cards = page.getByTestId("reading-card");
  // The CMS's first answers can be slow on a busy machine.
  await cards.first().waitFor({ timeout: 60_000 });
  // The header and one picture per reading card, all loaded from the CMS's uploads.
  await waitForPictures(page, 1 + (await cards.count()));
  await screenshot(page, "cms-home");

  await cards.first().click();
  const readings = page.getByTestId("daily-readings-page");
  await readings.waitFor();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="daily-readings-page"]')?.textContent ?? "").length > 400,
  );
  await screenshot(page, "cms-daily-readings");
});

test("a series from the CMS lists its published sessions only, and a post shows all its blocks", async () => {
  const page = await openApp();
  await openLordsPrayer(page);
  await sessionButton(page, "Deliver Us from Evil").waitFor();
  await page.getByText("6 sessions • Praying the words Jesus gave us").waitFor();
  assert.equal(await page.getByText("Yours Is the Kingdom").count(), 0, "the draft session is not listed");
  await screenshot(page, "cms-series-detail");

  await sessionButton(page, "Our Father").click();
  await expectOurFatherBlocksInOrder(page);
  const embedded = page.locator("iframe").first();
  assert.match(
    (await embedded.getAttribute("src")) ?? "",
    new RegExp(`^${cmsUrl}/uploads/quiet_morning_\\w+\\.html$`),
  );
  // The CMS lets the app frame its uploaded pages (and only those).
  await embedded.contentFrame().locator("video").waitFor();
  // The session picture and the image block's picture.
  await waitForPictures(page, 2);
  await screenshot(page, "cms-series-post");
});

test("an audio session from the CMS plays", async () => {
  const page = await openApp();
  await openLordsPrayer(page);
  await sessionButton(page, "Our Daily Bread").click();
  await playThenPause(page);
  await screenshot(page, "cms-series-audio");
});

test("a video session from the CMS shows its still and plays the video", async () => {
  const page = await openApp();
  await openLordsPrayer(page);
  await sessionButton(page, "Deliver Us from Evil").click();
  await page.getByTestId("video-thumbnail").waitFor({ timeout: 30_000 });
  await page.getByRole("button", { name: "Show video" }).click();
  const player = page.locator("iframe");
  await player.waitFor();
  assert.match(
    (await player.getAttribute("src")) ?? "",
    new RegExp(`^${cmsUrl}/uploads/quiet_morning_\\w+\\.mp4$`),
  );
  await screenshot(page, "cms-series-video");
});
