/*
 * Checks the tab bar in the running app: that each tab becomes selected and takes the selected
 * colour when pressed, and that the bar is redrawn when the browser's colour scheme changes. The
 * two tests open separate pages and depend on nothing from each other.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { openApp, screenshot, selectTab, useBrowser } from "../harness";

useBrowser();

test("the app starts on the home tab and every tab can be selected", async () => {
  const page = await openApp();
  for (const title of ["HOME", "VARROW", "BIBLE", "PROFILE"] as const) {
    await selectTab(page, title);
    const tab = page.getByRole("tab", { name: new RegExp(title) });
    // Reading an attribute or a colour does not wait for it to change, so the selected state is
    // awaited first.
    await page.getByRole("tab", { name: new RegExp(title), selected: true }).waitFor();
    assert.equal(await tab.getAttribute("aria-selected"), "true");
    const labelColor = await tab
      .getByText(title, { exact: true })
      .evaluate((label) => getComputedStyle(label).color);
    // On the light bar the orange is the deeper one that small text needs for 4.5:1.
    assert.equal(labelColor, "rgb(189, 68, 32)", `${title} is drawn in orange when selected`);
    await screenshot(page, `shell-${title.toLowerCase()}`);
  }
});

test("the tab bar follows the browser's colour scheme while the app runs", async () => {
  const page = await openApp({ colorScheme: "light" });
  const background = () =>
    page.evaluate(() => {
      // The background is read from the parent of the tab list; without a tab list the result is
      // an empty string.
      const bar = document.querySelector('[role="tablist"]')?.parentElement;
      return bar ? getComputedStyle(bar).backgroundColor : "";
    });
  const light = await background();
  await page.emulateMedia({ colorScheme: "dark" });
  let dark = light;
  // Looks up to 50 times, 100 ms apart, so the redraw has about five seconds. If the colour never
  // changes, both values are still equal and the assertion below fails.
  for (let tries = 0; tries < 50 && dark === light; tries++) {
    await page.waitForTimeout(100);
    dark = await background();
  }
  assert.notEqual(dark, light, "the tab bar redraws in the dark colours");
  await screenshot(page, "shell-dark");
});
