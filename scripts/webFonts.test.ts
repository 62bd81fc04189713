import { readFileSync } from "node:fs";
import path from "node:path";

import { fonts } from "../src/theme/fonts";
import { webFontSources } from "./webFontSources";

const root = path.resolve(__dirname, "..");
const page = readFileSync(path.join(root, "public", "index.html"), "utf8");
const declared = [
  ...page.matchAll(/font-family: "([^"]+)";\s*src: url\("\/fonts\/([^"]+)"\) format\("woff2"\)/g),
];

describe("the browser's fonts", () => {
  it("declares every family the app names on its own WOFF2 file, and only those", () => {
    expect(declared.map(([, family, file]) => [family, file]).sort()).toEqual(
      Object.values(fonts)
        .map((family) => [family, `${family}.woff2`])
        .sort(),
    );
  });

  it.each(Object.values(fonts))("ships %s as a WOFF2 file made from its phone font", (family) => {
    const file = readFileSync(path.join(root, "public", "fonts", `${family}.woff2`));
    expect(file.subarray(0, 4).toString("latin1")).toBe("wOF2");
    expect(webFontSources[family]).toMatch(/\.ttf$/);
  });

  it("preloads only declared files", () => {
    const preloaded = [...page.matchAll(/<link rel="preload" href="\/fonts\/([^"]+)\.woff2"/g)].map(
      ([, family]) => family,
    );
    expect(preloaded.length).toBeGreaterThan(0);
    expect(Object.values(fonts)).toEqual(expect.arrayContaining(preloaded));
  });
});
