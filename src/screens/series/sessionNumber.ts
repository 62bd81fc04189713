/** The shown number of the session at `index` (from 0): "01" to "09", then "10", "11", … */
export const sessionNumber = (index: number): string => String(index + 1).padStart(2, "0");
