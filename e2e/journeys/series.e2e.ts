/*
 * Walks through the series tab: its home, a series with its reminder sheet, and sessions made of
 * text, audio or video. openSession builds on openSeries, which waits for the bell, so the series
 * is open before a session is pressed. Screens left behind can stay in the page, so some locators
 * take the last match or leave hidden ones out. The audio checks read the clock on the screen
 * instead of the media element, and the last test enters by address, without passing through the
 * tabs.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { appUrl, openApp, screenshot, selectTab, useBrowser } from "../harness";
import { expectOurFatherBlocksInOrder } from "../steps";

useBrowser();

const LORDS_PRAYER = "The Lord's Prayer";

/**
 * Takes the first of several matching cards, since a series may be offered in more than one place.
 * The bell is the sign that the series has opened.
 */
async function openSeries(page: Page, cardName = LORDS_PRAYER) {
  await selectTab(page, "VARROW");
  await page.getByRole("button", { name: cardName }).first().click();
  await page.getByRole("button", { name: "Session reminders" }).waitFor();
}

async function openSession(page: Page, name: string) {
  await openSeries(page);
  // The name may be just a part of what the button reads out, but it must match a single button,
  // as click refuses to choose between several.
  await page.getByRole("button", { name }).click();
}

/**
 * Turns the clock's text into seconds: "1:05" gives 1 * 60 + 5 = 65. Text without a colon leaves
 * the seconds undefined and gives NaN, which fails the range and equality checks alike.
 */
const clockSeconds = async (page: Page, testId: string) => {
  const text = (await page.getByTestId(testId).last().textContent()) ?? "";
  const [minutes, seconds] = text.split(":").map(Number);
  return minutes * 60 + seconds;
};

// The tab left behind stays in the page, hidden from assistive technology, and the home's "FEATURED SERIES"
// section title with it once the home screen's series have arrived.
const featuredLabel = (page: Page) =>
  page.getByText("FEATURED SERIES", { exact: true }).and(page.locator(':not([aria-hidden="true"] *)'));

test("the series tab shows a featured series over the category strips", async () => {
  const page = await openApp();
  await selectTab(page, "VARROW");

  await featuredLabel(page).waitFor();
  await page.getByRole("button", { name: "GET STARTED" }).waitFor();
  for (const category of ["Foundations of Prayer", "Through the Seasons", "Rest and Stillness"]) {
    await page.getByText(category, { exact: true }).waitFor();
  }
  await page.getByRole("button", { name: LORDS_PRAYER }).first().waitFor();
  await screenshot(page, "series-home");

  await page.getByText("Rest and Stillness", { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, "series-home-strips");
});

test("a card opens its series, and the bell's sheet moves the tick to each choice", async () => {
  const page = await openApp();
  await openSeries(page);

  await page.getByRole("button", { name: "Our Father" }).waitFor();
  await page.getByText("6 sessions • Praying the words Jesus gave us").waitFor();
  await screenshot(page, "series-detail");

  await page.getByRole("button", { name: "Session reminders" }).click();
  await page.getByText("Session Reminders").waitFor();
  const ticked = page.getByRole("radio", { checked: true });
  // Fixes the starting choice, no reminders. Reading an attribute needs a single match, so two
  // ticked radios would fail here too. The apostrophe is the curly one, and a straight one would
  // not be equal.
  assert.equal(await ticked.getAttribute("aria-label"), "Don’t send me notifications for this series");

  await page.getByRole("radio", { name: "Send me a weekly reminder" }).click();
  await page.getByRole("radio", { name: "Send me a weekly reminder", checked: true }).waitFor();
  await screenshot(page, "series-reminders");

  await page.getByRole("radio", { name: "Send me a daily reminder" }).click();
  await page.getByRole("radio", { name: "Send me a daily reminder", checked: true }).waitFor();
  // The waits above would also pass if the weekly choice had kept its tick, so the ticked radios
  // are counted.
  assert.equal(await page.getByRole("radio", { checked: true }).count(), 1);

  await page.getByTestId("close-reminders").click();
  await page.getByText("Session Reminders").waitFor({ state: "detached" });
});

test("a post shows every block kind in order and its scripture quote opens the reader", async () => {
  const page = await openApp();
  await openSession(page, "Our Father");

  await page.getByText("Session 01", { exact: true }).waitFor();
  await expectOurFatherBlocksInOrder(page);
  const frame = page.locator("iframe").first();
  // Compared as a whole, so one more permission, such as same-origin access, fails the test.
  assert.equal(await frame.getAttribute("sandbox"), "allow-scripts allow-presentation");
  // count() does not wait, so a zero means something only now that the post's blocks have been
  // found.
  assert.equal(await page.getByText("The full recording for the audio edition", { exact: false }).count(), 0);
  await screenshot(page, "series-post");

  await page.getByText("Try this").scrollIntoViewIfNeeded();
  await screenshot(page, "series-post-end");

  await page.getByText("—— Matthew 6:9").click();
  // The post stays a possible holder of the same words, so last() takes the copy furthest on in
  // the page.
  await page.getByText("Our Father in heaven", { exact: false }).last().waitFor();
  await screenshot(page, "series-post-quote-reader");
});

test("an audio session plays, seeks and skips", async () => {
  const page = await openApp();
  await openSession(page, "Our Daily Bread");

  await page.getByText("A guided pause on the fourth line", { exact: false }).waitFor();
  // The length is known only after the audio's details have loaded. The seek further down relies
  // on it, because a place on the slider is a share of these 28 seconds.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="audio-duration"]')?.textContent === "0:28",
  );
  assert.equal(await page.getByTestId("audio-position").textContent(), "0:00");
  await screenshot(page, "series-audio");

  await page.getByRole("button", { name: "Play" }).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="audio-position"]')?.textContent !== "0:00",
  );
  // The clock shows whole seconds, so the first text other than "0:00" has to read at least 1.
  assert.ok((await clockSeconds(page, "audio-position")) >= 1, "the position advances while the sound plays");
  await screenshot(page, "series-audio-playing");
  // Paused before seeking, so that the position stands still and can be compared with exact
  // figures.
  await page.getByRole("button", { name: "Pause" }).click();

  const slider = page.getByTestId("seek-slider");
  const box = await slider.boundingBox();
  assert.ok(box);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const seeked = await clockSeconds(page, "audio-position");
  // Half of 28 is 14, and two seconds either way allow for rounding and for how the slider places
  // a click.
  assert.ok(seeked >= 12 && seeked <= 16, `the slider's middle is about half of 28 s, got ${seeked}`);

  // From 14 a step of 15 would lead to -1, so the position is held at 0. The step forward then
  // gives exactly 15, where an unheld -1 would have given 14.
  await page.getByRole("button", { name: "Back 15 seconds" }).click();
  assert.equal(await clockSeconds(page, "audio-position"), 0, "a skip back stops at the start");
  await page.getByRole("button", { name: "Forward 15 seconds" }).click();
  assert.equal(await clockSeconds(page, "audio-position"), 15);
  await screenshot(page, "series-audio-seeked");

  // A skip past the end stops at the end, where the audio rewinds to the start.
  await page.getByRole("button", { name: "Forward 15 seconds" }).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="audio-position"]')?.textContent === "0:00",
  );
});

