/*
 * Checks details a newcomer meets early: the spacing of verses, the notice for a passage that
 * cannot be found, a weekly reminder that reads back, and tab labels under zoom. The first journey
 * rewrites the service's answers on their way to the page, so the layout is measured on known
 * verses whatever the day. The reminder journey sets its choice in a series and reads it on the
 * profile's settings screen, which shows that both share it. The zoom check starts a browser of
 * its own, since the common opener fixes the size of the screen.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { appUrl, openApp, screenshot, selectTab, useBrowser } from "../harness";
import { launchChromium } from "../launchChromium";
import { button } from "../steps";

useBrowser();

type RawReading = { Type: string; Bible_Book: string; Verses: object[] };
type DayAnswer = { data: { attributes: { Daily_Readings?: RawReading[] } }[] };

/**
 * Every day the service gives reads Mark 4:35-41 (verses 36, 38, 39 and 40 end paragraphs) and then a psalm
 * whose book an editor misspelt.
 */
async function serveStormAndMisspeltPsalm(page: Page) {
  // The real answer is fetched and just its readings are replaced, so dates, titles and the other
  // fields stay as the service gave them. The handler sees requests made after it is set, not
  // earlier ones.
  await page.route("**/api/daily-readings?**", async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as DayAnswer;
    for (const { attributes } of answer.data) {
      attributes.Daily_Readings = [
        {
          Type: "Gospel",
          Bible_Book: "MRK",
          Verses: [{ Bible_Chapter: 4, Bible_Verse_Start: 35, Bible_Verse_End: 41 }],
        },
        {
          Type: "Psalm",
          Bible_Book: "Pslams",
          Verses: [{ Bible_Chapter: 23, Bible_Verse_Start: 1, Bible_Verse_End: 6 }],
        },
      ];
    }
    // Passing the response along keeps its status and headers, while `json` takes the place of the
    // body.
    await route.fulfill({ response, json: answer });
  });
}

/** The room between each verse block of the page and the next, in order, and the reading line's height. */
const verseGaps = (page: Page) =>
  page.getByTestId("daily-readings-page").evaluate((element) => {
    // Verse markers are found by their text, a reference with a no-break space such as "MRK 4:35".
    // Psalm markers do not match, so the gaps stay within the Gospel.
    const markers = [...element.querySelectorAll("span[aria-hidden]")].filter((span) =>
      /^MRK\u00A04:\d+$/.test(span.textContent ?? ""),
    );
    // The nearest enclosing div stands for the verse's block, and its edges are what the gaps are
    // measured between.
    const blocks = markers.map((marker) => marker.closest("div")!);
    const tops = blocks.map((block) => block.getBoundingClientRect());
    const body = markers[0].nextElementSibling!;
    // `slice(1)` shifts the list by one, so `index` points at the block before `box`. Seven verses
    // give six gaps, rounded to whole pixels.
    return {
      gaps: tops.slice(1).map((box, index) => Math.round(box.top - tops[index].bottom)),
      lineHeight: parseFloat(getComputedStyle(body).lineHeight),
    };
  });

for (const scheme of ["light", "dark"] as const) {
  test(`Daily Readings part verses evenly and says when a reading's passage cannot be found, in ${scheme} mode`, async () => {
    const page = await openApp({ colorScheme: scheme });
    await serveStormAndMisspeltPsalm(page);
    // The page had already asked for its readings when the route was set; the reload makes it ask
    // again and get the altered answer.
    await page.reload({ waitUntil: "domcontentloaded" });
    const psalmCard = page.getByRole("button", { name: /^PSALM/ });
    await psalmCard.getByText("Passage not found", { exact: true }).waitFor();
    // The book is unknown, so the card falls back to chapter and verses without a name.
    await psalmCard.getByText("23:1-6", { exact: true }).waitFor();
    await psalmCard.scrollIntoViewIfNeeded();
    await screenshot(page, `home-passage-not-found-${scheme}`);

    await page.getByRole("button", { name: /^GOSPEL/ }).click();
    await page.getByText("Mark 4:35-41", { exact: true }).waitFor();
    const { gaps, lineHeight } = await verseGaps(page);
    // A paragraph's end adds half a line to the usual 20 pixels: with a line height of 30, the gap
    // is 20 + 15 = 35.
    const paragraphGap = 20 + Math.round(lineHeight / 2);
    // The order runs from 35–36 to 40–41. Verses 36, 38, 39 and 40 end paragraphs, so the second,
    // fourth, fifth and sixth gaps are the wide ones.
    assert.deepEqual(gaps, [20, paragraphGap, 20, paragraphGap, paragraphGap, paragraphGap]);
    await screenshot(page, `daily-readings-even-gaps-${scheme}`);

    const notFound = page.getByText("This passage could not be found.", { exact: true });
    await notFound.scrollIntoViewIfNeeded();
    await page.getByRole("heading", { name: "Psalm" }).waitFor();
    // The home card carries the same text, so the match is narrowed to what is visible now.
    await page.getByText("23:1-6", { exact: true }).filter({ visible: true }).waitFor();
    await screenshot(page, `daily-readings-passage-not-found-${scheme}`);
    await button(page, "Back").click();
  });
}

