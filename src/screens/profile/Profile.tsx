/*
 * Draws the profile screen: streak figures, links to the saved items, settings, and a version line
 * that doubles as a hidden way into preview mode. The figures, the Downloads text and the preview
 * mode entry are read from the MobX stores during rendering, so a store change redraws them
 * without local copies. Local state only says which sheet or dialog is open. Destructive actions
 * go through a confirmation dialog first, while a token is checked by enterPreviewToken before the
 * store is touched.
 */
import { useIsFocused } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, View as PlainView } from "react-native";

import { useAppNavigation } from "../../navigation/useAppNavigation";
import { ColoredBounceScrollView } from "../../components/ColoredBounceScrollView";
import { SafeAreaTop } from "../../components/SafeAreaTop";
import { ThemedText } from "../../components/ThemedText";
import { ThemedView } from "../../components/ThemedView";
import { previewToken } from "../../content/previewToken";
import { appConfig } from "../../platform/appConfig";
import { alerts } from "../../platform/alerts";
import { useStore } from "../../hooks/StoreContext";
import { palette, withAlpha } from "../../theme/palette";
import { useAppTheme } from "../../theme/useAppTheme";
import { SheetTint } from "../../components/SheetTint";
import { ThemeModal } from "../../components/appearance/ThemeModal";
import { Action } from "./Action";
import { ConfirmDialog } from "./ConfirmDialog";
import { PreviewTokenDialog } from "./PreviewTokenDialog";
import { enterPreviewToken, previewTokenRequest } from "./previewTokenEntry";
import { ProfileHeader } from "./ProfileHeader";
import { ProfileSection } from "./ProfileSection";
import { Streak } from "./Streak";
import { useDataActions } from "./useDataActions";
import { fonts } from "../../theme/fonts";
import { bytesText } from "../../components/bytesText";

const restartMessage = "You will need to restart the app for changes to take effect";
/**
 * Presses that are merely counted; the one after them, the tenth, opens the entry.
 */
const pressesBeforeTokenEntry = 9;

