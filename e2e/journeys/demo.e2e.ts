/*
 * Starts the app with its own `npm run demo` script on a free port and waits until the content API
 * and then the page itself answer there. It then asks the API for today's title from inside the
 * browser and looks for that title on the home screen.
 */
import assert from "node:assert/strict";
import { spawn } from "node:child_process";
import { createServer } from "node:net";
import path from "node:path";
import { after, test } from "node:test";

import { openApp, screenshot, useBrowser } from "../harness";

useBrowser();

const root = path.resolve(__dirname, "../..");

const freePort = () =>
  new Promise<number>((resolve) => {
    // Port 0 lets the system pick an unused port. The probe is closed before the number is handed
    // on, so that the demo can bind it.
    const probe = createServer().listen(0, "127.0.0.1", () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

const waitForServer = async (url: string, deadline: number) => {
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`${url} did not answer in time`);
};

test("`npm run demo` serves the app and its content on one port", { timeout: 300_000 }, async () => {
  const port = await freePort();
  const demo = spawn("npm", ["run", "demo"], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: "ignore",
    detached: true,
  });
  // `detached` gave npm a process group of its own; the negative id signals that whole group, so
  // the server npm started ends too.
  after(() => process.kill(-demo.pid!, "SIGTERM"));
  const url = `http://127.0.0.1:${port}`;
  // The two waits come to 290 of the test's 300 seconds, leaving room to fail with the address in
  // the message.
  await waitForServer(`${url}/api/series-categories?populate=*`, Date.now() + 280_000);
  await waitForServer(url, Date.now() + 10_000);

  const page = await openApp({ url });
  const today = await page.evaluate(async (api) => {
    // This locale writes year-month-day, the form the date filter is given, using the browser's
    // own time zone.
    const day = new Intl.DateTimeFormat("en-CA").format(new Date());
    const answer = await (await fetch(`${api}/daily-readings?filters[date][$eq]=${day}`)).json();
    return answer.data.at(-1)?.attributes.Home_Title as string;
  }, `${url}/api`);
  assert.ok(today, "the demo has a record for today");
  await page.getByText(today).first().waitFor();
  await screenshot(page, "demo-home");
});
