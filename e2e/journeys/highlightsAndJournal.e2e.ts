/*
 * Drives the app in a browser through saving and removing a verse highlight, answering a
 * reflection question, previewing a draft day and losing the content service, and asserts what the
 * page then shows. The tests open their own pages with openApp and walk them with the shared step
 * helpers, so they can be read one by one. Expected content is either written down here or, for
 * the reflection question, asked from the running service first. The two outage tests share
 * holdContentThenRefuse, whose returned function decides when loading turns into failure.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { appUrl, openApp, previewToken, screenshot, selectTab, useBrowser } from "../harness";
import { button, longPress, openChapter, readUntil } from "../steps";

useBrowser();

/**
 * Matched with exact set to false, so the opening words are enough to find the whole verse, both
 * in the reader and as the quote on a highlight card.
 */
const john316 = "For God so loved the world";

/** The colour behind a verse's words in the reader (screens underneath keep their text in the page). */
const verseBackground = (page: Page, text: string) =>
  page
    .getByText(text, { exact: false })
    .filter({ visible: true })
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * The light theme's highlight, compared as a string with the computed style, so the spacing and
 * the order of the parts must be just what the browser writes. The dark theme has the same colour
 * at 0.3.
 */
const highlighted = "rgba(250, 211, 73, 0.5)";

test("a saved verse is drawn highlighted when its chapter is opened again, and the menu offers to remove it", async () => {
  const page = await openApp();
  await openChapter(page, "New Testament", "John", 3);
  await longPress(page, john316);
  await page.getByText("Save Highlights").click();
  await page.getByText("Highlight saved").waitFor();

  await button(page, "Back").click();
  await button(page, "Chapter 3").click();
  // verseBackground reads the colour once and does not wait for it to change, so the header and
  // the verse have to be on screen before it is asked.
  await button(page, "JOHN 3").waitFor();
  await page.getByText(john316, { exact: false }).first().waitFor();
  assert.equal(await verseBackground(page, john316), highlighted);
  // Verse 1 was not saved, so its different background shows that the colour belongs to the verse
  // and not to the whole chapter.
  assert.notEqual(await verseBackground(page, "Now there was a man of the Pharisees"), highlighted);
  // count() answers at once without waiting, so this zero means something only because the
  // reopened chapter is already shown.
  assert.equal(
    await page.getByText("Highlight saved").count(),
    0,
    "the toast came along to the reopened chapter",
  );
  await page.getByText(john316, { exact: false }).filter({ visible: true }).first().scrollIntoViewIfNeeded();
  await screenshot(page, "highlight-drawn");
  await page.emulateMedia({ colorScheme: "dark" });
  // The theme change may reach the page a little later than emulateMedia returns. Reading goes on
  // until the light colour is gone, and the comparison then judges the colour that replaced it.
  assert.equal(
    await readUntil(
      () => verseBackground(page, john316),
      (background) => background !== highlighted,
    ),
    "rgba(250, 211, 73, 0.3)",
  );
  await screenshot(page, "highlight-drawn-dark");
  await page.emulateMedia({ colorScheme: "light" });

  await longPress(page, john316);
  await page.getByText("Remove highlight").waitFor();
  // The menu offers one of the two entries, not both. Waiting for the remove entry first proves
  // that the menu is open, as otherwise a count of 0 would pass on a closed menu.
  assert.equal(await page.getByText("Save Highlights").count(), 0);
  await screenshot(page, "highlight-menu-remove");
});

