/*
 * Wraps React Native's AppState as a read of the present state and a subscription to later
 * changes.
 */
import { AppState, type AppStateStatus } from "react-native";

export type AppStateApi = {
  current(): AppStateStatus;
  subscribe(listener: (state: AppStateStatus) => void): () => void;
};

export const appState = {
  current: () => AppState.currentState,
  // The caller must run the returned function to stop listening.
  subscribe: (listener: (state: AppStateStatus) => void) => {
    const subscription = AppState.addEventListener("change", listener);
    return () => subscription.remove();
  },
} satisfies AppStateApi;
