import Constants from "expo-constants";

export type AppConfig = {
  /** Scheme, host and the "/api" prefix of the content service. */
  contentApiBase: string;
  /** Which generation of the content service's API it answers: 4 (the default) or 5. */
  contentApiVersion: 4 | 5;
  translationName: string;
  /** The translation's short name, which ends a copied or shared verse: "John 3:16 BSB". */
  translationShortName: string;
  /** The experience the phone registers its push token under. */
  pushExperienceId: string;
  /** The app's own version, absent when the configuration carries none. */
  version: string | undefined;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof AppConfig, unknown>>;
const text = (value: unknown, fallback: string): string => (typeof value === "string" ? value : fallback);

export const appConfig: AppConfig = {
  contentApiBase: text(extra.contentApiBase, "http://127.0.0.1:8080/api"),
  contentApiVersion: extra.contentApiVersion === "5" ? 5 : 4,
  translationName: text(extra.translationName, "BEREAN STANDARD BIBLE"),
  translationShortName: text(extra.translationShortName, "BSB"),
  pushExperienceId: text(extra.pushExperienceId, "com.halvenmoor.varrow"),
  version: Constants.expoConfig?.version,
};
