import type { IconName } from "../icons/iconTable";

export type ToastIcon = Extract<IconName, "save" | "copy" | "delete">;

/** A confirmation with, optionally, one action such as undoing what was just done. */
export type ToastMessage = {
  title: string;
  detail?: string;
  icon: ToastIcon;
  action?: { label: string; onPress: () => void };
};

/** How long a confirmation stays before it hides by itself. */
export const toastVisibleMillis = 5000;
