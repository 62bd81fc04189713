import type { ConfigContext, ExpoConfig } from "expo/config";

/**
 * Settings of the app, read from the environment at build time:
 * - VARROW_CONTENT_API_BASE: the content service's base address, ending in "/api".
 * - VARROW_CONTENT_API_VERSION: "4" (the default, as the local content service) or "5", the generation of
 *   the service's API, which decides how drafts are asked for and how records are named in addresses.
 * - VARROW_TRANSLATION_NAME: the display name of the shipped Bible translation.
 * - VARROW_TRANSLATION_SHORT_NAME: its short name, which ends a copied or shared verse ("John 3:16 BSB").
 * - VARROW_PUSH_EXPERIENCE_ID: the experience the push token is registered under.
 * - VARROW_BUILD_NUMBER: the store build of this version (iOS build number, Android version code), from 1;
 *   each upload of one version to a store needs a higher one.
 */

// The app's identity in both stores, and the experience push tokens are registered under unless told otherwise.
const appId = "com.halvenmoor.varrow";

function buildNumber(text = "1"): number {
  if (!/^[1-9]\d{0,8}$/.test(text))
    throw new Error(`VARROW_BUILD_NUMBER must be a whole number from 1, not "${text}"`);
  return Number(text);
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "Varrow",
  slug: "varrow",
  // Links into the app on the phone: varrow://bible/john/3/16 and the other paths of the web build.
  scheme: "varrow",
  version: "1.0.0",
  orientation: "portrait",
  icon: "./assets/icon.png",
  userInterfaceStyle: "automatic",
  ios: {
    supportsTablet: false,
    bundleIdentifier: appId,
    buildNumber: String(buildNumber(process.env.VARROW_BUILD_NUMBER)),
    // The app encrypts nothing of its own (its requests go over the system's HTTPS): no export paperwork.
    config: { usesNonExemptEncryption: false },
  },
  android: {
    package: appId,
    versionCode: buildNumber(process.env.VARROW_BUILD_NUMBER),
    adaptiveIcon: {
      backgroundColor: "#191919",
      foregroundImage: "./assets/android-icon-foreground.png",
      backgroundImage: "./assets/android-icon-background.png",
      monochromeImage: "./assets/android-icon-monochrome.png",
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: "./assets/favicon.png", name: "Varrow" },
  plugins: [
    [
      "expo-splash-screen",
      { image: "./assets/splash-icon.png", imageWidth: 200, backgroundColor: "#191919" },
    ],
    "expo-font",
    "expo-sqlite",
    // Sessions play in the foreground and nothing is recorded: no microphone, no background audio service.
    [
      "expo-audio",
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
    ],
    // Android draws a notification's small icon from its alpha alone, tinted with the colour.
    ["expo-notifications", { icon: "./assets/notification-icon.png", color: "#E2603D" }],
    "expo-web-browser",
    "@react-native-community/datetimepicker",
  ],
  extra: {
    contentApiBase: process.env.VARROW_CONTENT_API_BASE ?? "http://127.0.0.1:8080/api",
    contentApiVersion: process.env.VARROW_CONTENT_API_VERSION ?? "4",
    translationName: process.env.VARROW_TRANSLATION_NAME ?? "BEREAN STANDARD BIBLE",
    translationShortName: process.env.VARROW_TRANSLATION_SHORT_NAME ?? "BSB",
    pushExperienceId: process.env.VARROW_PUSH_EXPERIENCE_ID ?? appId,
  },
});