test("a video session shows its still in an arch and opens the player", async () => {
  const page = await openApp();
  await openSession(page, "Deliver Us from Evil");

  await page.getByTestId("video-thumbnail").waitFor({ timeout: 30_000 });
  await screenshot(page, "series-video");

  await page.getByRole("button", { name: "Show video" }).click();
  // A locator is looked up anew at each use, so this one serves for the first player, its removal
  // and the second player.
  const player = page.locator("iframe");
  await player.waitFor();
  // The port is left open, while the anchors at both ends rule out another host, another path or
  // an added query.
  assert.match(
    (await player.getAttribute("src")) ?? "",
    /^http:\/\/127\.0\.0\.1:\d+\/uploads\/quiet-morning\.mp4$/,
  );
  await screenshot(page, "series-video-player");

  await page.getByRole("button", { name: "Hide video" }).click();
  await player.waitFor({ state: "detached" });
  // Once the player is hidden, this second button must bring it back as well.
  await page.getByRole("button", { name: "Play video" }).click();
  await player.waitFor();
});

test("the session screens follow the dark colour scheme", async () => {
  const page = await openApp({ colorScheme: "dark" });
  await openSession(page, "Our Father");
  await page.getByText("Where prayer begins").waitFor();
  await screenshot(page, "series-post-dark");

  // An earlier screen may still have its own "Back" in the page, and last() takes the one furthest
  // on.
  await page.getByRole("button", { name: "Back" }).last().click();
  await page.getByRole("button", { name: "Our Daily Bread" }).click();
  await page.getByText("A guided pause on the fourth line", { exact: false }).waitFor();
  await screenshot(page, "series-audio-dark");
});

test("a draft session opened by its link in live mode, and one that does not exist, say they are not available", async () => {
  const page = await openApp();
  for (const sessionId of [107, 99999]) {
    // goto loads a new document, so the second round cannot be satisfied by the message left from
    // the first.
    await page.goto(`${appUrl}/series/1/sessions/${sessionId}?index=6&seriesTitle=The%20Lord%27s%20Prayer`);
    await page.getByText("This session isn’t available").waitFor();
    // Both ids must give the same answer, with neither the draft's title nor the message for a
    // failed connection. The counts come after the message, when the screen has made up its mind.
    assert.equal(await page.getByText("Yours Is the Kingdom").count(), 0);
    assert.equal(await page.getByText("Can’t reach Varrow right now").count(), 0);
  }
  // Opened from a link, the screen has the tabs behind it.
  await page.getByRole("button", { name: "Go back" }).click();
  await page.getByText("This session isn’t available").waitFor({ state: "detached" });
  await selectTab(page, "VARROW");
  await featuredLabel(page).waitFor();
});
