import Toast, { type ToastConfig } from "react-native-toast-message";

import { HighlightToast } from "./HighlightToast";

export const toastConfig: ToastConfig = {
  info: ({ text1, text2 }) => <HighlightToast text1={text1} text2={text2} />,
};

/** Shows the reader's confirmation; it hides by itself after five seconds. */
export const showInfoToast = (text1: string, text2?: string): void =>
  Toast.show({ type: "info", text1, text2, visibilityTime: 5000 });
