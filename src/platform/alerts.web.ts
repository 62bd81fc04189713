import type { AlertsApi } from "./alerts";
import { WebAlertHost } from "./WebAlertHost";
import { enqueueAlert } from "./webAlertQueue";

export const alerts = {
  show: enqueueAlert,
  promptSecret: undefined,
  AlertHost: WebAlertHost,
} satisfies AlertsApi;
