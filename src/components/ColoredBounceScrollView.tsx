/*
 * A ScrollView that adds a coloured bounce area before or after its children for whichever of the
 * two colours is given.
 */
import { forwardRef } from "react";
import { ScrollView, type ScrollViewProps } from "react-native";

import { ScrollViewBounceArea } from "./ScrollViewBounceArea";

export type ColoredBounceScrollViewProps = ScrollViewProps & { topColor?: string; bottomColor?: string };

export const ColoredBounceScrollView = forwardRef<ScrollView, ColoredBounceScrollViewProps>(
  function ColoredBounceScrollView({ topColor, bottomColor, children, ...rest }, ref) {
    // The ref reaches the inner ScrollView, so callers can scroll it; remaining props pass
    // straight through.
    return (
      <ScrollView ref={ref} {...rest}>
        {topColor ? <ScrollViewBounceArea position="top" backgroundColor={topColor} /> : null}
        {children}
        {bottomColor ? <ScrollViewBounceArea position="bottom" backgroundColor={bottomColor} /> : null}
      </ScrollView>
    );
  },
);
