import type { ImageSize } from "../../../components/HeroHeader";
import { Layout } from "../../../components/Layout";

/** The picture at its own width, but no wider than the window less the screen's two side insets. */
export function imageBlockSize({ width, height }: ImageSize, windowWidth: number): ImageSize {
  const available = windowWidth - 2 * Layout.paddingHorizontal;
  const shownWidth = Math.min(width, available);
  return { width: shownWidth, height: (shownWidth * height) / width };
}
