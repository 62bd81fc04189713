// Files shipped inside the app (the Bible database) reach the device's storage through the asset system.
export { useAssets } from "expo-asset";
