/**
 * Renders the demo content's short video, a slow sunrise over hills with the evening recording's opening
 * bars, into content-service/seed/media as MP4 (H.264, for phones) and WebM (VP9). Frames are drawn as SVG
 * and encoded by ffmpeg, which must be on the PATH; run generateAudio.ts first.
 *   npx tsx content-service/scripts/generateVideo.ts
 */
import { Resvg } from "@resvg/resvg-js";
import { spawn } from "node:child_process";
import path from "node:path";

import { landscape } from "./landscape";

const mediaDir = path.resolve(__dirname, "../seed/media");
const width = 640;
const height = 360;
const fps = 24;
const seconds = 20;

type Rgb = [number, number, number];

const rgb = (hex: string): Rgb => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb;
const hex = (color: Rgb): string =>
  `#${color.map((v) => Math.round(v).toString(16).padStart(2, "0")).join("")}`;
const mix = (from: string, to: string, amount: number): string => {
  const [a, b] = [rgb(from), rgb(to)];
  return hex(a.map((v, i) => v + (b[i] - v) * amount) as Rgb);
};

const beforeDawn = ["#0b1026", "#1f2547", "#4a3f66", "#7d5f78"];
const sunrise = ["#3a4d7a", "#8a7fa0", "#eab28a", "#fbe3bd"];

/** The frame at `progress` from 0 (before dawn) to 1 (the sun above the hills). */
const frame = (progress: number): Buffer => {
  const eased = progress * progress * (3 - 2 * progress);
  const svg = landscape(width, height, {
    seed: 61,
    sky: beforeDawn.map((color, i) => mix(color, sunrise[i], eased)),
    stars: 120,
    starLight: 1 - eased,
    sun: { x: 0.62, y: 0.78 - 0.3 * eased, r: 0.03, color: mix("#f7c98b", "#fff4dc", eased) },
    hills: [
      mix("#3d3456", "#8a6f86", eased),
      mix("#2a2440", "#5d4d6c", eased),
      mix("#1a1729", "#3a3350", eased),
      mix("#0f0d18", "#211e33", eased),
    ],
    mist: true,
  });
  return Buffer.from(new Resvg(svg).render().asPng());
};

const encode = (output: string, codecArgs: string[]): Promise<void> =>
  new Promise((resolve, reject) => {
    const ffmpeg = spawn(
      "ffmpeg",
      [
        "-y",
        "-loglevel",
        "error",
        ["-f", "image2pipe", "-framerate", String(fps), "-c:v", "png", "-i", "-"],
        ["-i", path.join(mediaDir, "evening-rest.wav")],
        ["-t", String(seconds), "-af", `afade=t=out:st=${seconds - 3}:d=3`, "-pix_fmt", "yuv420p"],
        codecArgs,
        path.join(mediaDir, output),
      ].flat(),
      { stdio: ["pipe", "inherit", "inherit"] },
    );
    ffmpeg.on("error", reject);
    ffmpeg.on("exit", (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg stopped with ${code}`))));
    const frames = fps * seconds;
    for (let i = 0; i < frames; i++) ffmpeg.stdin.write(frame(i / (frames - 1)));
    ffmpeg.stdin.end();
  });

const main = async () => {
  await encode(
    "quiet-morning.mp4",
    [
      ["-c:v", "libx264", "-profile:v", "main", "-crf", "26", "-preset", "slow"],
      ["-c:a", "aac", "-b:a", "64k", "-movflags", "+faststart"],
    ].flat(),
  );
  await encode(
    "quiet-morning.webm",
    [
      ["-c:v", "libvpx-vp9", "-crf", "36", "-b:v", "0"],
      ["-c:a", "libopus", "-b:a", "48k"],
    ].flat(),
  );
  console.log("quiet-morning.mp4 and quiet-morning.webm written");
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
