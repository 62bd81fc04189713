/*
 * Describes what a platform's device module tells about where the app runs.
 */
import type { Platform } from "react-native";

export type DeviceApi = { isPhysicalDevice(): boolean; os: typeof Platform.OS };
