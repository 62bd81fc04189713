import { Dimensions } from "react-native";

const { width, height } = Dimensions.get("window");

/** Measured once at start; rotating the phone does not change these. */
export const Layout = {
  window: { width, height },
  paddingHorizontal: 16,
} as const;
