/*
 * Tells real hardware from a simulator and names the running operating system.
 */
import * as Device from "expo-device";
import { Platform } from "react-native";

export type DeviceApi = { isPhysicalDevice(): boolean; os: typeof Platform.OS };

export const device = {
  isPhysicalDevice: () => Device.isDevice,
  os: Platform.OS,
} satisfies DeviceApi;
