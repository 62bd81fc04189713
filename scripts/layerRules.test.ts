/*
 * Runs dependency-cruiser with the project's own configuration over small throwaway source trees
 * and pins which imports it accepts and which it rejects. Each test gives one helper a map from
 * relative paths to module texts; the helper writes them to a fresh temporary directory, runs the
 * tool there in a child process and returns the violations from its JSON report. One tree must
 * yield none, the other exactly the listed ones. The configuration is also imported directly for
 * its rule names, so a rule added to `forbidden` without a breach in the second tree fails the
 * suite.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import dependencyRules from "../.dependency-cruiser.js";

const repoRoot = path.resolve(__dirname, "..");

/**
 * The part of a reported violation that the tests read. A breach by a lone module, such as an
 * orphan, has the same path in `from` and `to`.
 */
type Violation = { from: string; to: string; rule: { name: string } };

/** Runs the project's layer check over a tree of small modules and returns what it rejects. */
function check(files: Record<string, string>): Violation[] {
  const dir = mkdtempSync(path.join(tmpdir(), "varrow-layers-"));
  try {
    // Lets the tree's imports of packages such as react or expo-notifications resolve from the
    // temporary directory, which has no installed packages of its own.
    symlinkSync(path.join(repoRoot, "node_modules"), path.join(dir, "node_modules"));
    writeFileSync(path.join(dir, "tsconfig.json"), JSON.stringify({ compilerOptions: { jsx: "react-jsx" } }));
    for (const [file, text] of Object.entries(files)) {
      // Several files may share a folder, as the two in src/platform do; `recursive` creates
      // missing parents and accepts a folder that already exists.
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    }
    let output: string;
    try {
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
      // A non-zero exit makes execFileSync throw, and the tool exits that way when it finds
      // errors, so the report is taken from the error's captured output. If the run failed without
      // printing a report, reading it below throws, so a broken run can't pass for an empty list.
      output = (error as { stdout: string }).stdout;
    }
    return (JSON.parse(output) as { summary: { violations: Violation[] } }).summary.violations;
  } finally {
    // Runs even when reading the report throws. The removal deletes the node_modules link itself
    // and doesn't follow it into the repository's packages.
    rmSync(dir, { recursive: true, force: true });
  }
}

const leaf = "export const value = 1;\n";
/**
 * The result exports `used`, not `value`, yet other modules in the trees import `value` from it.
 * That does no harm because the tree is neither compiled nor run: only the paths between modules
 * count.
 */
const importing = (specifier: string) =>
  `import { value } from "${specifier}";\nexport const used = value;\n`;

const ruleNames = dependencyRules.forbidden.map(({ name }) => name);

it("passes a tree whose every import points down", () => {
  expect(
    check({
      "src/env.d.ts": '/// <reference types="expo/types" />\n',
      "src/lib/loadOnce.ts": leaf,
      "src/platform/device.ts": importing("../lib/loadOnce"),
      "src/platform/notify.ts":
        'import { setBadgeCountAsync } from "expo-notifications";\nexport const badge = setBadgeCountAsync;\n',
      "src/validation/schemas.ts": importing("../lib/loadOnce"),
      "src/db/books.ts": importing("../platform/device"),
      "src/db/books.test.ts":
        'import "expo-notifications";\nimport "../screens/home/Home";\nimport "../testing/fixtures";\n',
      "src/content/records.ts": importing("../validation/schemas"),
      "src/reminders/schedule.ts": importing("../platform/notify"),
      "src/stores/Store.ts": importing("../db/books"),
      "src/hooks/useStore.ts": importing("../stores/Store"),
      "src/queries/useBooks.ts": importing("../hooks/useStore"),
      "src/theme/palette.ts": importing("../hooks/useStore"),
      "src/navigation/types.ts": importing("../db/books"),
      "src/components/Card.tsx":
        'import { StatusBar } from "expo-status-bar";\nexport const Card = StatusBar;\n',
      "src/screens/home/Home.tsx": importing("../../components/Card"),
      "src/root/App.tsx": importing("../screens/home/Home"),
      "src/testing/fixtures.ts": importing("../root/App"),
    }),
  ).toEqual([]);
});

