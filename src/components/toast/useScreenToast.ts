import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import { toastVisibleMillis, type ToastMessage } from "./toastMessage";

export type ShownToast = { id: number; message: ToastMessage };

export type ScreenToast = {
  shown: ShownToast | undefined;
  show: (message: ToastMessage) => void;
  hide: () => void;
};

let lastId = 0;

/**
 * A confirmation that belongs to the screen that raised it: it hides after five seconds, as soon as the
 * screen loses focus, and with the screen itself; one asked for while the screen is covered is dropped.
 */
export function useScreenToast(): ScreenToast {
  const focused = useRef(false);
  const [shown, setShown] = useState<ShownToast>();

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
        setShown(undefined);
      };
    }, []),
  );

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(undefined), toastVisibleMillis);
    return () => clearTimeout(timer);
  }, [shown]);

  const show = useCallback((message: ToastMessage) => {
    if (focused.current) setShown({ id: ++lastId, message });
  }, []);
  const hide = useCallback(() => setShown(undefined), []);

  return { shown, show, hide };
}
