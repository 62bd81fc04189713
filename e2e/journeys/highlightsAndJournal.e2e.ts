import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { appUrl, openApp, screenshot, selectTab, useBrowser } from "../harness";
import { button, longPress, openChapter, storedHighlights } from "../steps";

useBrowser();

const john316 = "For God so loved the world";

/** The colour behind a verse's words in the reader (screens underneath keep their text in the page). */
const verseBackground = (page: Page, text: string) =>
  page
    .getByText(text, { exact: false })
    .filter({ visible: true })
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);

const highlighted = "rgba(250, 211, 73, 0.5)";

test("a saved verse is drawn highlighted when its chapter is opened again, and the menu offers to remove it", async () => {
  const page = await openApp();
  await openChapter(page, "New Testament", "John", 3);
  await longPress(page, john316);
  await page.getByText("Save Highlights").click();
  await page.getByText("Highlight saved").waitFor();

  await button(page, "Back").click();
  await button(page, "Chapter 3").click();
  await button(page, "JOHN 3").waitFor();
  await page.getByText(john316, { exact: false }).first().waitFor();
  assert.equal(await verseBackground(page, john316), highlighted);
  assert.notEqual(await verseBackground(page, "Now there was a man of the Pharisees"), highlighted);
  assert.equal(
    await page.getByText("Highlight saved").count(),
    0,
    "the toast came along to the reopened chapter",
  );
  await screenshot(page, "highlight-drawn");

  await longPress(page, john316);
  await page.getByText("Remove highlight").waitFor();
  assert.equal(await page.getByText("Save Highlights").count(), 0);
  await screenshot(page, "highlight-menu-remove");
});

test("a highlight card names John 3:16 over its quote; removing it can be undone, and it opens the reader", async () => {
  const page = await openApp();
  await openChapter(page, "New Testament", "John", 3);
  await longPress(page, john316);
  await page.getByText("Save Highlights").click();
  await page.getByText("Highlight saved").waitFor();
  await button(page, "Back").click();
  await button(page, "Back").click();

  await selectTab(page, "PROFILE");
  assert.equal(
    await page.getByText("Highlight saved").count(),
    0,
    "the reader's toast followed to the profile",
  );
  await button(page, "Saved Highlights").click();
  await page.getByRole("heading", { name: "Highlights" }).waitFor();
  const reference = page.getByText("John 3:16", { exact: true });
  await reference.waitFor();
  const quote = page.getByText(john316, { exact: false });
  const [referenceBox, quoteBox] = [await reference.boundingBox(), await quote.boundingBox()];
  assert.ok(
    referenceBox && quoteBox && referenceBox.y < quoteBox.y,
    "the reference does not stand over the quote",
  );
  await screenshot(page, "highlights-with-reference");

  await button(page, "Remove highlight John 3:16").click();
  await page.getByText("Highlight removed").waitFor();
  await reference.waitFor({ state: "detached" });
  await page.getByText("No highlights yet").waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, "highlights-removed");
  await button(page, "Undo").click();
  await reference.waitFor();
  assert.deepEqual(await storedHighlights(page), ["JHN 3:16"]);

  await quote.click();
  await button(page, "JOHN 3").waitFor();
  assert.equal(await verseBackground(page, john316), highlighted);
});

/** A published day of the demo content that asks a reflection question, with that question. */
async function dayWithQuestion(): Promise<{ day: string; question: string; author: string }> {
  const response = await fetch(`${appUrl}/api/daily-readings`);
  assert.ok(response.ok, `the daily readings answered ${response.status}`);
  const { data } = (await response.json()) as {
    data: {
      attributes: { date: string; Reflection_Question?: string; Author: string; publishedAt: string | null };
    }[];
  };
  const days = data
    .map(({ attributes }) => attributes)
    .filter((day) => day.publishedAt !== null && day.Reflection_Question)
    .sort((a, b) => a.date.localeCompare(b.date));
  assert.ok(days.length > 0, "the demo content has a day with a reflection question");
  const { date, Reflection_Question, Author } = days[days.length - 1];
  return { day: date, question: Reflection_Question!, author: Author };
}

test("today's question is answered from Today's reflection and found again under Profile, Saved Answers", async () => {
  const { day, question, author } = await dayWithQuestion();
  const page = await openApp({ fixedTime: new Date(`${day}T12:00:00`) });
  const reflectionCard = button(page, `Today's reflection by ${author}`);
  await reflectionCard.scrollIntoViewIfNeeded();
  await reflectionCard.click();
  await button(page, "Answer today's question").click();
  await page.getByText("Reflection Question", { exact: true }).waitFor();
  await screenshot(page, "reflection-question");

  await page.getByRole("textbox", { name: "Your reflection" }).fill("In the quiet before work.");
  await button(page, "Continue to Next Session").click();
  await page.getByText("Answer Submitted Successfully", { exact: true }).waitFor();
  await button(page, "Close").click();

  await selectTab(page, "PROFILE");
  await button(page, "Saved Answers").click();
  await page.getByRole("heading", { name: "Saved Answers" }).waitFor();
  await page.getByText("In the quiet before work.", { exact: true }).waitFor();
  const shownQuestion = await page.getByText(/\?$/).first().textContent();
  assert.equal(shownQuestion?.toLowerCase(), question.toLowerCase());
  const shownDay = new Intl.DateTimeFormat("en-GB", {
    day: "numeric",
    month: "long",
    year: "numeric",
  }).format(new Date(`${day}T12:00:00`));
  await page.getByText(shownDay, { exact: true }).waitFor();
  await screenshot(page, "saved-answers");
});