test("a highlight card names John 3:16 over its quote; removing it can be undone, and it opens the reader", async () => {
  const page = await openApp();
  await openChapter(page, "New Testament", "John", 3);
  await longPress(page, john316);
  await page.getByText("Save Highlights").click();
  await page.getByText("Highlight saved").waitFor();
  // The first Back leads to the list of chapters, as in the test above, and the second leaves that
  // list before the tab is changed.
  await button(page, "Back").click();
  await button(page, "Back").click();

  await selectTab(page, "PROFILE");
  await page.getByText("Your Profile").waitFor();
  assert.equal(
    await page.getByText("Highlight saved").count(),
    0,
    "the reader's toast followed to the profile",
  );
  // Only the beginning of the button's name is fixed, so text that follows the title inside the
  // same button does not break the match.
  await button(page, /^Saved Highlights/).click();
  await page.getByRole("heading", { name: "Highlights" }).waitFor();
  // A locator is looked up anew at each use, so this one and the quote's serve for the card before
  // its removal, for its absence and for the card that Undo brings back.
  const reference = page.getByText("John 3:16", { exact: true });
  await reference.waitFor();
  const quote = page.getByText(john316, { exact: false });
  // boundingBox gives null for an element that is not visible, which is why both boxes are checked
  // before they are compared. y grows downwards, so the smaller y stands higher on the page.
  const [referenceBox, quoteBox] = [await reference.boundingBox(), await quote.boundingBox()];
  assert.ok(
    referenceBox && quoteBox && referenceBox.y < quoteBox.y,
    "the reference does not stand over the quote",
  );
  await screenshot(page, "highlights-with-reference");
  await page.emulateMedia({ colorScheme: "dark" });
  // Gives the dark theme time to be painted. Just the screenshot depends on this pause, as no
  // assertion is made before the theme is switched back.
  await page.waitForTimeout(300);
  await screenshot(page, "highlights-with-reference-dark");
  await page.emulateMedia({ colorScheme: "light" });

  await button(page, "Remove highlight John 3:16").click();
  await page.getByText("Highlight removed").waitFor();
  await reference.waitFor({ state: "detached" });
  // The empty list appears only if the removed card was the last one, so the journey relies on
  // starting with no other saved highlight.
  await page.getByText("No highlights yet").waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, "highlights-removed");
  await button(page, "Undo").click();
  await reference.waitFor();

  await quote.click();
  await button(page, "JOHN 3").waitFor();
  // Undo has to restore the colour in the reader as well as the card in the list.
  assert.equal(await verseBackground(page, john316), highlighted);

  // What the undo put back is kept on the phone.
  await page.goto(appUrl);
  // Loading the address anew dropped what the page held in memory, so the card found below must
  // have been read back from storage.
  await selectTab(page, "PROFILE");
  await button(page, /^Saved Highlights/).click();
  await page.getByText("John 3:16", { exact: true }).waitFor();
});

test("a reader asked for a chapter the Bible lacks keeps its header and says so, and Back leads out", async () => {
  const page = await openApp();
  // John has 21 chapters, so 99 is missing from any edition. The address is opened directly,
  // without passing through the list of chapters, and Back must still find its way to the tabs.
  await page.goto(`${appUrl}/bible/john/99`, { waitUntil: "domcontentloaded" });
  // The apostrophe is the curly one, and with an exact match a straight one would not be found.
  // The long limit covers the full page load just before.
  await page.getByText("John 99 isn’t in this Bible.", { exact: true }).waitFor({ timeout: 60_000 });
  await screenshot(page, "reader-missing-place");
  await page.emulateMedia({ colorScheme: "dark" });
  await page.waitForTimeout(300);
  await screenshot(page, "reader-missing-place-dark");
  await button(page, "Back").click();
  await page.getByRole("tab", { name: /HOME/ }).waitFor();
});

/** A published day of the demo content that asks a reflection question, with that question. */
async function dayWithQuestion(): Promise<{ day: string; question: string; author: string }> {
  // Asked from the test process itself and not through the page, so the day is known before the
  // app is opened with its clock set to it.
  const response = await fetch(`${appUrl}/api/daily-readings`);
  assert.ok(response.ok, `the daily readings answered ${response.status}`);
  const { data } = (await response.json()) as {
    data: {
      attributes: { date: string; Reflection_Question?: string; Author: string; publishedAt: string | null };
    }[];
  };
  // Drafts have a null publishedAt and are dropped, as are days whose question is missing or
  // empty. Dates written year first sort correctly as text: 2024-09-30 comes before 2024-10-01.
  const days = data
    .map(({ attributes }) => attributes)
    .filter((day) => day.publishedAt !== null && day.Reflection_Question)
    .sort((a, b) => a.date.localeCompare(b.date));
  // With an empty list the index below would be -1 and the destructuring would fail with a less
  // telling error.
  assert.ok(days.length > 0, "the demo content has a day with a reflection question");
  const { date, Reflection_Question, Author } = days[days.length - 1];
  // The filter has already dropped days without a question, which the type does not show, hence
  // the exclamation mark.
  return { day: date, question: Reflection_Question!, author: Author };
}

