import type { KeyboardEvent } from "react";
import type { TextProps } from "react-native";

import type { MenuKeyProps } from "./menuKey.types";

const opensMenu = (event: KeyboardEvent) =>
  event.key === "Enter" ||
  event.key === " " ||
  event.key === "ContextMenu" ||
  (event.shiftKey && event.key === "F10");

/** A tab stop that opens its menu with Enter, Space or the context-menu key, just under its first line. */
export const menuKeyProps = ((open) =>
  ({
    focusable: true,
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (!opensMenu(event)) return;
      event.preventDefault();
      const line = event.currentTarget.getClientRects()[0] ?? event.currentTarget.getBoundingClientRect();
      open({ pageX: line.left, pageY: line.bottom });
    },
  }) as TextProps) satisfies MenuKeyProps;
