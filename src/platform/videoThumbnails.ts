/*
 * Asks expo-video-thumbnails for the frame at the given millisecond and passes on only its uri.
 */
import { getThumbnailAsync } from "expo-video-thumbnails";

import type { VideoThumbnailsApi } from "./videoThumbnails.types";

export const videoThumbnails = {
  thumbnailAt: async (videoAddress, timeMillis) =>
    (await getThumbnailAsync(videoAddress, { time: timeMillis })).uri,
} satisfies VideoThumbnailsApi;
