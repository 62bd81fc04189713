import type { AlertsApi, SecretPrompt } from "./alerts.types";
import { enqueueAlert } from "../lib/webAlertQueue";

export const alerts = {
  show: enqueueAlert,
  // The browser has no hidden text prompt of its own: screens draw their own dialog.
  promptSecret: undefined as SecretPrompt | undefined,
} satisfies AlertsApi;
