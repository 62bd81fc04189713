import AsyncStorage from "@react-native-async-storage/async-storage";

/** The device's key-value storage, where the stores keep what the user saved; the page's own storage in the browser. */
export const deviceStorage = AsyncStorage;
