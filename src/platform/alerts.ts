/*
 * Shows messages through React Native's Alert and offers its secure text prompt on iOS alone, so
 * callers must check promptSecret before use.
 */
import { Alert, Platform } from "react-native";

import type { SecretPrompt, AlertsApi } from "./alerts.types";

/**
 * Cancel never reaches onSubmit; OK without a text passes an empty string.
 */
const promptSecret: SecretPrompt = (title, message, onSubmit) =>
  Alert.prompt(
    title,
    message,
    [
      { text: "Cancel", style: "cancel" },
      { text: "OK", onPress: (text?: string) => onSubmit(text ?? "") },
    ],
    "secure-text",
    "",
    "default",
  );

export const alerts = {
  show: (title, message) =>
    Alert.alert(title, message, [{ text: "Ok", style: "cancel" }], { cancelable: true }),
  promptSecret: Platform.OS === "ios" ? promptSecret : undefined,
} satisfies AlertsApi;
