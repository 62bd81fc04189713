export type DeviceColorScheme = "light" | "dark" | null;

/** The device's appearance, followed live: "light", "dark", or null when the device reports none. */
export type UseDeviceColorScheme = () => DeviceColorScheme;
