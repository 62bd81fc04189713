/*
 * Follows a user's saved data through its whole round: a highlight and an answer are made,
 * exported to a file, cleared, and brought back from that same file. expectSaved checks both
 * profile lists after each change, so the steps depend on their order. A second test offers a file
 * of another shape and expects a refusal. Both reach export and import through the entries of the
 * profile tab.
 */
import assert from "node:assert/strict";
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { appUrl, openApp, screenshot, selectTab, useBrowser } from "../harness";
import { button, closeAlert, longPress, openChapter } from "../steps";

useBrowser();

/**
 * One text serves as the answer typed, the entry looked for in the profile and the value expected
 * in the export.
 */
const answer = "Loved before I asked";

/** A profile entry, named by its title and the description under it. */
const entry = (page: Page, title: string) => button(page, new RegExp(`^${title}`));

async function openProfileEntry(page: Page, title: string) {
  await selectTab(page, "PROFILE");
  await page.getByText("Your Profile").waitFor();
  await entry(page, title).click();
}

/** The saved highlights and answers as the profile lists them. */
async function expectSaved(page: Page, shown: boolean) {
  // Waiting for "hidden" is also met by an element that is not there yet, so a list still loading
  // would pass. That is why the empty-list messages are awaited as well when nothing should be
  // shown.
  const state = shown ? "visible" : "hidden";
  await openProfileEntry(page, "Saved Highlights");
  await page.getByRole("button", { name: /John 3:16\s*For God so loved/ }).waitFor({ state });
  if (!shown) await page.getByText("No highlights yet").waitFor();
  await button(page, "Back").click();
  await openProfileEntry(page, "Saved Answers");
  await page.getByText(answer, { exact: true }).waitFor({ state });
  if (!shown) await page.getByText("No saved answers yet").waitFor();
  await button(page, "Back").click();
}

test("a highlight and an answer go out in the export, away with Clear Data, and back with the import", async () => {
  const page = await openApp();
  await openChapter(page, "New Testament", "John", 3);
  await longPress(page, "For God so loved the world");
  await page.getByText("Save Highlights").click();
  await page.getByRole("alert").filter({ hasText: "Highlight saved" }).waitFor();

  // The demo content asks no reflection question, so the question screen opens from its link.
  await page.goto(
    `${appUrl}/reflection/question?reflectionQuestion=${encodeURIComponent("What stood out?")}`,
  );
  await page.getByLabel("Your reflection").fill(answer);
  await button(page, "Continue to Next Session").click();
  await page.getByText("Answer Submitted Successfully").waitFor();
  await button(page, "Close").click();
  // page.goto loaded the app afresh after the highlight was made, so finding it here also shows
  // that it outlived a page load.
  await expectSaved(page, true);

  await selectTab(page, "PROFILE");
  await screenshot(page, "your-data-profile");
  // The wait is set up before the click, or a download that starts quickly could be missed. The
  // promise is awaited several times below and gives the same download each time.
  const download = page.waitForEvent("download");
  await entry(page, "Export my data").click();
  const file = path.join(
    mkdtempSync(path.join(tmpdir(), "varrow-export-")),
    (await download).suggestedFilename(),
  );
  await (await download).saveAs(file);
  await page.getByRole("alertdialog", { name: "Data exported" }).waitFor();
  await page.getByText(`Your data was saved as ${(await download).suggestedFilename()}.`).waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, "your-data-exported");
  await closeAlert(page, "Data exported");
  const exported = JSON.parse(readFileSync(file, "utf8"));
  assert.equal(exported.format, "varrow-data");
  // Compares the whole list, so an extra or duplicate highlight fails as surely as a missing one.
  assert.deepEqual(
    exported.highlights.map((highlight: { verseId: string }) => highlight.verseId),
    ["JHN 3:16"],
  );
  assert.deepEqual(
    exported.reflections.map((reflection: { answer: string }) => reflection.answer),
    [answer],
  );

  await entry(page, "Clear Data").click();
  // button matches a string name exactly, so "Clear" does not also find the "Clear Data" entry.
  await button(page, "Clear").click();
  await closeAlert(page, "Data Cleared");
  // Without this check, data that was never cleared would make the import look successful.
  await expectSaved(page, false);

  await selectTab(page, "PROFILE");
  const chooser = page.waitForEvent("filechooser");
  await entry(page, "Import data").click();
  await (await chooser).setFiles(file);
  await page.getByRole("alertdialog", { name: "Data imported" }).waitFor();
  // The counts mirror what the first half saved: one highlight, no notes, one answer. Both are new
  // only because the data was cleared before.
  await page.getByText("1 new highlight, 0 new notes and 1 new reflection answer were added.").waitFor();
  // Lets the alert finish fading in.
  await page.waitForTimeout(400);
  await screenshot(page, "your-data-imported");
  await closeAlert(page, "Data imported");
  await expectSaved(page, true);
});

test("a file that is no export is refused with its reason", async () => {
  const page = await openApp();
  const file = path.join(mkdtempSync(path.join(tmpdir(), "varrow-import-")), "notes.json");
  // Valid JSON, but without the "varrow-data" format mark that the export carries, so the refusal
  // is about the content and not a parse error.
  writeFileSync(file, '{"notes": ["not ours"]}');
  await selectTab(page, "PROFILE");
  const chooser = page.waitForEvent("filechooser");
  await entry(page, "Import data").click();
  await (await chooser).setFiles(file);
  await page.getByText("This is not a Varrow data file. Nothing was changed.").waitFor();
  await screenshot(page, "your-data-refused");
  await closeAlert(page, "Import failed");
});
