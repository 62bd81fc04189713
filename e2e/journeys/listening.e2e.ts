import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import path from "node:path";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { checkAccessibility } from "../accessibilityChecks";
import { appUrl, openApp, screenshot, useBrowser } from "../harness";
import { button, readUntil } from "../steps";

useBrowser();

// A headless browser may have no voice, so the page gets a stand-in engine that the journey ends texts on.
const standInSpeech = readFileSync(path.join(__dirname, "..", "pageScripts", "standInSpeech.js"), "utf8");

/**
 * An init script runs in documents loaded after it was added, so the page opened by openApp does
 * not have the engine yet. The goto that follows loads one that does.
 */
async function openPsalm23(colorScheme: "light" | "dark" = "light") {
  const page = await openApp({ colorScheme });
  await page.addInitScript(standInSpeech);
  await page.goto(`${appUrl}/bible/psalms/23`, { waitUntil: "domcontentloaded" });
  await button(page, "PSALMS 23").waitFor({ timeout: 60_000 });
  await button(page, "Listen").waitFor();
  return page;
}

const spokenNow = (page: Page) =>
  page.evaluate(() => (window as unknown as { standInSpeech: { current?: string } }).standInSpeech.current);
const finishSpeaking = (page: Page) =>
  page.evaluate(() => (window as unknown as { standInSpeech: { finish(): void } }).standInSpeech.finish());

/** The background drawn behind the first run of a verse's words. */
const groundOf = (page: Page, words: string) =>
  page
    .getByText(words, { exact: false })
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * What the browser reports for an element without a background of its own.
 */
const untinted = "rgba(0, 0, 0, 0)";

test("Listen reads Psalm 23 verse after verse, tinting each, and pauses, resumes and stops", async () => {
  const page = await openPsalm23();
  await button(page, "Listen").click();
  // The chapter's heading is spoken before verse 1. Reading is repeated because speech may start a
  // moment after the click.
  assert.equal(
    await readUntil(
      () => spokenNow(page),
      (text) => text !== undefined,
    ),
    "The LORD Is My Shepherd",
  );

  // The psalm's title is part of its first verse.
  await finishSpeaking(page);
  assert.match((await spokenNow(page)) ?? "", /^A Psalm of David\. The LORD is my shepherd;/);
  await page.getByText("Reading Psalms 23:1").waitFor();
  assert.notEqual(await groundOf(page, "A Psalm of David."), untinted);

  await finishSpeaking(page);
  assert.match((await spokenNow(page)) ?? "", /^He makes me lie down in green pastures;/);
  await page.getByText("Reading Psalms 23:2").waitFor();
  // Only one verse is tinted at a time, so verse 1 has to lose its colour once verse 2 is read.
  assert.equal(
    await readUntil(
      () => groundOf(page, "A Psalm of David."),
      (ground) => ground === untinted,
    ),
    untinted,
  );
  assert.notEqual(await groundOf(page, "He makes me lie down"), untinted);
  await screenshot(page, "listen-psalm-23");

  await button(page, "Pause").click();
  await page.getByText("Paused at Psalms 23:2").waitFor();
  assert.equal(await spokenNow(page), undefined);
  await button(page, "Resume").click();
  // Resume begins the verse again from its first word instead of going on in the middle.
  assert.match((await spokenNow(page)) ?? "", /^He makes me lie down/);

  // The button's name carries the current speed, so the new name is the proof that the press
  // worked.
  await button(page, "Speed 1×").click();
  await button(page, "Speed 1.25×").waitFor();

  await page.getByTestId("listen-bar").getByRole("button", { name: "Stop listening" }).click();
  await page.getByTestId("listen-bar").waitFor({ state: "detached" });
  assert.equal(await spokenNow(page), undefined);
  assert.equal(await groundOf(page, "He makes me lie down"), untinted);
});

for (const scheme of ["light", "dark"] as const) {
  test(`the listening bar is named and readable in the ${scheme} theme`, async () => {
    const page = await openPsalm23(scheme);
    await button(page, "Listen").click();
    // Ends the heading, so that the bar is checked while a verse is being read.
    await finishSpeaking(page);
    await page.getByTestId("listen-bar").waitFor();
    await checkAccessibility(page, `listening, ${scheme}`);
    await screenshot(page, `listen-bar-${scheme}`);
  });
}
