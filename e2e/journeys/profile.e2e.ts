/*
 * Drives the profile tab in a real browser: streak figures, saved highlights, the appearance
 * sheet, reminders, clearing data and preview mode. A test opens its own page with openApp and
 * reaches the tab through openProfile, which returns only once the tab's heading shows. Steps act
 * through roles, labels and visible text, wait for the outcome, and then assert or take a
 * screenshot. The reminder, clear-data and preview tests also visit other tabs, because what they
 * change shows there too.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { openApp, previewToken, screenshot, selectTab, useBrowser } from "../harness";
import { button, closeAlert } from "../steps";

useBrowser();

/**
 * Hidden matches are dropped before the first is taken, because a screen left behind can still
 * hold the same text; first() alone could settle on that copy and wait for it in vain.
 */
const shownText = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

/** Opens the series from its card among the home screen's featured series. */
async function openFeaturedSeries(page: Page, title: string) {
  await selectTab(page, "HOME");
  // A string name matches any part of the accessible name, ignoring case, so a card that reads out
  // more than its title is still found.
  await page.getByRole("button", { name: title }).filter({ visible: true }).first().click();
}

/** Whether the appearance sheet's tint (varrowBlack at alpha 0x99) lies over the screen. */
const tinted = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll("div")].some(
      (element) =>
        getComputedStyle(element).backgroundColor === "rgba(25, 25, 25, 0.6)" &&
        element.getBoundingClientRect().height >= window.innerHeight * 0.9,
    ),
  );

/** How long the browser's dialogs and alerts take to fade in, so screenshots show them settled. */
const fadeIn = 400;

/**
 * Waits for the heading so that callers may use count() straight away, which reads the page once
 * and does not wait for the tab to appear.
 */
async function openProfile(page: Page) {
  await selectTab(page, "PROFILE");
  await page.getByText("Your Profile").waitFor();
}

test("the profile shows the streak statistics and its menu", async () => {
  const page = await openApp();
  await openProfile(page);
  // A newly opened app is expected to read 1 in all three figures, not 0, the same starting point
  // as "STREAK 1" in the clear-data test.
  for (const label of ["Current Streak: 1", "Longest Streak: 1", "Total Days Prayed: 1"]) {
    await page.getByLabel(label).waitFor();
  }
  for (const title of ["Saved Highlights", "Visual Design", "Notification Settings", "Clear Data"]) {
    // The pattern is tied to the start only, so a row whose accessible name goes on after its
    // title still matches.
    await button(page, new RegExp(`^${title}`)).waitFor();
  }
  // count() does not wait, so this stands after the menu rows have appeared; earlier, a zero would
  // prove nothing.
  assert.equal(await button(page, /^Disable Preview Mode/).count(), 0);
  await page.getByText(/^Version: \d/).waitFor();
  await screenshot(page, "profile");
  await page.emulateMedia({ colorScheme: "dark" });
  await screenshot(page, "profile-dark");
});

test("'Saved Highlights' opens the list inside the profile tab and back returns", async () => {
  const page = await openApp();
  await openProfile(page);
  await button(page, /^Saved Highlights/).click();
  await page.getByText("Highlights", { exact: true }).waitFor();
  // The heading alone would also show if the list had opened in another tab, so the tab bar must
  // still mark PROFILE as selected.
  assert.equal(await page.getByRole("tab", { name: /PROFILE/ }).getAttribute("aria-selected"), "true");
  await screenshot(page, "profile-highlights");
  await button(page, "Back").click();
  await page.getByText("Your Profile").waitFor();
});

test("'Visual Design' opens the appearance sheet over a tint, and a tap above it closes both", async () => {
  const page = await openApp();
  await openProfile(page);
  // Read before the sheet opens, so that the later true cannot come from an element that was there
  // all along. The colour must match exactly: alpha 0x99 is 153, and 153 / 255 gives the 0.6 in
  // the computed style.
  assert.equal(await tinted(page), false);
  await button(page, /^Visual Design/).click();
  await page.getByText("SANS-SERIF").waitFor();
  assert.equal(await tinted(page), true);
  await screenshot(page, "profile-visual-design");

  // A fixed point in window pixels that has to lie above the sheet, on the tint. A sheet tall
  // enough to reach y = 120 would take the click itself and stay open.
  await page.mouse.click(195, 120);
  await page.getByText("SANS-SERIF").waitFor({ state: "detached" });
  // tinted looks once and does not retry, so the sheet has to be out of the page before this line.
  assert.equal(await tinted(page), false);
});

