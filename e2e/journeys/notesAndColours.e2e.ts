/*
 * Follows notes and coloured highlights from the verse menu to the reader, the profile lists and
 * an exported file, and checks that the screens involved are accessible. openJohn3 and
 * openVerseMenu lead to the menu of John 3:16, where the tests begin their work, and
 * openProfileEntry leads to a list in the profile. The note journey is one chain: the file it
 * exports is the one it imports after clearing the data.
 */
import assert from "node:assert/strict";
import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { checkAccessibility } from "../accessibilityChecks";
import { appUrl, openApp, screenshot, selectTab, useBrowser } from "../harness";
import { button, closeAlert, readUntil } from "../steps";

useBrowser();

async function openJohn3(page: Page) {
  await page.goto(`${appUrl}/bible/john/3/16`, { waitUntil: "domcontentloaded" });
  await button(page, "JOHN 3").waitFor({ timeout: 60_000 });
}

/** Opens verse 16's menu from the keyboard, as the verse number is a button. */
async function openVerseMenu(page: Page) {
  // The name is matched by its beginning, because it grows once the verse is highlighted: Verse 16
  // becomes Verse 16, highlighted green.
  await button(page, /^Verse 16/).focus();
  await page.keyboard.press("Enter");
  await page.getByRole("menu").waitFor();
}

/**
 * The note's text field has the same name as this mark, and the role, button or textbox, tells
 * them apart.
 */
const noteMark = (page: Page) => button(page, "Note on John 3:16");

async function openProfileEntry(page: Page, title: string) {
  await selectTab(page, "PROFILE");
  await page.getByText("Your Profile").waitFor();
  // The title goes into the pattern unescaped, so it must not contain characters with a meaning in
  // regular expressions.
  await button(page, new RegExp(`^${title}`)).click();
}

test("a note on John 3:16 is marked, edited, listed in Profile's Notes, and comes back by import after Clear Data", async () => {
  const page = await openApp();
  await openJohn3(page);
  await openVerseMenu(page);
  await page.getByRole("menuitem", { name: "Add note" }).click();
  const field = page.getByRole("textbox", { name: "Note on John 3:16" });
  await field.fill("Loved first.");
  await button(page, "Save").click();
  await noteMark(page).waitFor();

  await noteMark(page).click();
  // Opening the mark must bring back the saved text, so that saving again edits the note and does
  // not start from an empty field.
  assert.equal(await field.inputValue(), "Loved first.");
  await field.fill("Loved first, and the whole world.");
  await button(page, "Save").click();
  await noteMark(page).waitFor();
  await screenshot(page, "note-marked");

  await page.goto(`${appUrl}/profile`, { waitUntil: "domcontentloaded" });
  await openProfileEntry(page, "Notes");
  // The end of the pattern is anchored, so a card that still had the first text, or had more after
  // the new one, would not match.
  const card = button(page, /John 3:16\s*Loved first, and the whole world\.$/);
  await card.waitFor();
  await screenshot(page, "notes-list");
  await card.click();
  await button(page, "JOHN 3").waitFor();
  await noteMark(page).waitFor();

  await page.goto(`${appUrl}/profile`, { waitUntil: "domcontentloaded" });
  await page.getByText("Your Profile").waitFor();
  // The wait is set up before the click, as the download could otherwise begin unnoticed. The same
  // promise is awaited twice below, which gives the same download both times.
  const download = page.waitForEvent("download");
  await button(page, /^Export my data/).click();
  const file = path.join(
    mkdtempSync(path.join(tmpdir(), "varrow-notes-")),
    (await download).suggestedFilename(),
  );
  await (await download).saveAs(file);
  await closeAlert(page, "Data exported");
  const exported = JSON.parse(readFileSync(file, "utf8"));
  assert.equal(exported.version, 2);
  // Compares just the verse and the text, leaving other fields of a note free to vary. A single
  // entry also shows that the edit replaced the first text instead of adding a second note.
  assert.deepEqual(
    exported.notes.map((note: { verseId: string; text: string }) => [note.verseId, note.text]),
    [["JHN 3:16", "Loved first, and the whole world."]],
  );

  await button(page, /^Clear Data/).click();
  await button(page, "Clear").click();
  await closeAlert(page, "Data Cleared");
  // The empty list proves that the note is really gone, without which the import below would prove
  // nothing.
  await button(page, /^Notes/).click();
  await page.getByText("No notes yet").waitFor();
  await button(page, "Back").click();

  const chooser = page.waitForEvent("filechooser");
  await button(page, /^Import data/).click();
  await (await chooser).setFiles(file);
  // The file holds one note and nothing else, and the data was just cleared, so the counts are 0,
  // 1 and 0.
  await page.getByText("0 new highlights, 1 new note and 0 new reflection answers were added.").waitFor();
  await closeAlert(page, "Data imported");
  await openJohn3(page);
  await noteMark(page).waitFor();
});

test("a verse highlighted green is green in the reader and on its card", async () => {
  const page = await openApp();
  await openJohn3(page);
  await openVerseMenu(page);
  await page.getByRole("menuitem", { name: "Highlight green" }).click();
  await page.getByRole("menu").waitFor({ state: "detached" });
  await button(page, "Verse 16, highlighted green").waitFor();
  // A short press on the words ends the selection, whose colour stands in front of the highlight.
  await page.getByText("For God so loved the world", { exact: false }).first().click();
  const ground = (locator: ReturnType<Page["getByText"]>) =>
    locator.first().evaluate((element) => getComputedStyle(element).backgroundColor);
  // The green at its opacity, as the browser writes it.
  const green = "rgba(168, 224, 143, 0.6)";
  assert.equal(
    await readUntil(
      () => ground(page.getByText("For God so loved the world", { exact: false })),
      (value) => value === green,
    ),
    green,
  );

  await page.goto(`${appUrl}/profile/highlights`, { waitUntil: "domcontentloaded" });
  // The letter case is ignored, and the white space between the colour and the reference may be
  // missing.
  const card = button(page, /Highlighted green\s*John 3:16/i);
  await card.waitFor({ timeout: 30_000 });
  // The search stays inside the card, so the colour is the quote's own there.
  assert.equal(await ground(card.getByText("For God so loved the world", { exact: false })), green);
  await screenshot(page, "highlight-card-green");
});

for (const scheme of ["light", "dark"] as const) {
  test(`the verse menu's colours, the note sheet and Notes are named and readable in the ${scheme} theme`, async () => {
    const page = await openApp({ colorScheme: scheme });
    await openJohn3(page);
    await openVerseMenu(page);
    await checkAccessibility(page, `verse menu with colours, ${scheme}`);
    await page.getByRole("menuitem", { name: "Add note" }).click();
    await page.getByRole("textbox", { name: "Note on John 3:16" }).fill("A thought");
    await checkAccessibility(page, `note sheet, ${scheme}`);
    // The note is saved so that the reader's mark and the Notes list below have something to show
    // when they are checked.
    await button(page, "Save").click();
    await noteMark(page).waitFor();
    await checkAccessibility(page, `reader with a note, ${scheme}`);
    await page.goto(`${appUrl}/profile/notes`, { waitUntil: "domcontentloaded" });
    await button(page, /John 3:16\s*A thought/).waitFor({ timeout: 30_000 });
    await checkAccessibility(page, `notes, ${scheme}`);
  });
}