it("rejects what each rule forbids", () => {
  // src/root/App.tsx imports nothing here, so the chain from Card through Home to App stays open
  // and the pair in src/lib is the only cycle. src/utils/format.ts has an importer, which leaves
  // src/helpers/alone.ts as the one orphan.
  const violations = check({
    "src/root/App.tsx": leaf,
    "src/root/Tree.tsx": importing("../utils/format"),
    "src/root/Probe.tsx": importing("../testing/fixtures"),
    "src/testing/fixtures.ts": leaf,
    "src/screens/home/Home.tsx": importing("../../root/App"),
    "src/components/Card.tsx": importing("../screens/home/Home"),
    "src/navigation/types.ts": importing("../components/Card"),
    "src/theme/palette.ts": importing("../navigation/types"),
    "src/queries/useBooks.ts": importing("../theme/palette"),
    "src/hooks/useStore.ts": importing("../queries/useBooks"),
    "src/stores/Store.ts": importing("../hooks/useStore"),
    "src/reminders/schedule.ts": importing("../hooks/useStore"),
    "src/content/labels.ts": importing("../hooks/useStore"),
    "src/content/records.ts": 'import { useState } from "react";\nexport const records = useState;\n',
    "src/db/prefixEnd.ts": importing("../navigation/types"),
    "src/db/notify.ts":
      'import { setBadgeCountAsync } from "expo-notifications";\nexport const badge = setBadgeCountAsync;\n',
    "src/stores/modules.ts":
      'import { requireNativeModule } from "expo";\nexport const modules = requireNativeModule;\n',
    "src/platform/device.ts": importing("../screens/home/Home"),
    "src/validation/schemas.ts": importing("../stores/Store"),
    "src/lib/loadOnce.ts": importing("../platform/device"),
    "src/lib/first.ts": importing("./second"),
    "src/lib/second.ts": importing("./first"),
    "src/utils/format.ts": leaf,
    "src/utils/parse.ts": importing("../lib/first"),
    "src/helpers/alone.ts": leaf,
  });
  // A path into an installed package is cut to the folder after the last node_modules, so
  // node_modules/expo/build/x.js becomes expo and the expectation doesn't depend on a package's
  // inner layout. Paths under src pass unchanged.
  const found = violations
    .map(
      ({ from, to, rule }) => `${rule.name}: ${from} → ${to.replace(/^.*node_modules\/([^/]+)\/.*$/, "$1")}`,
    )
    .sort();
  expect(found).toEqual(
    [
      "components-imports-only-below: src/components/Card.tsx → src/screens/home/Home.tsx",
      "content-imports-only-below: src/content/labels.ts → src/hooks/useStore.ts",
      "data-layers-hold-no-react: src/content/records.ts → react",
      "db-imports-only-below: src/db/prefixEnd.ts → src/navigation/types.ts",
      "hooks-imports-only-below: src/hooks/useStore.ts → src/queries/useBooks.ts",
      "lib-imports-only-below: src/lib/loadOnce.ts → src/platform/device.ts",
      "navigation-imports-only-below: src/navigation/types.ts → src/components/Card.tsx",
      "no-circular: src/lib/first.ts → src/lib/second.ts",
      "no-imports-from-unlayered-folders: src/utils/parse.ts → src/lib/first.ts",
      "no-imports-of-unlayered-folders: src/root/Tree.tsx → src/utils/format.ts",
      "no-orphans-in-unlayered-folders: src/helpers/alone.ts → src/helpers/alone.ts",
      "no-test-support-in-the-app: src/root/Probe.tsx → src/testing/fixtures.ts",
      "phone-services-only-in-platform: src/db/notify.ts → expo-notifications",
      "phone-services-only-in-platform: src/stores/modules.ts → expo",
      "platform-imports-only-below: src/platform/device.ts → src/screens/home/Home.tsx",
      "queries-imports-only-below: src/queries/useBooks.ts → src/theme/palette.ts",
      "reminders-imports-only-below: src/reminders/schedule.ts → src/hooks/useStore.ts",
      "screens-imports-only-below: src/screens/home/Home.tsx → src/root/App.tsx",
      "stores-imports-only-below: src/stores/Store.ts → src/hooks/useStore.ts",
      "theme-imports-only-below: src/theme/palette.ts → src/navigation/types.ts",
      "validation-imports-only-below: src/validation/schemas.ts → src/stores/Store.ts",
    ].sort(),
  );
  // Compared as sets because phone-services-only-in-platform is broken twice: 21 violations cover
  // 20 rules.
  expect(new Set(violations.map(({ rule }) => rule.name))).toEqual(new Set(ruleNames));
});
