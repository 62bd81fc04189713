import type { ContentBlock as ContentBlockRecord } from "../../../content/contentRecords";
import { SeriesAudioPlayer } from "../audio/SeriesAudioPlayer";
import { SeriesBlockImage } from "./SeriesBlockImage";
import { SeriesBlockLink } from "./SeriesBlockLink";
import { SeriesBlockRegularQuote } from "./SeriesBlockRegularQuote";
import { SeriesBlockScriptQuote } from "./SeriesBlockScriptQuote";
import { SeriesBlockText } from "./SeriesBlockText";
import { SeriesBlockVideo } from "./SeriesBlockVideo";

/** The kinds a post draws; the others keep an empty slot. */
export const drawnInPost = (block: ContentBlockRecord): boolean =>
  block.kind !== "audioOnly" && block.kind !== "videoOnly" && block.kind !== "other";

/** Draws a block by its kind; the audio-only and video-only blocks of the session screens, and kinds this app does not know, draw nothing. */
export function ContentBlock({ block }: { block: ContentBlockRecord }) {
  switch (block.kind) {
    case "text":
      return <SeriesBlockText block={block} />;
    case "scriptQuote":
      return <SeriesBlockScriptQuote block={block} />;
    case "regularQuote":
      return <SeriesBlockRegularQuote block={block} />;
    case "image":
      return <SeriesBlockImage block={block} />;
    case "video":
      return <SeriesBlockVideo block={block} />;
    case "link":
      return <SeriesBlockLink block={block} />;
    case "audio":
      return <SeriesAudioPlayer block={block} />;
    default:
      return null;
  }
}
