import { useEffect, useState } from "react";
import { Platform } from "react-native";

import { useAssets } from "../platform/bundledAssets";
import { databaseFile } from "../platform/databaseFile";
import { fontLoader } from "../platform/fonts";
import { splashScreen } from "../platform/splashScreen";
import { fontFiles } from "./fontFiles";

const bibleDatabaseAsset = require("../../assets/db/bible.db") as number;

/**
 * One resource-loading run: fonts, the "SQLite" folder, then the database copy when the asset is there.
 * A failing step is logged and ends the run; the splash is hidden whatever happened.
 */
export async function loadResourcesAndDataAsync(databaseUri: string | undefined, onDone: () => void) {
  try {
    // A later run starts after the splash is gone; a refusal to keep it up is no reason to skip the copy.
    await splashScreen.keep().catch(() => {});
    await fontLoader.register(fontFiles);
    await databaseFile.ensureFolder();
    if (databaseUri) await databaseFile.install(databaseUri);
  } catch (error) {
    console.warn(error);
  } finally {
    onDone();
    await splashScreen.hide().catch(() => {});
  }
}

export function useCachedResources(): boolean {
  // The browser has nothing to wait for: the page declares the fonts, and the Bible file is opened only
  // when a screen reads verses. Drawing at once spares the first frame a round of empty renders.
  const [isLoadingComplete, setLoadingComplete] = useState(Platform.OS === "web");
  const [assets, assetError] = useAssets([bibleDatabaseAsset]);
  const databaseUri = assetError ? undefined : (assets?.[0]?.localUri ?? undefined);

  // A new run starts at the first showing and each time the asset's outcome changes.
  useEffect(() => {
    void loadResourcesAndDataAsync(databaseUri, () => setLoadingComplete(true));
  }, [databaseUri, assetError]);

  return isLoadingComplete;
}
