import fs from "node:fs";
import type http from "node:http";

import { chooseEncoding, isCompressible, type CompressedCache } from "./compressedFiles";
import { answerError } from "./httpAnswers";
import { contentTypeOf } from "./mediaFiles";

type ByteRange = { start: number; end: number };

/**
 * The one byte range asked for, "unsatisfiable" when it lies past the end of the file, or none when the
 * header is absent, asks for several ranges or cannot be read (the whole file is then sent).
 */
const requestedRange = (header: string | undefined, size: number): ByteRange | "unsatisfiable" | null => {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match || (match[1] === "" && match[2] === "")) return null;
  if (match[1] === "") {
    const suffix = Number(match[2]);
    if (suffix === 0) return "unsatisfiable";
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === "" ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start > end || start >= size) return "unsatisfiable";
  return { start, end };
};

const sendCompressed = (
  req: http.IncomingMessage,
  res: http.ServerResponse,
  bytes: Promise<Buffer>,
  encoding: string,
): void => {
  bytes.then(
    (body) => {
      res.statusCode = 200;
      res.setHeader("Content-Encoding", encoding);
      res.setHeader("Content-Length", body.length);
      res.end(req.method === "HEAD" ? undefined : body);
    },
    () => res.destroy(),
  );
};

/**
 * Sends a file with its content type, answering byte-range requests (players seek with them). Scripts, wasm,
 * database and font files go compressed to a client that accepts it, when it asks for the whole file.
 */
export const serveFile = (
  req: http.IncomingMessage,
  res: http.ServerResponse,
  file: string,
  stat: fs.Stats,
  cacheControl: string,
  compressed?: CompressedCache,
): void => {
  const range = requestedRange(req.headers.range, stat.size);
  res.setHeader("Accept-Ranges", "bytes");
  res.setHeader("Last-Modified", stat.mtime.toUTCString());
  const compressible = compressed !== undefined && isCompressible(file);
  if (compressible) res.setHeader("Vary", "Accept-Encoding");
  const encoding =
    compressible && range === null ? chooseEncoding(req.headers["accept-encoding"]) : undefined;
  if (compressed && encoding && stat.size > 0) {
    res.setHeader("Content-Type", contentTypeOf(file));
    res.setHeader("Cache-Control", cacheControl);
    sendCompressed(req, res, compressed(file, stat, encoding), encoding);
    return;
  }
  if (range === "unsatisfiable") {
    res.setHeader("Content-Range", `bytes */${stat.size}`);
    answerError(req, res, 416, "Range Not Satisfiable");
    return;
  }
  const { start, end } = range ?? { start: 0, end: stat.size - 1 };
  res.statusCode = range ? 206 : 200;
  if (range) res.setHeader("Content-Range", `bytes ${start}-${end}/${stat.size}`);
  res.setHeader("Content-Type", contentTypeOf(file));
  res.setHeader("Content-Length", Math.max(0, end - start + 1));
  res.setHeader("Cache-Control", cacheControl);
  if (req.method === "HEAD" || stat.size === 0) {
    res.end();
    return;
  }
  const stream = fs.createReadStream(file, { start, end });
  stream.on("error", () => res.destroy());
  stream.pipe(res);
};
