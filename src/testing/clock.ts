import type { Config } from "@jest/types";

const everythingButDate: Config.FakeableAPI[] = [
  "hrtime",
  "nextTick",
  "performance",
  "queueMicrotask",
  "requestAnimationFrame",
  "cancelAnimationFrame",
  "requestIdleCallback",
  "cancelIdleCallback",
  "setImmediate",
  "clearImmediate",
  "setInterval",
  "clearInterval",
  "setTimeout",
  "clearTimeout",
];

/** Stops the device's clock at `now` (a local time); timers and everything else run as usual. */
export const stopClockAt = (now: Date) => jest.useFakeTimers({ now, doNotFake: everythingButDate });