test("a reminder chosen on a series is listed in the notification settings and switches off and on", async () => {
  const page = await openApp();
  await openFeaturedSeries(page, "The Lord's Prayer");
  await button(page, "Session reminders").click();
  await page.getByRole("radio", { name: "Send me a daily reminder" }).click();
  // The checked radio shows that the choice has been taken in before the sheet is closed.
  await page.getByRole("radio", { name: "Send me a daily reminder", checked: true }).waitFor();
  await page.getByLabel("Reminder time").waitFor();
  await screenshot(page, "series-reminder-sheet");
  await page.getByTestId("close-reminders").click();
  await button(page, "Back").click();

  await openProfile(page);
  await button(page, /^Notification Settings/).click();
  await page.getByText("Push notiFications").waitFor();
  const reminder = page.getByRole("switch", { name: "The Lord's Prayer reminders" });
  assert.equal(await reminder.isChecked(), true);
  await screenshot(page, "notification-settings");

  await reminder.click();
  // The switch may change a moment after the click, so the page is polled before the state is
  // asserted. It looks at the first switch in the page, and a missing one counts as off; isChecked
  // on the named switch then settles it.
  await page.waitForFunction(() => !document.querySelector<HTMLInputElement>('[role="switch"]')?.checked);
  assert.equal(await reminder.isChecked(), false);
  await screenshot(page, "notification-settings-off");
  await reminder.click();
  // Polled the other way round: a missing switch gives undefined, which is falsy, so the wait ends
  // only with a switch that is on.
  await page.waitForFunction(() => document.querySelector<HTMLInputElement>('[role="switch"]')?.checked);

  await button(page, "Back").click();
  // Back on the series, the sheet must agree with the settings: switching on again has to restore
  // the daily choice made at the start, not just any reminder.
  await openFeaturedSeries(page, "The Lord's Prayer");
  await button(page, "Session reminders").click();
  await page.getByRole("radio", { name: "Send me a daily reminder", checked: true }).waitFor();
});

test("'Clear Data' → 'Clear' shows 'Data Cleared' and the home figures read 0 at once", async () => {
  const page = await openApp();
  // Confirms a figure above zero first, so that the zeros at the end show a change.
  await page.getByText("STREAK 1").waitFor();
  await openProfile(page);
  await button(page, /^Clear Data/).click();
  await page
    .getByText("Are you sure you want to clear all your saved data? This action cannot be undone.")
    .waitFor();
  await screenshot(page, "profile-clear-data");
  await button(page, "Clear").click();
  await page.getByRole("alertdialog", { name: "Data Cleared" }).waitFor();
  await page.getByText("All your saved readings and reflections have been cleared.").waitFor();
  // The confirmation has the role dialog and the result alertdialog. Roles match exactly, so this
  // waits for the confirmation to go while the alert stays open.
  await page.getByRole("dialog").waitFor({ state: "detached" });
  await page.waitForTimeout(fadeIn);
  await screenshot(page, "profile-data-cleared");
  await closeAlert(page, "Data Cleared");
  await page.getByLabel("Current Streak: 0").waitFor();

  await selectTab(page, "HOME");
  // There is no reload between clearing and this check, so the home figures must follow the
  // cleared data within the running app.
  for (const figure of ["STREAK 0", "0 DAYS", "0 READINGS"]) await page.getByText(figure).waitFor();
});

/**
 * Presses the version line ten times, fills in the dialog and confirms, without waiting for the
 * outcome: a refused and an accepted token lead to different alerts, which the callers wait for.
 * It is used twice on one page, so ten presses must open the dialog again after a refusal.
 */
async function enterPreviewToken(page: Page, text: string, shot?: string) {
  for (let press = 0; press < 10; press += 1) await page.getByText(/^Version: /).click();
  await page.getByRole("dialog", { name: "Enable preview mode" }).waitFor();
  await page.getByLabel("Preview token").fill(text);
  if (shot) {
    await page.waitForTimeout(fadeIn);
    await screenshot(page, shot);
  }
  await button(page, "OK").click();
}

test("the tenth press on the version line with the preview token turns preview mode on, showing the drafts", async () => {
  // Checked before the app opens, so that a token that was not set is reported with its reason.
  assert.notEqual(previewToken, "", "the journeys' content service needs a preview token");
  const page = await openApp();
  await openProfile(page);

  // One added digit gives a token that starts like the real one, so a comparison by prefix would
  // fail here. The refusal is tried while preview mode is still off, so the absent menu row shows
  // that nothing was switched on.
  await enterPreviewToken(page, `${previewToken}0`);
  await page.getByText("The content service does not accept this preview token").waitFor();
  await closeAlert(page, "Token not accepted");
  assert.equal(await button(page, /^Disable Preview Mode/).count(), 0);

  await enterPreviewToken(page, previewToken, "profile-preview-token");
  await page.getByText("You will need to restart the app for changes to take effect").waitFor();
  await page.getByRole("dialog").waitFor({ state: "detached" });
  await page.waitForTimeout(fadeIn);
  await screenshot(page, "profile-preview-enabled");
  await closeAlert(page, "Preview mode enabled");
  await button(page, /^Disable Preview Mode/).waitFor();
  // Once accepted, the token must not stand readable on the screen as a text of its own.
  assert.equal(await page.getByText(previewToken, { exact: true }).count(), 0);

  await selectTab(page, "HOME");
  await shownText(page, "On the Road to Emmaus").waitFor();
  await screenshot(page, "home-preview");
  await selectTab(page, "VARROW");
  const draftSeries = shownText(page, "Lent: Returning to the Lord");
  await draftSeries.waitFor();
  await draftSeries.scrollIntoViewIfNeeded();
  await screenshot(page, "series-preview");

  await openProfile(page);
  await button(page, /^Disable Preview Mode/).click();
  await closeAlert(page, "Preview mode disabled");
  // Read once, so the row has to be gone by the time closeAlert returns.
  assert.equal(await button(page, /^Disable Preview Mode/).count(), 0);
});
