/** The browser build makes a modal a dialog, which assistive technology announces by this name. */
export const modalName = (name: string): object => ({ "aria-label": name });
