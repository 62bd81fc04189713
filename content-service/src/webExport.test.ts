/** @jest-environment node */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { isWebExportStale } from "./webExport";

describe("isWebExportStale", () => {
  let root: string;
  const dist = () => path.join(root, "dist");
  /** Writes a file dated `secondsLater` from now; folders keep the moment they were made, which is now. */
  const write = (file: string, secondsLater = 0) => {
    const full = path.join(root, file);
    fs.mkdirSync(path.dirname(full), { recursive: true });
    fs.writeFileSync(full, file);
    const when = new Date(Date.now() + secondsLater * 1000);
    fs.utimesSync(full, when, when);
  };

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), "project-"));
    write("package.json");
    write("src/screens/home/Home.tsx");
    write("src/node_modules/dependency/index.js", 300);
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  const base = "http://127.0.0.1:8080/api";
  const exported = () => {
    write("dist/index.html", 100);
    fs.writeFileSync(path.join(dist(), "content-api-base.txt"), base);
  };

  it("is stale without an export and fresh once the export is newer than every source", () => {
    expect(isWebExportStale(root, dist(), base)).toBe(true);
    exported();
    expect(isWebExportStale(root, dist(), base)).toBe(false);
  });

  it("is stale when it was built for another content address", () => {
    exported();
    expect(isWebExportStale(root, dist(), "http://127.0.0.1:18080/api")).toBe(true);
  });

  it.each(["src/screens/home/Home.tsx", "assets/images/dove.png", "app.config.ts", "package.json"])(
    "is stale after %s changed",
    (source) => {
      exported();
      write(source, 200);
      expect(isWebExportStale(root, dist(), base)).toBe(true);
    },
  );
});
