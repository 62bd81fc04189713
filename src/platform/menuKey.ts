import type { MenuKeyProps } from "./menuKey.types";

/** Phones have no keyboard focus on text: their screen readers use the verse's actions instead. */
export const menuKeyProps: MenuKeyProps = () => ({});
