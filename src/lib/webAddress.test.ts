/*
 * Checks that only http and https addresses pass, even with spaces around them, while other
 * schemes, relative paths, an empty text and undefined are refused.
 */
import { isWebAddress } from "./webAddress";

it.each([
  ["https://example.org/page", true],
  ["http://127.0.0.1:8080/media/a.mp4", true],
  [" https://example.org ", true],
  ["javascript:alert(1)", false],
  ["JavaScript:alert(1)", false],
  ["file:///etc/passwd", false],
  ["data:text/html,<script>1</script>", false],
  ["intent://scan#Intent;end", false],
  ["/relative/path", false],
  ["", false],
  [undefined, false],
])("%p is a web address: %p", (address, expected) => {
  expect(isWebAddress(address)).toBe(expected);
});
