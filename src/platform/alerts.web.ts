import type { AlertsApi } from "./alerts";
import { enqueueAlert } from "../lib/webAlertQueue";

export const alerts = {
  show: enqueueAlert,
  promptSecret: undefined,
} satisfies AlertsApi;
