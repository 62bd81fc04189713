/*
 * Offers a series for offline use and shows one of three rows: downloaded, in progress, or ready
 * to start. The first two come from the download store's maps, so they follow the store as it
 * changes; only the failure message is local state. A separate query plans the download, giving
 * its size for the button and the records and file addresses that the store is asked to fetch.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { bytesText } from "../../../components/bytesText";
import { Layout } from "../../../components/Layout";
import type { ContentId } from "../../../content/contentRecords";
import { useStore } from "../../../hooks/StoreContext";
import { useSeriesDownloadPlan } from "../../../queries/contentQueries";
import { fonts } from "../../../theme/fonts";
import { palette, withAlpha } from "../../../theme/palette";

/**
 * The label is both the visible text and the spoken name, so the two cannot drift apart.
 */
function RowButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Downloading a series for use offline: "Download" with the size once it is known, a progress bar and
 * "Cancel" while it runs, "Downloaded" and "Remove download" after.
 */
export const SeriesDownloadRow = observer(function SeriesDownloadRow({ seriesId }: { seriesId: ContentId }) {
  const { downloadStore, userStore } = useStore();
  // The store's maps are looked up by string, so the id is converted once and used for every call
  // to the store.
  const key = String(seriesId);
  const plan = useSeriesDownloadPlan(seriesId, userStore.previewMode, true);
  const [failed, setFailed] = useState(false);
  // The void makes the effect return undefined; React would otherwise receive the promise where it
  // expects a cleanup function.
  useEffect(() => void downloadStore.whenRestored(), [downloadStore]);
  const download = downloadStore.series.get(key);
  const progress = downloadStore.progress.get(key);

  // Clears an earlier failure first, so the message goes away as soon as the user tries again.
  const start = async () => {
    setFailed(false);
    // A press before the plan has loaded, or after it failed to, fetches it now; without a plan
    // the attempt counts as failed.
    const planned = plan.data ?? (await plan.refetch()).data;
    if (!planned) {
      setFailed(true);
      return;
    }
    const outcome = await downloadStore.download({
      seriesId: key,
      records: planned.records,
      fileUrls: planned.fileUrls,
      expectedBytes: planned.bytes,
    });
    // Only a "failed" outcome brings up the message; any other leaves it cleared.
    setFailed(outcome === "failed");
  };

  // Checked before progress, so a series that has both entries shows as downloaded.
  if (download) {
    const bytes = download.files.reduce((sum, file) => sum + file.bytes, 0);
    return (
      <View style={styles.row}>
        <Text style={styles.line}>Downloaded · {bytesText(bytes)}</Text>
        <RowButton label="Remove download" onPress={() => void downloadStore.remove(key)} />
      </View>
    );
  }
  if (progress) {
    // Bytes are the measure when the total is known: 30 of 120 gives 0.25, and 130 of 120 is held
    // at 1. With no total it counts files, so 2 of 5 gives 0.4, and the floor of 1 keeps 0 of 0
    // from becoming NaN.
    const fraction = progress.totalBytes
      ? Math.min(1, progress.bytes / progress.totalBytes)
      : progress.files / Math.max(1, progress.totalFiles);
    // One rounded number sets both the bar's width and the spoken value.
    const percent = Math.round(fraction * 100);
    return (
      <View style={styles.row}>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel="Downloading"
          accessibilityValue={{ min: 0, max: 100, now: percent }}
        >
          <View style={[styles.bar, { width: `${percent}%` }]} />
        </View>
        <RowButton label="Cancel" onPress={() => downloadStore.cancel(key)} />
      </View>
    );
  }
  // Undefined until the plan is there, when the button says just "Download"; a size of 0 would
  // still be shown.
  const size = plan.data?.bytes;
  return (
    <View style={styles.row}>
      <Text style={styles.line} accessibilityLiveRegion="polite">
        {failed ? "The download did not finish" : "Keep this series for offline use"}
      </Text>
      <RowButton
        label={size !== undefined ? `Download, ${bytesText(size)}` : "Download"}
        onPress={() => void start()}
      />
    </View>
  );
});

/**
 * The text line and the track both take the free width, so the button keeps its place at the end
 * of the row in each state.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 16,
    backgroundColor: palette.varrowBlack,
    paddingHorizontal: Layout.paddingHorizontal,
    paddingBottom: 20,
  },
  line: { flex: 1, fontFamily: fonts.plexMono, fontSize: 11, letterSpacing: 0.5, color: palette.varrowCream },
  track: { flex: 1, height: 4, borderRadius: 2, backgroundColor: withAlpha(palette.varrowCream, "33") },
  bar: { height: 4, borderRadius: 2, backgroundColor: palette.varrowOrange },
  button: {
    borderWidth: 1,
    borderColor: palette.varrowCream,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  buttonText: { fontFamily: fonts.interMedium, fontSize: 13, color: palette.varrowCream },
});
