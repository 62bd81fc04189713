import fs from "node:fs";
import type http from "node:http";
import path from "node:path";

import { answerError } from "./httpAnswers";
import { serveFile } from "./serveFile";

/** The regular file that a URL path names inside `root`, or none; paths that climb out of `root` name none. */
const fileUnder = (root: string, urlPath: string): { file: string; stat: fs.Stats } | undefined => {
  if (urlPath.includes("\0")) return undefined;
  const file = path.join(root, path.normalize(`/${urlPath}`));
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  const stat = fs.statSync(file, { throwIfNoEntry: false });
  if (stat?.isFile()) return { file, stat };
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
    serveFile(req, res, found.file, found.stat, "no-cache");
    return;
  }
  const index = (req.headers.accept ?? "").includes("text/html")
    ? fileUnder(webRoot, "index.html")
    : undefined;
  if (index) serveFile(req, res, index.file, index.stat, "no-cache");
  else answerError(req, res, 404, "Not Found");
};
