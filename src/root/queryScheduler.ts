import { notifyManager } from "@tanstack/react-query";

/**
 * Query answers reach their screens in the same turn rather than through a timer, which the browser may
 * hold back behind a frame or two while the app starts. The tests run with the same scheduler.
 */
export const setQueryScheduler = (): void => notifyManager.setScheduler(queueMicrotask);