export const Profile = observer(function Profile() {
  const rootStore = useStore();
  const { streakStore, userStore, downloadStore } = rootStore;
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const { colors } = useAppTheme();
  const [sheetShown, setSheetShown] = useState(false);
  const [tokenEntryShown, setTokenEntryShown] = useState(false);
  const [clearShown, setClearShown] = useState(false);
  const [removeShown, setRemoveShown] = useState(false);
  // A ref and not state, because the count is never displayed and a press should not redraw the
  // screen.
  const versionPresses = useRef(0);
  const mutedText = withAlpha(colors.text, "A6");
  const { exportMyData, importData } = useDataActions();
  // Opens and closes the appearance sheet. The updater form works from the latest value, and the
  // same state drives both the tint and the modal, so they appear and vanish together.
  const toggleSheet = () => setSheetShown((shown) => !shown);
  // An effect may return only a cleanup function or nothing, so void discards the promise. The
  // Downloads row redraws by itself when the store's contents change.
  useEffect(() => void downloadStore.whenRestored(), [downloadStore]);

  // Shared by the system prompt and the in-app dialog, so both give the same answers. A refused or
  // unchecked token leaves the current mode as it was and only shows its alert.
  const submitToken = (text: string) => {
    void enterPreviewToken(text).then(({ enabled, title, message }) => {
      if (enabled) userStore.setPreviewMode(true);
      alerts.show(title, message);
    });
  };

  const openTokenEntry = () => {
    // promptSecret is undefined on platforms without a system text prompt, and its presence alone
    // decides which entry is used. The prompt gets submitToken directly, whereas the dialog goes
    // through its own onSubmit so that it can be closed first.
    if (alerts.promptSecret) {
      alerts.promptSecret("Enable preview mode", previewTokenRequest, submitToken);
    } else {
      setTokenEntryShown(true);
    }
  };

  const pressVersion = () => {
    // The count runs from 0 to 9. Nine presses raise it to 9, the tenth finds it equal, resets it
    // to 0 and opens the entry, so the twentieth press opens it again. The presses may be any time
    // apart, since nothing but the tenth resets the count while the screen stays mounted.
    if (versionPresses.current === pressesBeforeTokenEntry) {
      versionPresses.current = 0;
      openTokenEntry();
    } else {
      versionPresses.current += 1;
    }
  };

  const clearData = () => {
    // Goes through the root store so that streaks and highlights are cleared in one call. Preview
    // mode is expected to survive this, and its settings entry then stays visible.
    rootStore.clearStore();
    setClearShown(false);
    alerts.show("Data Cleared", "All your saved readings and reflections have been cleared.");
  };

  const removeDownloads = () => {
    // The dialog closes at once and the removal goes on behind it. The row changes its text when
    // the store reports no series left; a failure is only logged, and the row goes on showing what
    // the store still holds.
    setRemoveShown(false);
    void downloadStore.removeAll().catch((error: unknown) => console.warn("Downloads stayed:", error));
  };

  const disablePreviewMode = () => {
    // Changing the store makes the settings entry disappear. Forgetting the token is asynchronous
    // and is not awaited, so the alert may appear before it has finished.
    userStore.setPreviewMode(false);
    void previewToken.forget();
    alerts.show("Preview mode disabled", restartMessage);
  };

  // With nothing downloaded, pressing the Downloads row does nothing, because there would be
  // nothing to confirm. The version line is taken out of keyboard focus, so tabbing through the
  // page does not reveal it as a control, and it shows a dash when the version is undefined or
  // empty. The sheet and the dialogs sit outside the scroll view, so they do not scroll with its
  // content.
  return (
    <ThemedView style={styles.screen}>
      {isFocused ? <StatusBar style="light" /> : null}
      <SafeAreaTop style={styles.statusArea} />
      <ColoredBounceScrollView topColor={palette.varrowBlack} contentContainerStyle={styles.content}>
        <ProfileHeader />
        <PlainView style={[styles.statistics, { borderBottomColor: colors.separator }]}>
          <Streak
            label="Current Streak"
            icon="flash-fill"
            iconSize={13}
            number={streakStore.currentStreak.length}
          />
          <Streak label="Longest Streak" icon="calendar" iconSize={13} number={streakStore.longestStreak} />
          <Streak label="Total Days Prayed" icon="calendar" iconSize={17.5} number={streakStore.totalPrays} />
        </PlainView>
        <ProfileSection title="My history">
          <Action
            title="Saved Highlights"
            description="Saved Quotes"
            descriptionColor={mutedText}
            onPress={() => navigation.navigate("Highlights")}
          />
          <Action
            title="Saved Answers"
            description="Your answers to reflection questions"
            descriptionColor={mutedText}
            onPress={() => navigation.navigate("SavedAnswers")}
          />
          <Action
            title="Notes"
            description="Your notes on verses"
            descriptionColor={mutedText}
            onPress={() => navigation.navigate("Notes")}
          />
          <Action
            title="Export my data"
            description="Highlights, notes, answers, streak and settings in one file"
            descriptionColor={mutedText}
            onPress={() => void exportMyData()}
          />
          <Action
            title="Import data"
            description="Add what an exported file holds"
            descriptionColor={mutedText}
            onPress={() => void importData()}
          />
        </ProfileSection>
        <ProfileSection title="Settings">
          <Action
            title="Visual Design"
            description="Adjust theme and font options"
            descriptionColor={mutedText}
            onPress={toggleSheet}
          />
          <Action
            title="Notification Settings"
            description="Turn series notifications on or off"
            descriptionColor={mutedText}
            onPress={() => navigation.navigate("NotificationSettings")}
          />
          <Action
            title="Downloads"
            description={
              downloadStore.series.size > 0
                ? `${bytesText(downloadStore.bytesUsed)} kept for use offline. Tap to remove them`
                : "Series you download are kept here for use offline"
            }
            descriptionColor={mutedText}
            onPress={() => downloadStore.series.size > 0 && setRemoveShown(true)}
          />
          <Action
            title="Clear Data"
            description="Clear saved readings and reflections stats"
            descriptionColor={mutedText}
            onPress={() => setClearShown(true)}
          />
          {userStore.previewMode ? (
            <Action
              title="Disable Preview Mode"
              description="Hide unpublished readings and series"
              descriptionColor={mutedText}
              onPress={disablePreviewMode}
            />
          ) : null}
        </ProfileSection>
        <Pressable onPress={pressVersion} style={styles.version} focusable={false} tabIndex={-1}>
          <ThemedText
            style={[styles.versionText, { color: mutedText }]}
          >{`Version: ${appConfig.version || "-"}`}</ThemedText>
        </Pressable>
      </ColoredBounceScrollView>
      <SheetTint visible={sheetShown} />
      <ThemeModal modalVisible={sheetShown} onRequestClose={toggleSheet} />
      <ConfirmDialog
        visible={clearShown}
        title="Clear Data"
        description="Are you sure you want to clear all your saved data? This action cannot be undone."
        confirmTitle="Clear"
        onCancel={() => setClearShown(false)}
        onConfirm={clearData}
      />
      <ConfirmDialog
        visible={removeShown}
        title="Remove Downloads"
        description="Remove every downloaded series and the kept days from this phone? They can be downloaded again."
        confirmTitle="Remove"
        onCancel={() => setRemoveShown(false)}
        onConfirm={removeDownloads}
      />
      <PreviewTokenDialog
        visible={tokenEntryShown}
        onCancel={() => setTokenEntryShown(false)}
        onSubmit={(text) => {
          // Closes the dialog without waiting for the service, which may be slow or out of reach;
          // the outcome then arrives as an alert.
          setTokenEntryShown(false);
          submitToken(text);
        }}
      />
    </ThemedView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  statusArea: { backgroundColor: palette.varrowBlack },
  content: { paddingBottom: 24 },
  statistics: {
    flexDirection: "row",
    alignItems: "flex-start",
    paddingVertical: 24,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  version: { alignSelf: "center", marginTop: 36, paddingVertical: 8, paddingHorizontal: 16 },
  versionText: { fontFamily: fonts.plexMono, fontSize: 12, textAlign: "center", textTransform: "uppercase" },
});
