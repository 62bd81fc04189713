/*
 * Queues alerts in the browser; with no secret prompt, screens draw their own dialog.
 */
import type { AlertsApi } from "./alerts";
import { enqueueAlert } from "./webAlertQueue";

export const alerts = {
  show: enqueueAlert,
  promptSecret: undefined,
} satisfies AlertsApi;
