import { Platform } from "react-native";

import type { DeviceApi } from "./device.types";

// A browser always counts as a physical device; asking the device module would ship a user-agent parser
// to say so.
export const device = {
  isPhysicalDevice: () => true,
  os: Platform.OS,
} satisfies DeviceApi;
