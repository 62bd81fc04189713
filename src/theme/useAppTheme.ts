import { useTheme } from "@react-navigation/native";

import type { AppTheme } from "./navigationThemes";

/** The navigation theme in force, with the app's extra colour roles. */
export const useAppTheme = (): AppTheme => useTheme() as unknown as AppTheme;
