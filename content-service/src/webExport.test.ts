/** @jest-environment node */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { buildSettings, isWebExportStale, recordBuildSettings } from "./webExport";

describe("isWebExportStale", () => {
  let root: string;
  const dist = () => path.join(root, "dist");
  /** Writes a file dated `secondsLater` from now; folders keep the moment they were made, which is now. */
  const write = (file: string, secondsLater = 0) => {
    const full = path.join(root, file);
    fs.mkdirSync(path.dirname(full), { recursive: true });
    fs.writeFileSync(full, file);
    // Dates are set explicitly because files written in quick succession could otherwise share a
    // moment. In this suite sources lie at 0, the export at 100 and a changed source at 200
    // seconds.
    const when = new Date(Date.now() + secondsLater * 1000);
    fs.utimesSync(full, when, when);
  };

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), "project-"));
    write("package.json");
    write("src/screens/home/Home.tsx");
    // Newer than the export at 100 seconds, yet it must not make the export stale: installed
    // dependencies below a source folder do not count.
    write("src/node_modules/dependency/index.js", 300);
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  // PATH stands for the variables that have nothing to do with the app and must be dropped.
  const base = buildSettings({ VARROW_PREVIEW_PASSCODE: "2468", PATH: "/bin" }, "http://127.0.0.1:8080/api");
  const exported = () => {
    write("dist/index.html", 100);
    recordBuildSettings(dist(), base);
  };

  it("is stale without an export and fresh once the export is newer than every source", () => {
    expect(isWebExportStale(root, dist(), base)).toBe(true);
    exported();
    expect(isWebExportStale(root, dist(), base)).toBe(false);
  });

  // The file dates stay fresh here, so only the recorded settings can make the export stale.
  it.each([
    ["another content address", { ...base, VARROW_CONTENT_API_BASE: "http://127.0.0.1:18080/api" }],
    ["another passcode", { ...base, VARROW_PREVIEW_PASSCODE: "1357" }],
  ])("is stale when it was built with %s", (_case, settings) => {
    exported();
    expect(isWebExportStale(root, dist(), settings)).toBe(true);
  });

  it("keeps only the app's own settings, and no passcode in the clear", () => {
    expect(base).toEqual({
      VARROW_PREVIEW_PASSCODE: "2468",
      VARROW_CONTENT_API_BASE: "http://127.0.0.1:8080/api",
    });
    exported();
    expect(fs.readFileSync(path.join(dist(), "settings-digest.txt"), "utf8")).not.toContain("2468");
  });

  // The image and app.config.ts do not exist before this write, so a newly added source counts as
  // a change as well.
  it.each(["src/screens/home/Home.tsx", "assets/images/dove.png", "app.config.ts", "package.json"])(
    "is stale after %s changed",
    (source) => {
      exported();
      write(source, 200);
      expect(isWebExportStale(root, dist(), base)).toBe(true);
    },
  );
});
