/*
 * Reports whether the app runs on real hardware, and on which operating system.
 */
import * as Device from "expo-device";
import { Platform } from "react-native";

import type { DeviceApi } from "./device.types";

export const device = {
  isPhysicalDevice: () => Device.isDevice,
  os: Platform.OS,
} satisfies DeviceApi;
