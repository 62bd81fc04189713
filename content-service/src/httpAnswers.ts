/*
 * Writes JSON, error and preflight answers onto the Node response and ends it. Errors pass through
 * the JSON path with null data, so both kinds share their headers and the treatment of HEAD. The
 * CORS headers are set by a function of their own that the answer functions do not call, so a
 * caller has to apply it before answering.
 */
import type http from "node:http";

const errorNames: Record<number, string> = {
  400: "ValidationError",
  404: "NotFoundError",
  405: "MethodNotAllowedError",
  416: "RangeNotSatisfiableError",
  500: "InternalServerError",
};

/** Every answer may be read by a page of any origin: the app's dev server runs on another port. */
export const setCorsHeaders = (res: http.ServerResponse): void => {
  res.setHeader("Access-Control-Allow-Origin", "*");
  res.setHeader("Access-Control-Expose-Headers", "Content-Length, Content-Range, Accept-Ranges");
  res.setHeader("Cross-Origin-Resource-Policy", "cross-origin");
};

export const answerPreflight = (req: http.IncomingMessage, res: http.ServerResponse): void => {
  res.statusCode = 204;
  res.setHeader("Access-Control-Allow-Methods", "GET, HEAD, OPTIONS");
  // Repeats the header names the browser asks leave for, with "*" when it names none.
  res.setHeader("Access-Control-Allow-Headers", req.headers["access-control-request-headers"] ?? "*");
  res.setHeader("Access-Control-Max-Age", "86400");
  res.end();
};

export const answerJson = (
  req: http.IncomingMessage,
  res: http.ServerResponse,
  status: number,
  body: unknown,
): void => {
  const text = JSON.stringify(body);
  res.statusCode = status;
  res.setHeader("Content-Type", "application/json; charset=utf-8");
  // Counted in UTF-8 bytes, not characters: "é" is one character but two bytes.
  res.setHeader("Content-Length", Buffer.byteLength(text));
  res.setHeader("Cache-Control", "no-store");
  // HEAD keeps the headers of GET, its length included, but sends no body.
  res.end(req.method === "HEAD" ? undefined : text);
};

export const answerError = (
  req: http.IncomingMessage,
  res: http.ServerResponse,
  status: number,
  message: string,
): void =>
  answerJson(req, res, status, {
    data: null,
    error: { status, name: errorNames[status] ?? "Error", message, details: {} },
  });
