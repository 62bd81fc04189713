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
 * No serious or critical axe-core finding, no text under the contrast it needs and no tab stop without a
 * role, named by `state`.
 */
export async function checkAccessibility(page: Page, state: string): Promise<void> {
  const findings = await axeFindings(page);
  assert.deepEqual(findings, [], `axe-core on ${state}: ${JSON.stringify(findings, null, 2)}`);
  assert.deepEqual(await lowContrastText(page), [], `text contrast on ${state}`);
  assert.deepEqual(await namelessTabStops(page), [], `tab stops without a role on ${state}`);
}
