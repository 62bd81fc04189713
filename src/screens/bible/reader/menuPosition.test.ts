/*
 * Checks menuPosition's four outcomes in one window size.
 */
import { menuPosition } from "./menuPosition";

const layouts = { windowLayout: { width: 390, height: 844 }, optionsLayout: { width: 269, height: 150 } };

// Third case: above is 100 - 8 - 150 = -58, raised to 8. Fourth: below is 708, capped at 844 - 150
// - 8 = 686.
it.each([
  ["under a verse with room below it", { top: 200, bottom: 260 }, 268],
  ["over a verse near the foot of the window", { top: 700, bottom: 760 }, 542],
  ["at the window's top for a tall verse with more room above", { top: 100, bottom: 800 }, 8],
  ["at the window's foot for a tall verse with more room below", { top: 50, bottom: 700 }, 686],
])("opens the menu %s", (_, verse, top) => {
  expect(menuPosition(layouts, verse)).toEqual({ top, left: 60.5 });
});
