/*
 * Hands components the root store through React context, with the process-wide one as default.
 */
import { createContext, useContext } from "react";

import { rootStore, type RootStore } from "../stores/RootStore";

export const StoreContext = createContext<RootStore>(rootStore);

export function useStore(): RootStore {
  return useContext(StoreContext);
}
