/**
 * What one change costs the stores with many saved items: a reflection added and stored, with 1,000 and
 * with 100,000 answers already saved. Prints the median per change for each and their ratio, which is the
 * figure that matters: a change should cost the same however many items are saved (target: ratio below 3).
 * For comparison it also times writing the whole list once per change, as one entry per store would.
 */
import { EntryWriter } from "../src/stores/entryWriter";
import { StorageQueue, type KeyValueStorage } from "../src/stores/keyValueStorage";
import { UserStore } from "../src/stores/UserStore";

const changes = Number(process.env.BENCH_SAMPLES ?? 300);
const target = 3;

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
  if (ratio >= target) process.exitCode = 1;
}

void main();
