import { videoThumbnails } from "../../../platform/videoThumbnails";
import { isWebAddress } from "../../../lib/webAddress";

const THUMBNAIL_TIME_MILLIS = 15000;

/** A still of the video 15 seconds in, or none: a failure is only logged, and the screen goes without. */
export async function generateThumbnail(videoAddress: string | undefined): Promise<string | undefined> {
  if (!isWebAddress(videoAddress)) return undefined;
  try {
    return await videoThumbnails.thumbnailAt(videoAddress, THUMBNAIL_TIME_MILLIS);
  } catch (error) {
    console.warn(error);
    return undefined;
  }
}
