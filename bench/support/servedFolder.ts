import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { startContentService } from "../../content-service/src/startContentService";

export interface ServedFolder {
  /** The run's own temporary folder. */
  folder: string;
  /** Its "varrow" subfolder, which the content service serves as its web root. */
  webRoot: string;
  /** The content service's address. */
  url: string;
}

/**
 * Runs a bench in a fresh temporary folder with a content service serving its web root, then stops the
 * service and removes the folder however the run ended.
 */
export async function withServedFolder(name: string, run: (served: ServedFolder) => Promise<void>) {
  const folder = mkdtempSync(path.join(tmpdir(), `varrow-bench-${name}-`));
  const webRoot = path.join(folder, "varrow");
  const service = await startContentService({ port: 0, host: "127.0.0.1", webRoot });
  try {
    await run({ folder, webRoot, url: service.url });
  } finally {
    await service.close();
    rmSync(folder, { recursive: true, force: true });
  }
}