test("today's question is answered from Today's reflection and found again under Profile, Saved Answers", async () => {
  const { day, question, author } = await dayWithQuestion();
  // The app must take the found day for today. A time without a zone is read as local time, and
  // noon leaves almost twelve hours on either side before a zone difference would change the date.
  const page = await openApp({ fixedTime: new Date(`${day}T12:00:00`) });
  const reflectionCard = page.getByRole("button", { name: author });
  await reflectionCard.scrollIntoViewIfNeeded();
  await reflectionCard.click();
  const answerButton = button(page, "Answer today's question");
  await answerButton.scrollIntoViewIfNeeded();
  await screenshot(page, "todays-reflection-question");
  await answerButton.click();
  await page.getByText("Reflection Question", { exact: true }).waitFor();
  await button(page, "Skip").waitFor();
  await screenshot(page, "reflection-question");

  await page.getByRole("textbox", { name: "Your reflection" }).fill("In the quiet before work.");
  await button(page, "Continue to Next Session").click();
  await page.getByText("Answer Submitted Successfully", { exact: true }).waitFor();
  await button(page, "Go to Saved Answers").waitFor();
  await screenshot(page, "reflection-submitted");
  await button(page, "Close").click();

  await selectTab(page, "PROFILE");
  await button(page, /^Saved Answers/).click();
  await page.getByRole("heading", { name: "Saved Answers" }).waitFor();
  await page.getByText("In the quiet before work.", { exact: true }).waitFor();
  // Takes the first text on the page that ends in a question mark. Letter case is ignored in the
  // comparison below, so the page may show the question in another case than the service sends it.
  const shownQuestion = await page.getByText(/\?$/).first().textContent();
  assert.equal(shownQuestion?.toLowerCase(), question.toLowerCase());
  // Builds the date as the card writes it, day first with the month in full: 2024-10-04 becomes 4
  // October 2024.
  const shownDay = new Intl.DateTimeFormat("en-GB", {
    day: "numeric",
    month: "long",
    year: "numeric",
  }).format(new Date(`${day}T12:00:00`));
  await page.getByText(shownDay, { exact: true }).waitFor();
  await screenshot(page, "saved-answers");
  await page.emulateMedia({ colorScheme: "dark" });
  await page.waitForTimeout(300);
  await screenshot(page, "saved-answers-dark");
});

/** Unlocks preview mode as an editor does: ten presses on the version line, then the preview token. */
async function turnPreviewOn(page: Page) {
  // Selects the tab itself, so it can start from any screen that shows the tabs. It ends on the
  // profile, and the caller has to go back to the home tab.
  await selectTab(page, "PROFILE");
  await page.getByText("Your Profile").waitFor();
  for (let press = 0; press < 10; press += 1) await page.getByText(/^Version: /).click();
  await page.getByRole("dialog", { name: "Enable preview mode" }).waitFor();
  await page.getByLabel("Preview token").fill(previewToken);
  await button(page, "OK").click();
  await page.getByRole("alertdialog", { name: "Preview mode enabled" }).waitFor();
  await button(page, "Ok").click();
}

