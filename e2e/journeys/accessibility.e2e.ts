/*
 * Walks one page through the main screens, sheets and menus and runs the shared accessibility
 * check on each stop, once in light and once in dark mode. Most stops load an address, wait for
 * something that proves the screen is there and then check it; the others are reached by clicks or
 * keys from the screen just checked. The stops of one run share the browser storage, so their
 * order matters: the highlight saved in the reader is what the highlights screen waits for later.
 */
import { test } from "node:test";

import type { Page } from "playwright-core";

import { checkAccessibility } from "../accessibilityChecks";
import { appUrl, openApp, useBrowser } from "../harness";
import { button } from "../steps";

useBrowser();

const schemes = ["light", "dark"] as const;
/**
 * The space and the apostrophe of the series title are written percent-encoded.
 * "/sessions/104/audio" becomes "/sessions/104/audio?index=0&seriesTitle=The%20Lord%27s%20Prayer".
 */
const lordsPrayerSession = (path: string) => `${path}?index=0&seriesTitle=The%20Lord%27s%20Prayer`;

/** Opens a path of the app as a link would, and waits for what shows that the screen is there. */
async function visit(page: Page, path: string, ready: (page: Page) => Promise<unknown>) {
  // The path must begin with a slash, because it is joined to the app's address as it stands. This
  // is a full page load, so an open sheet or dialog is gone afterwards, while what the browser has
  // stored remains.
  await page.goto(appUrl + path);
  await ready(page);
  // Pictures load; the checks themselves wait for the screen to stand still.
  await page.waitForLoadState("networkidle", { timeout: 3000 }).catch(() => {});
}

// Each scheme is a test of its own with a fresh page and storage, so the dark run has to save its
// own highlight and a failure in light mode does not keep dark mode from being checked.
for (const scheme of schemes) {
  test(`every main screen and state has no serious accessibility fault in ${scheme} mode`, async () => {
    const page = await openApp({ colorScheme: scheme });
    // The scheme becomes part of the name in the failure message, for instance "home, dark".
    const check = (state: string) => checkAccessibility(page, `${state}, ${scheme}`);

    await visit(page, "/", (at) => at.getByRole("button", { name: /^Reflection/ }).waitFor());
    await check("home");
    await page.getByRole("button", { name: /^Reflection/ }).click();
    await page.getByRole("button", { name: "Reading appearance" }).waitFor();
    await check("today's reflection");

    await visit(page, "/readings/1", (at) =>
      at
        .getByLabel(/^Reading 1 of/)
        .first()
        .waitFor(),
    );
    await check("daily readings");

    await visit(page, "/series", (at) => button(at, "GET STARTED").waitFor());
    await check("series home");
    await visit(page, "/series/1", (at) => button(at, "Session reminders").waitFor());
    await check("series detail");
    // The sheet has no visit of its own: it opens over the series detail, and the next visit gets
    // rid of it without closing it.
    await button(page, "Session reminders").click();
    await page.getByRole("dialog").getByRole("radio", { name: "Send me a daily reminder" }).waitFor();
    await check("reminder sheet");

    await visit(page, lordsPrayerSession("/series/1/sessions/101"), (at) =>
      at.getByText("Where prayer begins").waitFor(),
    );
    await check("session post");
    await visit(page, lordsPrayerSession("/sessions/104/audio"), (at) =>
      at.getByRole("slider", { name: "Position" }).waitFor(),
    );
    await check("audio session");
    await visit(page, lordsPrayerSession("/sessions/106/video"), (at) =>
      at.getByText("Deliver Us from Evil").first().waitFor(),
    );
    await check("video session");

    await visit(page, "/bible", (at) => button(at, "Old Testament").waitFor());
    // The books are listed only once their testament is opened, so Genesis is the sign that the
    // list is there to be checked.
    await button(page, "Old Testament").click();
    await button(page, /^Genesis/).waitFor();
    await check("Bible index");
    await visit(page, "/bible/john", (at) => button(at, "Chapter 21").waitFor());
    await check("book grid");

    await visit(page, "/bible/john/3/16", (at) => button(at, "JOHN 3").waitFor());
    // Focus and Enter open the verse menu here, which also shows that it can be reached without a
    // long press.
    await button(page, "Verse 16").focus();
    await page.keyboard.press("Enter");
    await page.getByRole("menuitem", { name: "Copy" }).waitFor();
    await check("reader with the verse menu open");
    // Besides leaving the menu, this stores John 3:16 as a highlight. Without it the highlights
    // screen further down would have no "For God so loved" to wait for.
    await page.getByRole("menuitem", { name: "Save Highlights" }).click();
    await button(page, "Reading appearance").click();
    await page.getByRole("dialog").getByRole("radio", { name: "LIGHT" }).waitFor();
    await check("appearance sheet");
    await page.keyboard.press("Escape");
    // Waits until the sheet has left the page, so that the click on the chapter button does not
    // meet it on its way out.
    await page.getByRole("radio", { name: "LIGHT" }).waitFor({ state: "detached" });
    await button(page, "JOHN 3").click();
    await button(page, "John").waitFor();
    await check("Bible overview");

    // A locator that matches several elements makes an action fail, so one search box is picked by
    // taking the last.
    await visit(page, "/search", (at) =>
      at.getByRole("textbox", { name: "Search the Bible" }).last().waitFor(),
    );
    await page
      .getByRole("textbox", { name: "Search the Bible" })
      .last()
      .pressSequentially("John 3 16", { delay: 20 });
    await button(page, /^John 3 16/).waitFor();
    await check("search with results");

    await visit(page, "/profile/highlights", (at) =>
      at.getByText("For God so loved", { exact: false }).waitFor(),
    );
    await check("highlights");
    await visit(page, "/profile", (at) => button(at, /^Clear Data/).waitFor());
    await check("profile");
    // The dialog is opened and checked but not confirmed.
    await button(page, /^Clear Data/).click();
    await page.getByRole("dialog", { name: "Clear Data" }).waitFor();
    await check("clear-data dialog");
    await visit(page, "/profile/notifications", (at) =>
      at.getByRole("heading", { name: "Notification Settings" }).waitFor(),
    );
    await check("notification settings");
  });
}
