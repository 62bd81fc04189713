import type { ImageSize } from "../../components/HeroHeader";
import type { MediaRecord } from "../../content/contentRecords";

/** The picture's own size when the service sent a usable one. */
export const mediaSize = (media: MediaRecord | undefined): ImageSize | undefined =>
  media?.width !== undefined && media.height !== undefined
    ? { width: media.width, height: media.height }
    : undefined;
