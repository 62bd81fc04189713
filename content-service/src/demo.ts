/*
 * Runs the content service as a local demo together with the web app. It takes the listen settings
 * from the environment, settles which content address the app is built for, rebuilds the export
 * when it is stale for those settings, and only then starts the server. With a CMS flag the app
 * reads from that CMS, and this server is told not to serve content itself. A build that reports
 * failure is only warned about, and the start goes on.
 */
import fs from "node:fs";
import path from "node:path";

import { serviceSettings } from "./serviceSettings";
import { startContentService } from "./startContentService";
import { stopOnSignal } from "./stopOnSignal";
import { buildSettings, buildWebExport, isWebExportStale } from "./webExport";

const projectRoot = path.resolve(__dirname, "../..");
const distDir = path.join(projectRoot, "dist");

/** `--cms` (the CMS of `npm run cms`) or `--cms=<address>`: the CMS the demo's app reads from instead. */
const cmsOrigin = (args: string[]): string | undefined => {
  const flag = args.find((arg) => arg === "--cms" || arg.startsWith("--cms="));
  if (flag === undefined) return undefined;
  // Trailing slashes are cut because "/api" is appended later: a value ending in "host//" becomes
  // "host", which then gives "host/api".
  return flag === "--cms" ? "http://127.0.0.1:1337" : flag.slice("--cms=".length).replace(/\/+$/, "");
};

const main = async () => {
  const listen = serviceSettings(process.env);
  const cms = cmsOrigin(process.argv.slice(2));
  // The app in the browser reads its content from this same server unless told otherwise.
  const contentApiBase =
    (cms && `${cms}/api`) ??
    process.env.VARROW_CONTENT_API_BASE ??
    `http://${listen.host === "0.0.0.0" ? "127.0.0.1" : listen.host}:${listen.port}/api`;
  const settings = buildSettings(
    cms ? { ...process.env, VARROW_CONTENT_API_VERSION: "5" } : process.env,
    contentApiBase,
  );
  if (isWebExportStale(projectRoot, distDir, settings)) {
    console.log(`Building the web app into dist/ for ${contentApiBase} ...`);
    if (!(await buildWebExport(projectRoot, settings)))
      console.warn("The web export failed; see its output above.");
  }
  // Looked up after the build, so what is in dist/ by now decides whether the app is served, not
  // the build's result.
  const hasWebApp = fs.existsSync(path.join(distDir, "index.html"));
  const service = await startContentService({
    ...listen,
    webRoot: hasWebApp ? distDir : undefined,
    serveContent: cms === undefined,
  });
  if (hasWebApp) console.log(`Varrow demo at ${service.url} (content from ${contentApiBase})`);
  else console.warn(`No web app to serve; content only, at ${service.url}/api`);
  stopOnSignal(service);
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
