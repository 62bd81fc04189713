import type { MenuFocusApi } from "./menuFocus";

const controls = (menu: unknown): HTMLElement[] =>
  menu instanceof HTMLElement ? Array.from(menu.querySelectorAll<HTMLElement>('[tabindex="0"], button')) : [];

export const menuFocus = {
  enter: (menu) => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    controls(menu)[0]?.focus();
    return () => {
      if (before && document.contains(before)) before.focus();
    };
  },
  move: (menu, step) => {
    const all = controls(menu);
    if (all.length === 0) return;
    const at = all.indexOf(document.activeElement as HTMLElement);
    all[(at + step + all.length) % all.length].focus();
  },
} satisfies MenuFocusApi;
