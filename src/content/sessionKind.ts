/*
 * Narrows a session's type to three kinds and finds the last audio-only or video-only block in its
 * list, or undefined.
 */
import type { AudioOnlyBlock, ContentBlock, VideoOnlyBlock } from "./contentRecords";

export type SessionKind = "video" | "audio" | "post";

/** Exact match, letter case included: "Video" is a post. */
export const sessionKind = (sessionType: string | undefined): SessionKind =>
  sessionType === "video" || sessionType === "audio" ? sessionType : "post";

/**
 * The type predicate is what narrows the found block to AudioOnlyBlock without a cast.
 */
export const lastAudioOnlyBlock = (blocks: readonly ContentBlock[]): AudioOnlyBlock | undefined =>
  blocks.findLast((block): block is AudioOnlyBlock => block.kind === "audioOnly");

export const lastVideoOnlyBlock = (blocks: readonly ContentBlock[]): VideoOnlyBlock | undefined =>
  blocks.findLast((block): block is VideoOnlyBlock => block.kind === "videoOnly");
