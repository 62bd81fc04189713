import { useMemo, useRef } from "react";
import type { LayoutChangeEvent, ScrollViewProps } from "react-native";

/**
 * Scroll-view props that call `onShown` when the whole content fits in the view, so its end is on screen
 * without any scrolling (a page that cannot scroll never reports a scroll coming to rest).
 */
export function useWholePageShown(
  onShown: () => void,
): Pick<ScrollViewProps, "onLayout" | "onContentSizeChange"> {
  const sizes = useRef({ view: 0, content: 0 });
  return useMemo(() => {
    const check = () => {
      const { view, content } = sizes.current;
      // Less than a pixel more than the view cannot be scrolled to: the browser measures in whole pixels.
      if (view > 0 && content > 0 && content - view < 1) onShown();
    };
    return {
      onLayout: (event: LayoutChangeEvent) => {
        sizes.current.view = event.nativeEvent.layout.height;
        check();
      },
      onContentSizeChange: (_width: number, height: number) => {
        sizes.current.content = height;
        check();
      },
    };
  }, [onShown]);
}
