/*
 * Checks what the web app fetches as it starts, using the browser's own record of loaded
 * resources. One test compares the database requests before and after a chapter is opened. The
 * other builds a separate export into a temporary directory, serves it and counts the parts of its
 * entry script.
 */
import assert from "node:assert/strict";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { exportWebApp } from "../exportWebApp";
import { startContentService } from "../../content-service/src/startContentService";
import { openApp, screenshot, useBrowser } from "../harness";
import { openChapter } from "../steps";

useBrowser();

/** Every database file the page has asked for so far (the Bible and its word index ship as ".db" assets). */
const databaseRequests = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((entry) => entry.name)
      .filter((name) => /\.db(\?|$)/.test(name)),
  );

test("the home cards name their books without the Bible file, which loads once a chapter is opened", async () => {
  const page = await openApp();
  const books = page.getByTestId("reading-card-book");
  await books.first().waitFor();
  // every() is true of an empty list, so the length is checked too. Cards can appear before their
  // names do, hence the wait until each has text.
  await page.waitForFunction(() => {
    const names = [...document.querySelectorAll('[data-testid="reading-card-book"]')];
    return names.length > 0 && names.every((name) => name.textContent?.trim());
  });
  // Anything the home screen still had to fetch has been asked for by now.
  await page.waitForLoadState("networkidle");
  assert.notEqual((await books.allTextContents()).join(""), "");
  assert.deepEqual(await databaseRequests(page), []);
  await screenshot(page, "startup-home-book-names");

  await openChapter(page, "New Testament", "John", 3);
  await page.getByText("For God so loved the world", { exact: false }).waitFor();
  // The record was empty a moment ago, so this one file was fetched for the chapter, and the word
  // index did not come with it.
  assert.equal((await databaseRequests(page)).length, 1);
  await screenshot(page, "startup-chapter-after-home");
});

test("an export whose entry script comes in parts of 50 KB boots to the home screen", async () => {
  const webRoot = mkdtempSync(path.join(tmpdir(), "varrow-e2e-small-parts-"));
  // Port 0 lets the system pick a free port. The service starts while webRoot is still empty,
  // because the export needs its address for the content API.
  const service = await startContentService({ port: 0, host: "127.0.0.1", webRoot });
  try {
    await exportWebApp(path.resolve(__dirname, "..", ".."), webRoot, {
      VARROW_CONTENT_API_BASE: `${service.url}/api`,
      VARROW_ENTRY_PART_BYTES: "50000",
    });
    const page = await openApp({ url: service.url });
    await page.getByTestId("reading-card-book").first().waitFor();
    const entryParts = await page.evaluate(
      () =>
        performance.getEntriesByType("resource").filter((entry) => /\/index-\w+(-\d+)?\.js$/.test(entry.name))
          .length,
    );
    // The pattern takes names with and without a part number, such as index-abc.js and
    // index-abc-3.js. More than ten of them show that the small part size took effect.
    assert.ok(entryParts > 10, `${entryParts} parts of the entry script loaded`);
  } finally {
    // Runs after a failed export as well, and stops the service before the directory it serves is
    // removed.
    await service.close();
    rmSync(webRoot, { recursive: true, force: true });
  }
});
