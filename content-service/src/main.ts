/*
 * Starts the content service from the environment's settings, without a web app, then ties it to
 * the stop signals; a failed start prints its message and exits with code 1.
 */
import { serviceSettings } from "./serviceSettings";
import { startContentService } from "./startContentService";
import { stopOnSignal } from "./stopOnSignal";

const main = async () => {
  const service = await startContentService(serviceSettings(process.env));
  console.log(`Content service at ${service.url}/api (media under ${service.url}/uploads/)`);
  stopOnSignal(service);
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
