/*
 * Fills a storage map with generated damage, starts a root store over it twice and expects both
 * starts to show the same reflections and saved verses. The generators combine members, a version
 * and a form of damage into entry texts, which the property places under the keys of whole stores
 * and of single items. The starts of one run share the map, so each reads what the one before left
 * there. The second store is then changed and saved, and a third start has to show its lists.
 */
import * as fc from "fast-check";

import { RootStore } from "./RootStore";
import { memoryStorage, persistedState } from "./testSupport";

/**
 * Left out of the text when undefined. The user store's shape is at 2 and migrates from 1, so both
 * its migration and its current schema are reached.
 */
const version = fc.constantFrom<unknown>(undefined, 0, -1, 1.5, "2", 1, 2, 99);
const member = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom<unknown>(true, "2024-03-02", "02-03-2024", ["2024-03-01", "2024-03-02"], 3),
);
/**
 * The small integers make ties likely, 2 ** 53 + 1 equals 2 ** 53 in a double, and 1e308 + 1e308
 * overflows to Infinity.
 */
const order = fc.oneof(
  fc.integer({ min: -3, max: 3 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom<unknown>(2 ** 53, 1e308, -1e308, 0.5, 0.25, null, "1", undefined),
);
const hostileName = fc.oneof(
  fc.string({ maxLength: 6 }),
  fc.constantFrom("", "__proto__", "constructor", "0", "1", "0.5", "a.b", "JHN 3:16", "GEN 1:1", "0-1"),
);

/**
 * An entry's text: an object of some members, written whole, cut short, with a NaN for its order (as a
 * writer that does not check would put it), or not JSON at all.
 */
function entryText(members: fc.Arbitrary<Record<string, unknown>>) {
  return fc
    .tuple(members, version, fc.constantFrom("whole", "truncated", "NaN order", "not JSON"))
    .map(([value, number, form]) => {
      const text = JSON.stringify(number === undefined ? value : { version: number, ...value });
      if (form === "truncated") return text.slice(0, Math.floor(text.length / 2));
      // JSON.stringify would write NaN as null, so it is put into the text, where JSON.parse
      // refuses it; a text without an order stays as it was.
      if (form === "NaN order") return text.replace(/"order":[^,}]*/, '"order":NaN');
      return form === "not JSON" ? `{${text}` : text;
    });
}

const storeEntry = entryText(
  fc.dictionary(
    fc.constantFrom(
      "theme",
      "currentStreak",
      "longestStreak",
      "totalPrays",
      "lastOpenDay",
      "utcLastDay",
      "aheadDays",
      "beforeLastDay",
      "heldDay",
      "readingTimes",
      "previewMode",
      "reminders",
      "notifications",
      "pushToken",
      "userReflections",
      "userSavedVerses",
    ),
    member,
    { maxKeys: 6 },
  ),
);
const itemEntry = fc.tuple(
  fc.constantFrom("reflection", "savedVerse"),
  hostileName,
  entryText(fc.record({ order, question: member, answer: member, date: member }, { requiredKeys: [] })),
  fc.record({ order, question: fc.string(), answer: fc.string(), date: fc.constant("01-03-2024") }),
);

const storage = fc.record({
  stores: fc.dictionary(fc.constantFrom("bibleStore", "streakStore", "userStore"), storeEntry),
  items: fc.array(itemEntry, { maxLength: 8 }),
  readable: fc.array(itemEntry, { maxLength: 4 }),
});

const lists = (root: RootStore) => {
  const { userReflections, userSavedVerses } = persistedState(root).userStore;
  return { userReflections, userSavedVerses };
};

async function start(items: Map<string, string>) {
  const root = new RootStore(memoryStorage(items));
  await root.whenRestored();
  await root.whenSaved();
  return root;
}

describe("a start over damaged storage", () => {
  it("never throws, and shows the same lists at the next start, also after a change", async () => {
    await fc.assert(
      fc.asyncProperty(storage, async ({ stores, items, readable }) => {
        const stored = new Map(Object.entries(stores));
        for (const [kind, name, text] of items) stored.set(`userStore.${kind}.${name}`, text);
        // Some items that read correctly, with the orders damaged storage can hold.
        for (const [kind, name, , fields] of readable) {
          // Set after the damaged items, so on an equal key the readable text wins.
          stored.set(`userStore.${kind}.${name}`, JSON.stringify({ version: 1, ...fields }));
        }
        const first = await start(stored);
        const second = await start(stored);
        expect(lists(second)).toEqual(lists(first));

        second.userStore.addReflection({ question: "New?", answer: "" });
        second.userStore.addSavedVerse("ROM 8:28");
        // With one earlier answer A the list goes from A, New? to A, Between?, New?; with none,
        // index 1 is the end.
        second.userStore.restoreReflection({ question: "Between?", answer: "" }, 1);
        await second.whenSaved();
        expect(lists(await start(stored))).toEqual(lists(second));
      }),
      { numRuns: 300 },
    );
  });
});
