import type { VideoThumbnailsApi } from "./videoThumbnails.types";

/** How long a browser gets to fetch enough of the video for one frame before the attempt is given up. */
const FRAME_TIMEOUT_MILLIS = 20000;

function grabFrame(video: HTMLVideoElement): string {
  const canvas = document.createElement("canvas");
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext("2d");
  if (!context || canvas.width === 0 || canvas.height === 0) throw new Error("The video has no picture");
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  // Throws for a video from another origin that does not allow it; the caller then has no picture.
  return canvas.toDataURL("image/jpeg", 0.85);
}

/**
 * The browser has no thumbnail service: a hidden video element seeks to the time and the frame is copied
 * onto a canvas. A video shorter than the time gives its last frame.
 */
export const videoThumbnails = {
  thumbnailAt: (videoAddress, timeMillis) =>
    new Promise<string>((resolve, reject) => {
      const video = document.createElement("video");
      const finish = (settle: () => void) => {
        clearTimeout(timer);
        video.onloadedmetadata = video.onseeked = video.onerror = null;
        settle();
        video.removeAttribute("src");
        video.load();
      };
      const timer = setTimeout(
        () => finish(() => reject(new Error("The video did not load in time"))),
        FRAME_TIMEOUT_MILLIS,
      );
      video.crossOrigin = "anonymous";
      video.muted = true;
      video.preload = "auto";
      video.onloadedmetadata = () => {
        const end = Number.isFinite(video.duration) ? video.duration : Infinity;
        video.currentTime = Math.min(timeMillis / 1000, end);
      };
      video.onseeked = () =>
        finish(() => {
          try {
            resolve(grabFrame(video));
          } catch (error) {
            reject(error);
          }
        });
      video.onerror = () => finish(() => reject(new Error(`The video could not be loaded: ${videoAddress}`)));
      video.src = videoAddress;
    }),
} satisfies VideoThumbnailsApi;
