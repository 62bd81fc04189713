import { mkdirSync } from "node:fs";
import path from "node:path";
import { after, before } from "node:test";

import type { Browser, Page } from "playwright-core";

import { launchChromium } from "./launchChromium";

export const appUrl = process.env.E2E_APP_URL ?? "http://127.0.0.1:8080";
/** The token the journeys' content service answers drafts to. */
export const previewToken = process.env.E2E_PREVIEW_TOKEN ?? "";
const artifacts = path.resolve(__dirname, "artifacts");

let browser: Browser | undefined;

/** One browser per journey file; each journey gets its own fresh page and storage. */
export function useBrowser(): void {
  before(async () => {
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
  });
}

export type OpenAppOptions = {
  colorScheme?: "light" | "dark";
  url?: string;
  /** The moment the page's clock shows throughout (timers still run). */
  fixedTime?: Date;
};

export async function openApp(options: OpenAppOptions = {}): Promise<Page> {
  if (!browser) throw new Error("useBrowser() must run in the journey file first");
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    colorScheme: options.colorScheme ?? "light",
    isMobile: true,
    hasTouch: true,
  });
  if (options.fixedTime) await context.clock.setFixedTime(options.fixedTime);
  const page = await context.newPage();
  page.on("pageerror", (error) => console.error("[page error]", error.message));
  await page.goto(options.url ?? appUrl, { waitUntil: "domcontentloaded" });
  await page.getByRole("tab", { name: /HOME/ }).waitFor({ timeout: 60_000 });
  return page;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifacts, { recursive: true });
  // Streaming media never lets the network go quiet; a short wait is enough for pictures.
  await page.waitForLoadState("networkidle", { timeout: 3000 }).catch(() => {});
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
}

export const selectTab = (page: Page, title: "HOME" | "VARROW" | "BIBLE" | "PROFILE") =>
  page.getByRole("tab", { name: new RegExp(title) }).click();
