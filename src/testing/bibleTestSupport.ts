import { RootStore } from "../stores/RootStore";
import { memoryStorage } from "../stores/testSupport";

/** A fresh store whose restore has finished, so no late restore redraws a screen under test. */
export async function restoredStore(): Promise<RootStore> {
  const store = new RootStore(memoryStorage());
  await store.whenRestored();
  return store;
}
