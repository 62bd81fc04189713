/*
 * Runs one HTTP server for the content API, the media files and, when a folder is given, an
 * exported web app. A start loads the seed, opens the database and fills it around `now` before
 * the server listens, so the first request already finds content. `route` settles the method first
 * and then chooses a handler by path: API, media, web app, otherwise 404. The requests of a
 * service share its reader and its cache of compressed files, and closing the service closes its
 * database too.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";

import { createCompressedCache } from "./compressedFiles";
import { openContentDatabase } from "./contentDatabase";
import { createContentReader } from "./contentReader";
import { handleApiRequest } from "./handleApiRequest";
import { handleMediaRequest, handleWebAppRequest } from "./handleFileRequest";
import { answerError, answerPreflight, setCorsHeaders } from "./httpAnswers";
import { seedContentDatabase } from "./seedDatabase";
import { loadContentSeed } from "./seedFiles";

export type ContentServiceOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** A folder holding the web app's export, served at "/" beside the API and the media. */
  webRoot?: string;
  /** The moment the daily readings are laid out around; now when not given. */
  now?: Date;
  /** The token drafts are answered to (`Authorization: Bearer …`); without one, drafts are answered to nobody. */
  previewToken?: string;
  /** False serves the web app alone, for an app that reads its content from elsewhere. */
  serveContent?: boolean;
};

export type RunningContentService = {
  /** "http://host:port", without the "/api" prefix. */
  url: string;
  close: () => Promise<void>;
};

/**
 * An IPv6 address needs brackets in a URL, or its colons would run into the port: "::1" becomes
 * "[::1]".
 */
const urlHost = (host: string): string => (host.includes(":") ? `[${host}]` : host);

export const startContentService = async (
  options: ContentServiceOptions = {},
): Promise<RunningContentService> => {
  const { port = 8080, host = "127.0.0.1", now = new Date() } = options;
  const webRoot = options.webRoot === undefined ? undefined : path.resolve(options.webRoot);
  const seed = loadContentSeed();
  const db = openContentDatabase();
  seedContentDatabase(db, seed, now);
  const reader = createContentReader(db);
  const compressed = createCompressedCache();

  const route = (req: http.IncomingMessage, res: http.ServerResponse): void => {
    setCorsHeaders(res);
    if (req.method === "OPTIONS") {
      answerPreflight(req, res);
      return;
    }
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.setHeader("Allow", "GET, HEAD, OPTIONS");
      answerError(req, res, 405, "Method Not Allowed");
      return;
    }
    const target = req.url ?? "/";
    const queryStart = target.indexOf("?");
    const pathname = queryStart < 0 ? target : target.slice(0, queryStart);
    const rawQuery = queryStart < 0 ? "" : target.slice(queryStart + 1);
    // Only an explicit false turns the content off; leaving the option out keeps it on.
    const content = options.serveContent !== false;
    if (content && (pathname === "/api" || pathname.startsWith("/api/"))) {
      handleApiRequest(reader, req, res, pathname, rawQuery, options.previewToken);
    } else if (content && pathname.startsWith("/uploads/")) {
      handleMediaRequest(seed.mediaDir, req, res, pathname);
    } else if (webRoot) {
      handleWebAppRequest(webRoot, compressed, req, res, pathname);
    } else {
      answerError(req, res, 404, "Not Found");
    }
  };

  const server = http.createServer((req, res) => {
    try {
      route(req, res);
    } catch (error) {
      console.error(error);
      // Once the headers are out the status can no longer change, so the connection is cut and the
      // client sees a broken answer instead of a seemingly complete one.
      if (res.headersSent) res.destroy();
      else answerError(req, res, 500, "Internal Server Error");
    }
  });

  try {
    await new Promise<void>((resolve, reject) => {
      // A port in use is reported through the "error" event, not thrown by `listen`. The listener
      // is removed after a successful start, when the promise is already settled.
      server.once("error", reject);
      server.listen(port, host, () => {
        server.off("error", reject);
        resolve();
      });
    });
  } catch (error) {
    db.close();
    throw error;
  }
  return {
    url: `http://${urlHost(host)}:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // The callback runs after the last connection has ended, so no request loses the database
        // while it is being answered.
        server.close((error) => {
          db.close();
          if (error) reject(error);
          else resolve();
        });
        // Without this, clients holding connections open could delay the callback above
        // indefinitely.
        server.closeAllConnections();
      }),
  };
};
