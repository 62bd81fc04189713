import type { MenuFocusApi } from "./menuFocus";

const controls = (menu: unknown): HTMLElement[] =>
  menu instanceof HTMLElement ? Array.from(menu.querySelectorAll<HTMLElement>('[tabindex="0"], button')) : [];

export const menuFocus = {
  enter: (menu) => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    // The menu host lays a tap-to-close layer beside the menu, a nameless tab stop: the keyboard closes the
    // menu with Escape instead, so the layer leaves the tab order and the accessibility tree.
    if (menu instanceof HTMLElement) {
      for (const layer of Array.from(menu.parentElement?.children ?? [])) {
        if (layer === menu || layer.getAttribute("tabindex") !== "0") continue;
        layer.setAttribute("tabindex", "-1");
        layer.setAttribute("aria-hidden", "true");
      }
    }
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
