/*
 * Starts a headless Chromium from the machine's own install, as playwright-core ships without a
 * browser.
 */
import { execFileSync } from "node:child_process";

import { chromium, type Browser } from "playwright-core";

/**
 * Without CHROMIUM_PATH the shell looks for either name, and execFileSync throws if neither is
 * found.
 */
const chromiumPath = (): string =>
  process.env.CHROMIUM_PATH ??
  execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser"]).toString().trim();

/** The system's Chromium, headless, without the background traffic that would disturb timings. */
export const launchChromium = (): Promise<Browser> =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
