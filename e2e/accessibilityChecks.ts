import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import path from "node:path";

import type { Page } from "playwright-core";

const axeScript = path.resolve(__dirname, "..", "node_modules", "axe-core", "axe.min.js");
// Kept as plain script text: the journeys' compiler would wrap named helpers in a function the page lacks.
const lowContrastScript = readFileSync(path.join(__dirname, "pageScripts", "lowContrastText.js"), "utf8");

type Finding = { id: string; impact: string; targets: string[]; summary: string };

/** axe-core's serious and critical findings for the page as it stands. */
async function axeFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => "axe" in window))) await page.addScriptTag({ path: axeScript });
  return page.evaluate(async () => {
    type AxeResult = {
      violations: {
        id: string;
        impact?: string;
        nodes: { target: string[]; failureSummary?: string }[];
      }[];
    };
    const { axe } = window as unknown as {
      axe: { run(context: Document, options: object): Promise<AxeResult> };
    };
    const { violations } = await axe.run(document, { resultTypes: ["violations"] });
    return violations
      .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact ?? "",
        targets: violation.nodes.slice(0, 3).map((node) => node.target.join(" ")),
        summary: violation.nodes[0]?.failureSummary ?? "",
      }));
  });
}

/**
 * Text drawn below 4.5:1 (3:1 for large text) against the colours behind it. The browser build lays its
 * colours on nested boxes that axe-core often cannot see through, so the page is measured here as drawn.
 */
async function lowContrastText(page: Page): Promise<string[]> {
  return page.evaluate(lowContrastScript);
}

/** Tab stops that announce no role: a scrolling area may be one, so that keys can scroll it. */
const namelessTabStops = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"]'))
      .filter(
        (element) =>
          !element.getAttribute("role") && !/^(A|BUTTON|INPUT|TEXTAREA|SELECT)$/.test(element.tagName),
      )
      .filter(
        (element) =>
          !/(auto|scroll)/.test(getComputedStyle(element).overflowY + getComputedStyle(element).overflowX),
      )
      .map((element) => element.outerHTML.slice(0, 120)),
  );

/**
 * Waits until nothing on the page moves: no CSS animation runs (the sheets slide and the dialogs fade by them)
 * and no inline style changed since the last look 100 ms before (menus and toasts fade by styles set each
 * frame). A text caught mid-fade reads as faint. A screen that never stands still is checked as it is.
 */
async function standStill(page: Page) {
  await page.evaluate(() => delete (window as unknown as { lastLook?: string }).lastLook);
  await page
    .waitForFunction(
      () => {
        const seen = window as unknown as { lastLook?: string };
        const look = Array.from(document.querySelectorAll("[style]"), (element) =>
          element.getAttribute("style"),
        ).join("\n");
        const still =
          look === seen.lastLook &&
          document.getAnimations().every((animation) => animation.playState !== "running");
        seen.lastLook = look;
        return still;
      },
      undefined,
      { polling: 100, timeout: 5000 },
    )
    .catch(() => {});
}

/**
 * No serious or critical axe-core finding, no text under the contrast it needs and no tab stop without a
 * role, named by `state`, once the screen stands still.
 */
export async function checkAccessibility(page: Page, state: string): Promise<void> {
  await standStill(page);
  const findings = await axeFindings(page);
  assert.deepEqual(findings, [], `axe-core on ${state}: ${JSON.stringify(findings, null, 2)}`);
  assert.deepEqual(await lowContrastText(page), [], `text contrast on ${state}`);
  assert.deepEqual(await namelessTabStops(page), [], `tab stops without a role on ${state}`);
}
