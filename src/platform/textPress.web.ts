/*
 * Tells a short press from a long one with a timer started when the touch is granted. The press
 * sits in a ref: moving too far, losing the touch or unmounting clears it, and a release calls
 * onPress if it is still there and the timer has not fired.
 */
import { useEffect, useLayoutEffect, useRef } from "react";
import type { GestureResponderEvent } from "react-native";

import type { TextPressProps, UseTextPress } from "./textPress.types";

const longPressDelay = 500;
const moveTolerance = 10;

type Press = { startX: number; startY: number; timer?: ReturnType<typeof setTimeout>; done: boolean };

/** Text in the browser build reports clicks only, so presses are read from the touch responder instead. */
export const useTextPress = function useTextPress(handlers) {
  // The timer may fire after a later render, so it reads the newest handlers from here.
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const press = useRef<Press | undefined>(undefined);

  const end = () => {
    clearTimeout(press.current?.timer);
    press.current = undefined;
  };
  useEffect(() => end, []);

  const props: TextPressProps = {
    onStartShouldSetResponder: () => true,
    onResponderTerminationRequest: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      end();
      const { pageX, pageY } = event.nativeEvent;
      const current: Press = { startX: pageX, startY: pageY, done: false };
      current.timer = setTimeout(() => {
        current.done = true;
        latest.current.onLongPress({ pageX, pageY });
      }, longPressDelay);
      press.current = current;
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const current = press.current;
      if (!current) return;
      const { pageX, pageY } = event.nativeEvent;
      // A drift of 6 across and 8 down is exactly 10 and still a press; anything more cancels both
      // kinds.
      if (Math.hypot(pageX - current.startX, pageY - current.startY) > moveTolerance) end();
    },
    onResponderRelease: () => {
      const current = press.current;
      // Clearing comes after the read above, or the release would find no press.
      end();
      if (current && !current.done) latest.current.onPress();
    },
    onResponderTerminate: end,
  };
  return props;
} satisfies UseTextPress;
