import assert from "node:assert/strict";
import path from "node:path";
import { after, test } from "node:test";

import Database from "better-sqlite3";
import type { Page } from "playwright-core";

import { formatVerseText } from "../../src/content/passageLabel";
import { readingLabel } from "../../src/content/readingLabel";
import { titleCase } from "../../src/content/titleCase";
import { localDate, todayPretty } from "../../src/stores/dates";
import { appUrl, openApp, screenshot, useBrowser } from "../harness";

useBrowser();

type RawReading = {
  Type: string;
  Bible_Book: string;
  Verses: { Bible_Chapter: number; Bible_Verse_Start: number; Bible_Verse_End: number }[];
};

type TodaysContent = {
  title: string;
  author: string;
  readings: { label: string; title: string; card: string; passageLine: string }[];
  featuredTitle: string;
};

const bible = new Database(path.resolve(__dirname, "../../assets/db/bible.db"), { readonly: true });
after(() => bible.close());
const bookName = (bibleBook: string): string =>
  (
    bible.prepare("SELECT name FROM Book WHERE bookId = ?").get(bibleBook.replace(/^b/, "")) as
      { name: string } | undefined
  )?.name ?? "";

type DayAnswer = {
  data: { attributes: { Home_Title: string; Author: string; Daily_Readings: RawReading[] } }[];
};
type FeaturedAnswer = { data: { id: number }[] };
type SeriesAnswer = { data: { attributes: { Title: string } } };

const api = async <Answer>(pathAndQuery: string): Promise<Answer> => {
  const response = await fetch(`${appUrl}/api${pathAndQuery}`);
  assert.ok(response.ok, `${pathAndQuery} answered ${response.status}`);
  return (await response.json()) as Answer;
};

/** What the screens should show today, read from the content service and the Bible file themselves. */
async function todaysContent(): Promise<TodaysContent> {
  const day = await api<DayAnswer>(
    `/daily-readings?populate[0]=Daily_Readings.Verses&populate[1]=Daily_Readings.CardImage&filters[date][$eq]=${localDate()}`,
  );
  const { Home_Title, Author, Daily_Readings } = day.data[0].attributes;
  const featured = await api<FeaturedAnswer>("/series?filters[Featured][$eq]=true");
  const series = await api<SeriesAnswer>(`/series/${featured.data[0].id}?populate=*`);
  return {
    title: Home_Title,
    author: Author,
    featuredTitle: series.data.attributes.Title,
    readings: Daily_Readings.map((reading, index) => {
      const label = readingLabel(reading.Type, index);
      const name = bookName(reading.Bible_Book);
      const passage = formatVerseText(reading.Verses);
      return {
        label,
        title: titleCase(label),
        card: `${label.toUpperCase()}, ${name}, ${passage}`,
        passageLine: `${name} ${passage}`,
      };
    }),
  };
}

const readingsPage = (page: Page) => page.getByTestId("daily-readings-page");

async function waitUntil(check: () => Promise<boolean>, what: string) {
  for (let attempt = 0; attempt < 50; attempt++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting until ${what}`);
}

/** Scrolls with the mouse wheel, as a user would, until the page can go no further, then lets it rest. */
async function scrollToTheVeryEnd(page: Page) {
  const box = await readingsPage(page).boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const atEnd = () =>
    readingsPage(page).evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop < 1);
  for (let attempt = 0; attempt < 80 && !(await atEnd()); attempt++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(60);
  }
  assert.ok(await atEnd(), "the readings page reached its end");
  await page.waitForTimeout(500);
}

const stat = (page: Page, text: string) => page.getByText(text, { exact: true });

let page: Page;
let today: TodaysContent;

test("the road of one day's reading: home, the readings to their end, the reflection and the featured series", async () => {
  today = await todaysContent();
  assert.ok(today.readings.length >= 2, "today has at least two readings");
  page = await openApp();

  await page.getByText(today.title, { exact: true }).waitFor();
  await page.getByText(todayPretty().toUpperCase(), { exact: true }).waitFor();
  for (const text of ["STREAK 1", "1 DAYS", "0 READINGS"]) await stat(page, text).waitFor();
  for (const reading of today.readings) await page.getByRole("button", { name: reading.card }).waitFor();
  await screenshot(page, "daily-home");

  await page.getByRole("button", { name: today.readings[1].card }).click();
  const secondTitle = page.getByText(today.readings[1].title, { exact: true });
  await secondTitle.waitFor();
  await page.getByText(today.readings[1].passageLine, { exact: true }).waitFor();
  await waitUntil(async () => {
    const [view, title] = await Promise.all([readingsPage(page).boundingBox(), secondTitle.boundingBox()]);
    return !!view && !!title && Math.abs(title.y - view.y - 28) < 4;
  }, "the page opens at the second reading");
  await screenshot(page, "daily-readings-second");

  await scrollToTheVeryEnd(page);
  await screenshot(page, "daily-readings-end");
  await page.getByRole("button", { name: "Back" }).click();
  await stat(page, `${today.readings.length} READINGS`).waitFor();
  await screenshot(page, "daily-home-after-reading");

  await page.getByRole("button", { name: `Today's reflection by ${today.author}` }).click();
  const reflectionTitle = page.getByText("Today's Reflection", { exact: true });
  await reflectionTitle.waitFor();
  await page.getByText(today.author, { exact: true }).waitFor();
  assert.equal(await reflectionTitle.evaluate((el) => getComputedStyle(el).color), "rgb(25, 25, 25)");
  await screenshot(page, "todays-reflection");
  await page.getByRole("button", { name: "Reading appearance" }).click();
  await page.getByText("SANS-SERIF", { exact: true }).waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, "todays-reflection-appearance");
  await page.getByRole("button", { name: "Close appearance settings" }).click();
  await page.getByRole("button", { name: "Back" }).click();

  const featured = page.getByRole("button", { name: `${today.featuredTitle},` }).first();
  await featured.scrollIntoViewIfNeeded();
  await featured.waitFor({ state: "visible" });
  await screenshot(page, "daily-home-featured");
});

test("a second visit the same day does not count the readings again", async () => {
  await page.reload();
  const counted = `${today.readings.length} READINGS`;
  await page.getByText(today.title, { exact: true }).waitFor();
  for (const text of ["STREAK 1", "1 DAYS", counted]) await stat(page, text).waitFor();

  await page.getByRole("button", { name: today.readings[0].card }).click();
  await page.getByText(today.readings[0].title, { exact: true }).waitFor();
  await scrollToTheVeryEnd(page);
  await page.getByRole("button", { name: "Back" }).click();
  await stat(page, counted).waitFor();
  await page.waitForTimeout(300);
  assert.equal(await stat(page, counted).count(), 1);
});
