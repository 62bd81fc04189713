import type { MenuFocusApi } from "./menuFocus.types";

const controls = (menu: unknown): HTMLElement[] =>
  menu instanceof HTMLElement ? Array.from(menu.querySelectorAll<HTMLElement>('[tabindex="0"], button')) : [];

export const menuFocus = {
  enter: (menu) => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    // The menu host lays a tap-to-close layer beside the menu, a nameless tab stop: the keyboard closes the
    // menu with Escape instead, so the layer leaves the tab order and the accessibility tree.
    for (
      let at = menu instanceof HTMLElement ? menu : null, up = 0;
      at?.parentElement && up < 3;
      at = at.parentElement, up++
    ) {
      for (const layer of Array.from(at.parentElement.children)) {
        if (layer === at || layer.getAttribute("tabindex") !== "0" || layer.getAttribute("role")) continue;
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
