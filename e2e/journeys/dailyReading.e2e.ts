/*
 * Walks one known day of the demo content from home through its readings to the reflection and the
 * featured series, then checks a repeat visit and reading by keyboard. The service is first asked
 * on which date that day falls, and the browser's clock is fixed to noon of that date so that home
 * shows the expected texts. The first journey leaves its page in a module variable and the second
 * reloads that same page to see what was remembered, so those two must run in this order. The
 * keyboard journey opens a page of its own.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { appUrl, openApp, screenshot, useBrowser } from "../harness";

useBrowser();

/** What the screens show on a day of "A Still, Small Voice", written down from the demo content (a card is named by its text). */
const today = {
  title: "A Still, Small Voice",
  author: "Hannah Lindqvist",
  featuredTitle: "The Lord's Prayer",
  readings: [
    { title: "First Reading", card: /^FIRST READING.*1 Kings\s*19:9-13/, passageLine: "1 Kings 19:9-13" },
    { title: "Psalm", card: /^PSALM.*Psalms\s*46:1-3,46:10-11/, passageLine: "Psalms 46:1-3,46:10-11" },
    { title: "Gospel", card: /^GOSPEL.*Mark\s*4:35-41/, passageLine: "Mark 4:35-41" },
  ],
};

/** The demo service lays its fourteen days around its own date: find the one that carries today's record. */
async function dayOf(title: string): Promise<string> {
  const response = await fetch(
    `${appUrl}/api/daily-readings?filters[Home_Title][$eq]=${encodeURIComponent(title)}`,
  );
  assert.ok(response.ok, `the daily readings answered ${response.status}`);
  const { data } = (await response.json()) as {
    data: { attributes: { date: string; Home_Title: string; publishedAt: string | null } }[];
  };
  // Title and publication are checked again here, so the result does not rest on the query's
  // filter alone, and a record whose `publishedAt` is null is dropped. Sorting as text gives time
  // order because the dates are written year first, the form the callers need when they append
  // `T12:00:00`.
  const days = data
    .map(({ attributes }) => attributes)
    .filter((day) => day.Home_Title === title && day.publishedAt !== null)
    .map((day) => day.date)
    .sort();
  assert.ok(days.length > 0, `the demo content has a day of "${title}"`);
  // When the title falls on several days, the latest one is taken.
  return days[days.length - 1];
}

const readingsPage = (page: Page) => page.getByTestId("daily-readings-page");

/**
 * Looks up to 50 times with 100 ms between, so for about five seconds plus the time the checks
 * take, then fails with `what` in the message. An error thrown by `check` is not caught and ends
 * the wait at once.
 */
