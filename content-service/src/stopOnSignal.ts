import type { RunningContentService } from "./startContentService";

/** Closes the service on Ctrl-C or a stop request, so the port is free again at once. */
export const stopOnSignal = (service: RunningContentService): void => {
  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
};
