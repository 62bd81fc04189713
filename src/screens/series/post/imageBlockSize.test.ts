/*
 * Checks that a picture up to 368 wide keeps its size and a wider one shrinks in proportion; 368
 * is 400 less two insets of 16.
 */
import { imageBlockSize } from "./imageBlockSize";

it.each([
  [
    { width: 300, height: 200 },
    { width: 300, height: 200 },
  ],
  [
    { width: 368, height: 100 },
    { width: 368, height: 100 },
  ],
  [
    { width: 600, height: 400 },
    { width: 368, height: (368 * 400) / 600 },
  ],
])("on a window 400 wide a picture %p is shown %p", (picture, shown) => {
  expect(imageBlockSize(picture, 400)).toEqual(shown);
});
