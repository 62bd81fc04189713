import fs from "node:fs";
import type http from "node:http";
import path from "node:path";

import type { CompressedCache } from "./compressedFiles";
import { answerError } from "./httpAnswers";
import { serveFile } from "./serveFile";

const isInside = (root: string, file: string): boolean => file === root || file.startsWith(root + path.sep);

const realPath = (file: string): string | undefined => {
  try {
    return fs.realpathSync(file);
  } catch {
    return undefined;
  }
};

/**
 * The regular file that a URL path names inside `root`, or none. Paths that climb out of `root` name none,
 * and neither do symbolic links whose target lies outside it.
 */
const fileUnder = (root: string, urlPath: string): { file: string; stat: fs.Stats } | undefined => {
  if (urlPath.includes("\0")) return undefined;
  const file = path.join(root, path.normalize(`/${urlPath}`));
  if (!isInside(root, file)) return undefined;
  const real = realPath(file);
  const realRoot = realPath(root);
  if (real === undefined || realRoot === undefined || !isInside(realRoot, real)) return undefined;
  const stat = fs.statSync(real, { throwIfNoEntry: false });
  if (stat?.isFile()) return { file: real, stat };
  if (stat?.isDirectory()) return fileUnder(root, path.join(urlPath, "index.html"));
  return undefined;
};

const decodedPath = (pathname: string): string | undefined => {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
};

/** Serves "/uploads/{name}" from the media folder. */
export const handleMediaRequest = (
  mediaDir: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  pathname: string,
): void => {
  const name = decodedPath(pathname.slice("/uploads/".length));
  const found = name && !name.includes("/") ? fileUnder(mediaDir, name) : undefined;
  if (found) serveFile(req, res, found.file, found.stat, "no-cache");
  else answerError(req, res, 404, "Not Found");
};

/**
 * Serves the web app's files. A page address that names no file gets the app's index.html, so that the
 * app's own routes can be opened and reloaded; a missing script or picture stays a 404.
 */
export const handleWebAppRequest = (
  webRoot: string,
  compressed: CompressedCache,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  pathname: string,
): void => {
  const urlPath = decodedPath(pathname);
  if (urlPath === undefined) {
    answerError(req, res, 400, "Malformed path");
    return;
  }
  const found = fileUnder(webRoot, urlPath);
  if (found) {
    serveFile(req, res, found.file, found.stat, "no-cache", compressed);
    return;
  }
  const index = (req.headers.accept ?? "").includes("text/html")
    ? fileUnder(webRoot, "index.html")
    : undefined;
  if (index) serveFile(req, res, index.file, index.stat, "no-cache", compressed);
  else answerError(req, res, 404, "Not Found");
};
