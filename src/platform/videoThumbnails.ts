import { getThumbnailAsync } from "expo-video-thumbnails";

export type VideoThumbnailsApi = {
  /** A still picture of the video at `timeMillis`, as a local address an image can show. */
  thumbnailAt(videoAddress: string, timeMillis: number): Promise<string>;
};

export const videoThumbnails = {
  thumbnailAt: async (videoAddress, timeMillis) =>
    (await getThumbnailAsync(videoAddress, { time: timeMillis })).uri,
} satisfies VideoThumbnailsApi;
