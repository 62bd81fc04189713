import type { AccessibleValueApi } from "./accessibleValue";

/** The browser build reads a control's value only from the aria value attributes. */
export const accessibleValue = {
  props: ({ min, max, now, text }) => ({
    "aria-valuemin": min,
    "aria-valuemax": max,
    "aria-valuenow": now,
    "aria-valuetext": text,
  }),
} satisfies AccessibleValueApi;