for (const scheme of ["light", "dark"] as const) {
  test(`a weekly reminder set for a chosen weekday and time reads back so in Notification Settings, in ${scheme} mode`, async () => {
    const page = await openApp({ colorScheme: scheme });
    await selectTab(page, "VARROW");
    await page.getByRole("button", { name: "The Lord's Prayer" }).first().click();
    await button(page, "Session reminders").click();
    await page.getByRole("radio", { name: "Send me a weekly reminder" }).click();
    // Each choice is seen as checked before the next step, so that a slow redraw cannot be
    // mistaken for a lost press.
    await page.getByRole("radio", { name: "Send me a weekly reminder", checked: true }).waitFor();
    await page.getByRole("radio", { name: "Monday" }).click();
    await page.getByRole("radio", { name: "Monday", checked: true }).waitFor();
    await page.getByLabel("Reminder time").fill("07:30");
    await page.getByLabel("Reminder time").blur();
    await screenshot(page, `series-reminder-weekly-${scheme}`);

    // The sheet's last row keeps its distance from the sheet's foot.
    const timeRow = await page.getByLabel("Reminder time").boundingBox();
    // Climbs from the title to the first ancestor at least 200 pixels high and takes it for the
    // sheet; the title's own row is too low to qualify.
    const sheetFoot = await page.getByText("Session Reminders").evaluate((title) => {
      let sheet = title.parentElement!;
      while (sheet.parentElement && sheet.getBoundingClientRect().height < 200) sheet = sheet.parentElement;
      return sheet.getBoundingClientRect().bottom;
    });
    // At least 24 pixels must remain: with the sheet's foot at 844, the row may end at 820 but not
    // at 821.
    assert.ok(
      timeRow && sheetFoot - (timeRow.y + timeRow.height) >= 24,
      "the time row sits clear of the sheet's foot",
    );

    await page.getByTestId("close-reminders").click();
    await button(page, "Back").click();
    await selectTab(page, "PROFILE");
    await button(page, /^Notification Settings/).click();
    // Day and time must come back together in one sentence, and the Monday button must be checked
    // as well.
    await page.getByText("Weekly on Mondays at 07:30", { exact: true }).waitFor();
    await page.getByRole("radio", { name: "Monday", checked: true }).waitFor();
    await screenshot(page, `notification-settings-weekly-${scheme}`);
  });
}

// The app has to lay itself out in 195 by 422 CSS pixels. At a scale of 4 that is 780 device
// pixels across, the same as the usual 390 at a scale of 2.
test("at 200% the tab labels are whole, in both themes", async () => {
  // A phone's browser zoomed to 200%: half the width and height in CSS pixels, each drawn twice the size.
  const browser = await launchChromium();
  try {
    for (const colorScheme of ["light", "dark"] as const) {
      const context = await browser.newContext({
        viewport: { width: 195, height: 422 },
        deviceScaleFactor: 4,
        colorScheme,
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      await page.goto(appUrl, { waitUntil: "domcontentloaded" });
      for (const title of ["HOME", "VARROW", "BIBLE", "PROFILE"]) {
        const label = page.getByRole("tab", { name: title }).getByText(title, { exact: true });
        await label.waitFor({ timeout: 60_000 });
        // Text wider than its box makes `scrollWidth` exceed `clientWidth`, even when the overflow
        // is hidden, so a label cut short is caught though its full text is still in the page.
        const cut = await label.evaluate((element) => element.scrollWidth > element.clientWidth);
        assert.equal(cut, false, `the ${title} label is cut`);
      }
      await screenshot(page, `tabs-at-200-percent-${colorScheme}`);
      await context.close();
    }
  } finally {
    // The shared hook closes just the browser it launched, so this one is closed here, also when
    // an assertion fails.
    await browser.close();
  }
});
