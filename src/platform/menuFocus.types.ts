export type MenuFocusApi = {
  /** Moves the focus to the first control inside an opened menu; the function returned puts it back. */
  enter(menu: unknown): () => void;
  /** Moves the focus to the next (1) or previous (-1) control of the menu, round at the ends. */
  move(menu: unknown, step: 1 | -1): void;
};