test("in preview mode, with a published and a draft record for today, Daily Readings reads the passages the cards show", async () => {
  assert.notEqual(previewToken, "", "the journeys' content service needs a preview token");
  const page = await openApp();
  await turnPreviewOn(page);
  await selectTab(page, "HOME");
  await page.getByText("On the Road to Emmaus", { exact: true }).filter({ visible: true }).waitFor();
  // The draft's readings, written down from the demo content.
  const draft = [
    ["FIRST READING", "Isaiah", "35:3-6"],
    ["PSALM", "Psalms", "16:8-11"],
    ["GOSPEL", "Luke", "24:13-32"],
  ];
  const shownCards = page.getByTestId("reading-card").filter({ visible: true });
  // The position counts as well as the text: the card at index 0 must hold FIRST READING, Isaiah
  // and 35:3-6 together, so swapped cards would fail.
  for (const [position, texts] of draft.entries()) {
    for (const text of texts) await shownCards.nth(position).getByText(text, { exact: true }).waitFor();
  }
  // A fourth card, such as one from the published record beside the draft's three, would be caught
  // here.
  assert.equal(await shownCards.count(), 3);
  await screenshot(page, "preview-home-cards");

  await shownCards.first().click();
  // One card leads to a page with all three passages, where book and verses stand in one line:
  // Isaiah and 35:3-6 from the cards become Isaiah 35:3-6.
  for (const line of ["Isaiah 35:3-6", "Psalms 16:8-11", "Luke 24:13-32"]) {
    await page.getByText(line, { exact: true }).waitFor();
  }
  await screenshot(page, "preview-daily-readings");
});

/**
 * Holds every content request until the returned function is called, then refuses it, as an unreachable service
 * would; `page.unroute` lets the service answer again.
 */
async function holdContentThenRefuse(page: Page): Promise<() => void> {
  // The function given to Promise runs at once, so answer is already the real resolve when it is
  // returned. The empty function is there just to give the variable a value until then.
  let answer = () => {};
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route("**/api/**", async (route) => {
    // Once the promise is resolved this no longer waits, so requests made after the answer, such
    // as a retry, are refused straight away.
    await held;
    await route.abort("connectionrefused");
  });
  return answer;
}

test("with the content service out of reach the series tab offers Try again, and recovers once it is back", async () => {
  const page = await openApp();
  // Set after the app has opened, so the start of the app is untouched and the series tab is what
  // meets the held requests.
  const answer = await holdContentThenRefuse(page);
  await selectTab(page, "VARROW");
  await page.getByLabel("Loading").filter({ visible: true }).first().waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, "series-loading");
  answer();
  const unreachable = page.getByText("Can’t reach Varrow right now").filter({ visible: true });
  await unreachable.waitFor();
  await button(page, "Try again").filter({ visible: true }).waitFor();
  await screenshot(page, "series-unreachable");
  await page.emulateMedia({ colorScheme: "dark" });
  await page.waitForTimeout(300);
  await screenshot(page, "series-unreachable-dark");
  await page.emulateMedia({ colorScheme: "light" });

  // Listening starts before the click, because a refusal that came quickly would otherwise be over
  // before anyone waited for it.
  const retryRefused = page.waitForEvent("requestfailed", (request) => request.url().includes("/api/"));
  await button(page, "Try again").filter({ visible: true }).click();
  // A retry still on its way to the route when `unroute` runs would reach the service and succeed.
  await retryRefused;
  await unreachable.waitFor();
  await page.unroute("**/api/**");
  await button(page, "Try again").filter({ visible: true }).click();
  await button(page, "GET STARTED").waitFor();
  assert.equal(await unreachable.count(), 0);
  await screenshot(page, "series-recovered");
});

test("while the day loads the home shows placeholders, and without the service the fixed caption and Try again", async () => {
  const page = await openApp();
  const answer = await holdContentThenRefuse(page);
  // The first load was needed to have a page to put the hold on. Loading again makes the home ask
  // for its day while the answers are held back.
  await page.reload({ waitUntil: "domcontentloaded" });
  await page.getByLabel("Loading").filter({ visible: true }).first().waitFor();
  // The fixed caption belongs to the failed state. Showing it while the day may still arrive would
  // present a wrong feast, so it must be absent until the requests are refused.
  assert.equal(await page.getByText("Feast of Saint Francis of Assisi").count(), 0);
  await page.waitForTimeout(300);
  await screenshot(page, "home-loading");

  answer();
  await page.getByText("Can’t reach Varrow right now").filter({ visible: true }).waitFor();
  await page.getByRole("heading", { name: "Feast of Saint Francis of Assisi" }).waitFor();
  await screenshot(page, "home-unreachable");
  await page.emulateMedia({ colorScheme: "dark" });
  await page.waitForTimeout(300);
  await screenshot(page, "home-unreachable-dark");
});
