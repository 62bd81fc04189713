/*
 * Tells a file's content type from its extension alone and a PNG's dimensions from its first
 * bytes. The extension table also decides which files count as media records, so an image, audio
 * or video type added to it widens that set as well.
 */
import fs from "node:fs";
import path from "node:path";

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".wav": "audio/wav",
  ".mp3": "audio/mpeg",
  ".m4a": "audio/mp4",
  ".mp4": "video/mp4",
  ".webm": "video/webm",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".wasm": "application/wasm",
  ".db": "application/octet-stream",
};

/**
 * The extension is lower-cased first, so "A.PNG" is image/png. An unlisted one falls back to a
 * type that is no media record.
 */
export const contentTypeOf = (file: string): string =>
  contentTypes[path.extname(file).toLowerCase()] ?? "application/octet-stream";

/** Files of these kinds become media records; the pages beside them are only served. */
export const isMediaRecordFile = (file: string): boolean =>
  /^(image|audio|video)\//.test(contentTypeOf(file));

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from a PNG's header chunk; pictures of the seed are PNG files. */
export const pngSize = (file: string): { width: number; height: number } => {
  // 24 bytes are enough: 8 of signature, 4 of chunk length, 4 of chunk type, then the width at
  // offset 16 and the height at 20, both big-endian.
  const header = Buffer.alloc(24);
  const fd = fs.openSync(file, "r");
  try {
    fs.readSync(fd, header, 0, 24, 0);
  } finally {
    fs.closeSync(fd);
  }
  if (!header.subarray(0, 8).equals(pngSignature) || header.toString("latin1", 12, 16) !== "IHDR") {
    throw new Error(`${file} is not a PNG picture`);
  }
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
};
