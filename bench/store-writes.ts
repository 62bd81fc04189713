/**
 * What the stores cost with many saved items.
 *
 * One change: a reflection added and stored, with 1,000 and with 100,000 answers already saved. Prints the
 * median per change for each and their ratio, which is the figure that matters: a change should cost the
 * same however many items are saved (target: ratio below 3). For comparison it also times writing the
 * whole list once per change, as one entry per store would.
 *
 * An import: a file of 100,000 items (some 10 MB: answers, and highlights each given twice) merged into an
 * app that has 1,000 of each already, on the one thread the screens share. Prints the time it takes, its
 * ratio to the same merge over plain lists and maps (one pass, nothing stored), and the reading of the
 * file for scale (target: the merge well under a second, below 1,000 ms).
 */
import { BibleStore } from "../src/stores/BibleStore";
import { exportData, mergeImport, readExport, type UserData } from "../src/stores/dataExport";
import { EntryWriter } from "../src/stores/entryWriter";
import { StorageQueue, type KeyValueStorage } from "../src/stores/keyValueStorage";
import { StreakStore } from "../src/stores/StreakStore";
import { UserStore } from "../src/stores/UserStore";

const changes = Number(process.env.BENCH_SAMPLES ?? 300);
const importItems = Number(process.env.BENCH_IMPORT_ITEMS ?? 100000);
const target = 3;
const mergeTarget = 1000;

function memoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    getAllKeys: async () => [...items.keys()],
    multiGet: async (keys) => keys.map((key) => [key, items.get(key) ?? null] as const),
    multiSet: async (pairs) => pairs.forEach(([key, value]) => items.set(key, value)),
    multiRemove: async (keys) => keys.forEach((key) => items.delete(key)),
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function storeWith(saved: number): Promise<UserStore> {
  const queue = new StorageQueue(memoryStorage());
  const store = new UserStore(queue, new EntryWriter(queue));
  await store.whenRestored();
  store.mergeSaved(
    Array.from({ length: saved }, (_, index) => ({
      question: `Question ${index}`,
      answer: `Answer ${index}`,
    })),
    [],
  );
  await store.whenSaved();
  return store;
}

async function perChange(store: UserStore): Promise<number> {
  const times: number[] = [];
  for (let change = 0; change < changes; change += 1) {
    const start = performance.now();
    store.addReflection({ question: "What stood out?", answer: `Change ${change}` });
    await store.whenSaved();
    times.push(performance.now() - start);
  }
  return median(times);
}

function wholeListPerChange(store: UserStore): number {
  const times: number[] = [];
  for (let change = 0; change < Math.min(changes, 50); change += 1) {
    const start = performance.now();
    JSON.stringify({ userReflections: store.userReflections, userSavedVerses: store.userSavedVerses });
    times.push(performance.now() - start);
  }
  return median(times);
}

const books = ["GEN", "PSA", "ISA", "JER"];

/** An export file of `items` items: half answers, half highlights of a quarter as many verses, each twice. */
function importFile(root: UserData, items: number): string {
  const verses = Array.from(
    { length: items / 4 },
    (_, index) => `${books[index % 4]} ${1 + (Math.floor(index / 4) % 50)}:${1 + Math.floor(index / 200)}`,
  );
  return JSON.stringify({
    ...exportData(root),
    highlights: [...verses, ...verses].map((verseId, index) => ({
      verseId,
      date: index < verses.length ? "01-02-2024" : "01-01-2024",
    })),
    reflections: Array.from({ length: items / 2 }, (_, index) => ({
      question: `What stood out in reading ${index}?`,
      answer: `${"A thought that stayed with me all day. ".repeat(2)}${index}`,
    })),
  });
}

/** The stores of what the user made, without the root's phone services, which Node does not have. */
async function appWithItems(): Promise<UserData> {
  const queue = new StorageQueue(memoryStorage());
  const writer = new EntryWriter(queue);
  const root = {
    bibleStore: new BibleStore(queue, writer),
    streakStore: new StreakStore(queue, writer),
    userStore: new UserStore(queue, writer),
  };
  await Promise.all([
    root.bibleStore.whenRestored(),
    root.streakStore.whenRestored(),
    root.userStore.whenRestored(),
  ]);
  for (let index = 0; index < 1000; index += 1) {
    root.userStore.addSavedVerse(`ROM ${1 + (index % 16)}:${1 + Math.floor(index / 16)}`);
    root.userStore.addReflection({ question: `Question ${index}`, answer: `Answer ${index}` });
  }
  await root.userStore.whenSaved();
  return root;
}

/** The same merge over plain values: a map of the saved verses, a set of the answers, one pass. */
function plainMerge(root: UserData, text: string): number {
  const data = readExport(text);
  if (!data.ok) throw new Error(data.message);
  const start = performance.now();
  const verses = new Map(root.userStore.userSavedVerses.map((saved) => [saved.verseId, saved.date]));
  for (const { verseId, date } of data.data.highlights) if (!verses.has(verseId)) verses.set(verseId, date);
  const answers = new Set(
    root.userStore.userReflections.map((entry) => `${entry.question}\n${entry.answer}`),
  );
  for (const { question, answer } of data.data.reflections) answers.add(`${question}\n${answer}`);
  return performance.now() - start;
}

async function importMerge() {
  const root = await appWithItems();
  const text = importFile(root, importItems);
  const floor = plainMerge(root, text);
  const readStart = performance.now();
  const read = readExport(text);
  const readTime = performance.now() - readStart;
  if (!read.ok) throw new Error(read.message);
  const start = performance.now();
  mergeImport(root, read.data, { namesVerse: () => true });
  const mergeTime = performance.now() - start;
  const megabytes = (text.length / 1e6).toFixed(1);
  console.log(
    `import of ${importItems.toLocaleString("en")} items (${megabytes} MB): merge ${mergeTime.toFixed(0)} ms ` +
      `(target below ${mergeTarget}), ${(mergeTime / floor).toFixed(1)}× the same merge over plain values ` +
      `(${floor.toFixed(0)} ms); reading the file ${readTime.toFixed(0)} ms`,
  );
  return mergeTime < mergeTarget;
}

async function main() {
  const small = await storeWith(1000);
  const large = await storeWith(100000);
  const [smallTime, largeTime] = [await perChange(small), await perChange(large)];
  const ratio = largeTime / smallTime;
  console.log(`one change with   1,000 answers saved: ${smallTime.toFixed(3)} ms`);
  console.log(`one change with 100,000 answers saved: ${largeTime.toFixed(3)} ms`);
  console.log(`ratio ${ratio.toFixed(2)} (target below ${target})`);
  console.log(
    `for comparison, writing the whole list once: ${wholeListPerChange(small).toFixed(3)} ms with 1,000, ` +
      `${wholeListPerChange(large).toFixed(3)} ms with 100,000`,
  );
  const mergeMet = await importMerge();
  if (ratio >= target || !mergeMet) process.exitCode = 1;
}

void main();
