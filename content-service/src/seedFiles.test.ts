/** @jest-environment node */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { loadContentSeed } from "./seedFiles";

const seedDir = path.resolve(__dirname, "../seed");
const seriesFile = "01-the-lords-prayer.json";

/** A copy of the seed's records with one series file changed by `edit`. */
function seedWith(edit: (series: { sessions: { Blocks: object[] }[] }) => void): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "varrow-seed-"));
  fs.mkdirSync(path.join(dir, "series"));
  for (const name of ["daily-readings.json", "series-categories.json"]) {
    // The media folder is left out of the copy because the loader only joins its path and does not
    // open it.
    fs.copyFileSync(path.join(seedDir, name), path.join(dir, name));
  }
  // The copy holds this one series file, so a refusal cannot come from another series.
  const series = JSON.parse(fs.readFileSync(path.join(seedDir, "series", seriesFile), "utf8"));
  edit(series);
  fs.writeFileSync(path.join(dir, "series", seriesFile), JSON.stringify(series));
  return dir;
}

describe("the seed files", () => {
  it("read as the demo content", () => {
    const seed = loadContentSeed();
    // The loader reads the files in name order, so this also ties the order of the file names to
    // the ids.
    expect(seed.series.map((series) => series.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(seed.dailyReadings.templates.length).toBeGreaterThan(0);
  });

  it.each([
    [
      "a key the schema does not name",
      (series: { sessions: { Blocks: object[] }[] }) =>
        Object.assign(series.sessions[0].Blocks[0], { Txet: "" }),
      'unrecognized_keys at .sessions.0.Blocks.0 (unrecognized key "Txet")',
    ],
    [
      "a block without its text",
      (series: { sessions: { Blocks: object[] }[] }) => {
        // The component name stays a known one, so the failure is about the absent Text and not
        // about an unknown kind of block.
        series.sessions[0].Blocks[0] = { __component: "session-content-block.session-block-text" };
      },
      "missing_value at .sessions.0.Blocks.0.Text",
    ],
  ])("refuse %s, naming the file and the place", (_, edit, message) => {
    const dir = seedWith(edit);
    try {
      // Given a string, toThrow looks for it within the message, so the file's path and the place
      // must appear together.
      expect(() => loadContentSeed(dir)).toThrow(`${path.join(dir, "series", seriesFile)}: ${message}`);
    } finally {
      // Runs when the expectation fails too, so the temporary folder does not pile up.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
