/*
 * Hands the app's keep and hide calls for the splash screen to expo-splash-screen.
 */
import * as SplashScreen from "expo-splash-screen";

export type SplashScreenApi = {
  keep(): Promise<unknown>;
  hide(): Promise<unknown>;
};

export const splashScreen = {
  keep: () => SplashScreen.preventAutoHideAsync(),
  hide: () => SplashScreen.hideAsync(),
} satisfies SplashScreenApi;
