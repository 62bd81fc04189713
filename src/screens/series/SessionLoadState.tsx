/*
 * Maps the state of a session's query to a skeleton, a retry message or a notice that the session
 * is missing, and draws nothing otherwise.
 */
import { StyleSheet } from "react-native";

import { ContentSkeleton } from "../../components/ContentSkeleton";
import { ContentUnavailable } from "../../components/ContentUnavailable";
import { Layout } from "../../components/Layout";
import type { ContentState } from "../../queries/contentQueries";
import { ContentMissing } from "./ContentMissing";

/** What a session screen shows under its top bar until its session is there. */
export function SessionLoadState({ state, onRetry }: { state: ContentState; onRetry: () => void }) {
  if (state === "loading") return <ContentSkeleton cards={1} style={styles.skeleton} />;
  if (state === "failed") return <ContentUnavailable onRetry={onRetry} style={styles.failed} />;
  // No retry is offered here, unlike after a failure.
  if (state === "missing") return <ContentMissing what="session" style={styles.failed} />;
  // Other states draw nothing, so a screen can keep this mounted beside its content.
  return null;
}

const styles = StyleSheet.create({
  skeleton: { paddingHorizontal: Layout.paddingHorizontal },
  failed: { marginTop: 48 },
});