async function waitUntil(check: () => Promise<boolean>, what: string) {
  for (let attempt = 0; attempt < 50; attempt++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting until ${what}`);
}

/** Scrolls with the mouse wheel, as a user would, until the page can go no further, then lets it rest. */
async function scrollToTheVeryEnd(page: Page) {
  // The wheel acts on what lies under the pointer, so the pointer first goes to the middle of the
  // page's box.
  const box = await readingsPage(page).boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Less than one pixel left counts as the end, since `scrollTop` can be fractional while the two
  // heights are whole numbers.
  const atEnd = () =>
    readingsPage(page).evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop < 1);
  // The loop is bounded at 80 turns of 1500 pixels, 120,000 in all, so a page that keeps growing
  // fails below instead of hanging the run.
  for (let attempt = 0; attempt < 80 && !(await atEnd()); attempt++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(60);
  }
  assert.ok(await atEnd(), "the readings page reached its end");
  await page.waitForTimeout(500);
}

const stat = (page: Page, text: string) => page.getByText(text, { exact: true });

let page: Page;

test("the road of one day's reading: home, the readings to their end, the reflection and the featured series", async () => {
  const day = await dayOf(today.title);
  // With no zone in the string, the moment is read as local time. Noon leaves twelve hours on
  // either side before the calendar day would change.
  const noon = new Date(`${day}T12:00:00`);
  page = await openApp({ fixedTime: noon });

  await page.getByText(today.title, { exact: true }).waitFor();
  // Some versions of the locale data put a comma after the weekday and some do not; removing it
  // gives the same text with both.
  const shownDate = new Intl.DateTimeFormat("en-GB", { dateStyle: "full" }).format(noon).replace(",", "");
  await page.getByText(shownDate.toUpperCase(), { exact: true }).waitFor();
  // Storage is fresh, so this is a first visit: the streak and the day count already stand at one,
  // while no reading counts until the end is reached.
  for (const text of ["STREAK 1", "1 DAYS", "0 READINGS"]) await stat(page, text).waitFor();
  for (const reading of today.readings) await page.getByRole("button", { name: reading.card }).waitFor();
  await screenshot(page, "daily-home");

  await page.getByRole("button", { name: today.readings[1].card }).click();
  const secondTitle = page.getByText(today.readings[1].title, { exact: true });
  await secondTitle.waitFor();
  await page.getByText(today.readings[1].passageLine, { exact: true }).waitFor();
  await waitUntil(async () => {
    // The title must stand 28 pixels below the top of the view, give or take less than 4. With the
    // view at 100, a title at 130 passes and one at 133 does not.
    const [view, title] = await Promise.all([readingsPage(page).boundingBox(), secondTitle.boundingBox()]);
    return !!view && !!title && Math.abs(title.y - view.y - 28) < 4;
  }, "the page opens at the second reading");
  await screenshot(page, "daily-readings-second");

  await scrollToTheVeryEnd(page);
  await page.getByText("Today's readings complete", { exact: true }).waitFor();
  await screenshot(page, "daily-readings-end");
  await page.getByRole("button", { name: "Back" }).click();
  // The count goes from 0 to 3 although just the second card was opened: reaching the end counts
  // the whole day's readings.
  await stat(page, `${today.readings.length} READINGS`).waitFor();
  await screenshot(page, "daily-home-after-reading");

  await page.getByRole("button", { name: today.author }).click();
  const reflectionTitle = page.getByText("Today's Reflection", { exact: true });
  await reflectionTitle.waitFor();
  await page.getByText(today.author, { exact: true }).waitFor();
  assert.equal(await reflectionTitle.evaluate((el) => getComputedStyle(el).color), "rgb(25, 25, 25)");
  await screenshot(page, "todays-reflection");
  await page.getByRole("button", { name: "Reading appearance" }).click();
  await page.getByText("SANS-SERIF", { exact: true }).waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, "todays-reflection-appearance");
  await page.getByTestId("close-appearance").click();
  await page.getByRole("button", { name: "Back" }).click();

  const featured = page.getByRole("button", { name: today.featuredTitle }).first();
  await featured.scrollIntoViewIfNeeded();
  await featured.waitFor({ state: "visible" });
  await screenshot(page, "daily-home-featured");
});

test("a second visit the same day does not count the readings again", async () => {
  // A reload keeps the browser context, and with it the storage and the fixed clock, so the app
  // sees a return on the same day.
  await page.reload();
  const counted = `${today.readings.length} READINGS`;
  await page.getByText(today.title, { exact: true }).waitFor();
  for (const text of ["STREAK 1", "1 DAYS", counted]) await stat(page, text).waitFor();

  await page.getByRole("button", { name: today.readings[0].card }).click();
  await page.getByText(today.readings[0].title, { exact: true }).waitFor();
  // The day was counted on the first visit, so its end says so from the start.
  assert.equal(await page.getByText("Today's readings complete", { exact: true }).count(), 1);
  await scrollToTheVeryEnd(page);
  await page.getByRole("button", { name: "Back" }).click();
  await stat(page, counted).waitFor();
  // The right count is already on screen, so a late second increase is given time to appear before
  // the count is looked up again.
  await page.waitForTimeout(300);
  assert.equal(await stat(page, counted).count(), 1);
});

test("the readings can be read to their end from the keyboard alone", async () => {
  const day = await dayOf(today.title);
  page = await openApp({ fixedTime: new Date(`${day}T12:00:00`) });
  await page.getByRole("button", { name: today.readings[0].card }).click();
  await page.getByText(today.readings[0].title, { exact: true }).waitFor();
  const region = page.getByRole("region", { name: "Daily Readings" });
  const regionFocused = () => region.evaluate((el) => el === document.activeElement);
  // Focus is checked before each press, so the loop stops on the region itself and the End key
  // below acts on it.
  for (let presses = 0; presses < 10 && !(await regionFocused()); presses++) await page.keyboard.press("Tab");
  assert.ok(await regionFocused(), "Tab reaches the readings");
  await page.keyboard.press("End");
  await page.getByText("Today's readings complete", { exact: true }).waitFor();
  await screenshot(page, "daily-readings-keyboard-end");
});
