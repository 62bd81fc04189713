/*
 * Tests the project's dependency-cruiser rules against small made-up source trees rather than the
 * real one. Each test hands check a map of file paths to module text; check writes them to a
 * temporary directory, runs the cruiser there with the repository's own config, and returns the
 * violations from its JSON report. One tree must give none, the other an exact list of rule names
 * and imports.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

const repoRoot = path.resolve(__dirname, "..");

/**
 * The part of a report entry that these tests read. The report is cast to it without a runtime
 * check.
 */
type Violation = { from: string; to: string; rule: { name: string } };

/** Runs the project's layer check over a tree of small modules and returns what it rejects. */
function check(files: Record<string, string>): Violation[] {
  // A new directory for each call, so modules from one tree can't show up in another's report.
  const dir = mkdtempSync(path.join(tmpdir(), "varrow-layers-"));
  try {
    // Lets package imports in the tree, such as "react" in the second test, resolve to the
    // repository's installed packages.
    symlinkSync(path.join(repoRoot, "node_modules"), path.join(dir, "node_modules"));
    writeFileSync(path.join(dir, "tsconfig.json"), JSON.stringify({ compilerOptions: { jsx: "react-jsx" } }));
    // Keys are paths relative to the tree. The recursive mkdir creates missing parents and accepts
    // a folder that already exists.
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    }
    let output: string;
    try {
      // The working directory is the temporary tree, so "src" means its modules, while the cruiser
      // and its config are given by absolute path.
      output = execFileSync(
        process.execPath,
        [
          path.join(repoRoot, "node_modules/dependency-cruiser/bin/dependency-cruise.mjs"),
          "src",
          "--config",
          path.join(repoRoot, ".dependency-cruiser.js"),
          "--output-type",
          "json",
        ],
        { cwd: dir, encoding: "utf8" },
      );
    } catch (error) {
      // execFileSync throws when the child exits with a non-zero code, but the error still carries
      // what it printed. If that is not a report, the reading below throws, so a broken run can't
      // pass for an empty list.
      output = (error as { stdout: string }).stdout;
    }
    return (JSON.parse(output) as { summary: { violations: Violation[] } }).summary.violations;
  } finally {
    // Runs on failure too. The recursive removal unlinks the node_modules symlink and leaves the
    // directory it points to alone.
    rmSync(dir, { recursive: true, force: true });
  }
}

const leaf = "export const value = 1;\n";

it("passes a tree whose every import points down", () => {
  expect(
    check({
      "src/platform/device.ts": leaf,
      "src/db/books.ts": 'import { value } from "../platform/device";\nexport const books = value;\n',
      "src/validation/schemas.ts": leaf,
      "src/stores/Store.ts":
        'import { books } from "../db/books";\nimport { value } from "../validation/schemas";\nexport const store = books + value;\n',
      "src/theme/palette.ts": 'import { store } from "../stores/Store";\nexport const palette = store;\n',
      "src/navigation/types.ts": 'import { books } from "../db/books";\nexport const types = books;\n',
      "src/components/Card.tsx":
        'import { palette } from "../theme/palette";\nexport const Card = palette;\n',
      "src/screens/home/Home.tsx":
        'import { Card } from "../../components/Card";\nexport const Home = Card;\n',
      "src/root/App.tsx": 'import { Home } from "../screens/home/Home";\nexport const App = Home;\n',
    }),
  ).toEqual([]);
});

it("rejects each kind of import that points up or across", () => {
  const violations = check({
    "src/root/App.tsx": leaf,
    "src/screens/home/Home.tsx": 'import { value } from "../../root/App";\nexport const Home = value;\n',
    "src/components/Card.tsx": 'import { Home } from "../screens/home/Home";\nexport const Card = Home;\n',
    "src/navigation/types.ts": 'import { Card } from "../components/Card";\nexport const types = Card;\n',
    "src/theme/palette.ts": 'import { types } from "../navigation/types";\nexport const palette = types;\n',
    "src/db/prefixEnd.ts": 'import { types } from "../navigation/types";\nexport const prefixEnd = types;\n',
    "src/content/records.ts": 'import { useState } from "react";\nexport const records = useState;\n',
    "src/stores/Store.ts": 'import { palette } from "../theme/palette";\nexport const store = palette;\n',
    "src/platform/device.ts": 'import { Home } from "../screens/home/Home";\nexport const device = Home;\n',
    "src/reminders/schedule.ts": 'import { store } from "../stores/Store";\nexport const schedule = store;\n',
    "src/validation/schemas.ts": 'import { store } from "../stores/Store";\nexport const schemas = store;\n',
  });
  // The greedy pattern drops everything before the last node_modules/, so the expected text
  // doesn't depend on where the repository lies.
  const found = violations
    .map(
      ({ from, to, rule }) => `${rule.name}: ${from} → ${to.replace(/^.*node_modules\//, "node_modules/")}`,
    )
    .sort();
  // Both lists are sorted, so report order doesn't matter, but an extra violation fails as surely
  // as a missing one. The import of the store by src/reminders/schedule.ts has no entry here, so
  // the rules must let it through.
  expect(found).toEqual(
    [
      "components-imports-only-below: src/components/Card.tsx → src/screens/home/Home.tsx",
      "data-layers-hold-no-react: src/content/records.ts → node_modules/react/index.js",
      "db-imports-only-below: src/db/prefixEnd.ts → src/navigation/types.ts",
      "navigation-imports-only-below: src/navigation/types.ts → src/components/Card.tsx",
      "platform-imports-only-below: src/platform/device.ts → src/screens/home/Home.tsx",
      "screens-imports-only-below: src/screens/home/Home.tsx → src/root/App.tsx",
      "stores-imports-only-below: src/stores/Store.ts → src/theme/palette.ts",
      "theme-imports-only-below: src/theme/palette.ts → src/navigation/types.ts",
      "validation-imports-only-below: src/validation/schemas.ts → src/stores/Store.ts",
    ].sort(),
  );
});
