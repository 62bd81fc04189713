export type VideoThumbnailsApi = {
  /** A still picture of the video at `timeMillis`, as a local address an image can show. */
  thumbnailAt(videoAddress: string, timeMillis: number): Promise<string>;
};
