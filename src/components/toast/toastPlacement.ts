import type { VerseSpan } from "../../lib/verseTarget";

export type ToastRoom = {
  windowHeight: number;
  toastHeight: number;
  /** The first row under the screen's header. */
  topClearance: number;
  /** How far above the window's foot a toast stays, clear of the controls there. */
  bottomClearance: number;
};

export type ToastSide = "top" | "bottom";

const meets = (a: VerseSpan, b: VerseSpan) => a.top < b.bottom && b.top < a.bottom;

/**
 * A toast stands at the foot of the screen, over no header button and away from where one reads; when the
 * text it must not hide is down there, it stands under the header instead.
 */
export function toastSide(room: ToastRoom, avoid?: VerseSpan): ToastSide {
  if (!avoid) return "bottom";
  const bottomTop = room.windowHeight - room.bottomClearance - room.toastHeight;
  const bottom = { top: bottomTop, bottom: bottomTop + room.toastHeight };
  const top = { top: room.topClearance, bottom: room.topClearance + room.toastHeight };
  return meets(bottom, avoid) && !meets(top, avoid) ? "top" : "bottom";
}
