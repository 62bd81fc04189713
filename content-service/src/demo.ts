import fs from "node:fs";
import path from "node:path";

import { serviceSettings } from "./serviceSettings";
import { startContentService } from "./startContentService";
import { stopOnSignal } from "./stopOnSignal";
import { buildWebExport, isWebExportStale } from "./webExport";

const projectRoot = path.resolve(__dirname, "../..");
const distDir = path.join(projectRoot, "dist");

const main = async () => {
  if (isWebExportStale(projectRoot, distDir)) {
    console.log("Building the web app into dist/ ...");
    if (!(await buildWebExport(projectRoot))) console.warn("The web export failed; see its output above.");
  }
  const hasWebApp = fs.existsSync(path.join(distDir, "index.html"));
  const service = await startContentService({
    ...serviceSettings(process.env),
    webRoot: hasWebApp ? distDir : undefined,
  });
  if (hasWebApp) console.log(`Varrow demo at ${service.url} (content at ${service.url}/api)`);
  else console.warn(`No web app to serve; content only, at ${service.url}/api`);
  stopOnSignal(service);
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
