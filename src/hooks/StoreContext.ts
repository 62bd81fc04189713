import { createContext, useContext } from "react";

import type { RootStore } from "../stores/RootStore";

/** Carries the app's one store; the root provides it, and so does every test render. */
export const StoreContext = createContext<RootStore | null>(null);

export function useStore(): RootStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error("useStore() was called outside a StoreContext.Provider");
  return store;
}
