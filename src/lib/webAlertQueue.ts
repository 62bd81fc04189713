import { useSyncExternalStore } from "react";

export type WaitingAlert = { key: number; title: string; message: string };

// The browser has no alert of React Native's kind: alerts wait here, one after the other, for the host.
let waiting: WaitingAlert[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();

const setWaiting = (next: WaitingAlert[]) => {
  waiting = next;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const enqueueAlert = (title: string, message: string) =>
  setWaiting([...waiting, { key: nextKey++, title, message }]);

export const closeCurrentAlert = () => setWaiting(waiting.slice(1));

/** The alert to show now, or undefined when none waits. */
export const useCurrentAlert = (): WaitingAlert | undefined =>
  useSyncExternalStore(subscribe, () => waiting[0]);
