/*
 * Shows one chapter and ties together what can be done with its verses: highlighting, notes,
 * copying, sharing and reading aloud. The verse id in the route is copied into state, and book,
 * chapter, content and neighbours all follow from that copy. Stepping to another chapter changes
 * both while the page is faded out. Verse actions meet in one table, used by the menu and by the
 * verses themselves, and their toasts wait for the verse's position so as not to cover it. When
 * the chapter cannot be found, the header stays and a message takes the page's place.
 */
import { useIsFocused } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { Animated, Platform, StyleSheet, Text, View, type ScrollView } from "react-native";
import { MenuProvider, type Menu } from "react-native-popup-menu";

import { useAppNavigation, useAppRoute } from "../../navigation/useAppNavigation";
import { Layout } from "../../components/Layout";
import { NavBarHeader } from "../../components/NavBarHeader";
import { useStore } from "../../hooks/StoreContext";
import { readingLineHeight, statusBarStyleFor } from "../../theme/readingTheme";
import { useBibleTheme } from "../../theme/useBibleTheme";
import { useChapterContent, useChapterNeighbours } from "../../queries/bibleQueries";
import { BibleOverviewButton } from "./reader/BibleOverviewButton";
import { BibleSection } from "./reader/BibleSection";
import { SteppingButtons } from "./reader/SteppingButtons";
import { reducedMotion } from "../../platform/reducedMotion";
import { useVerseTarget } from "../../platform/useVerseTarget";
import { handleCopy, handleShare } from "./reader/verseActions";
import { chapterLabel, getVerseDetails } from "./reader/verseDetails";
import { VerseMenu } from "./reader/VerseMenu";
import type { VerseAction, VerseMenuHandle } from "../../components/verse/verseMenuHandle";
import { SheetTint } from "../../components/SheetTint";
import { ThemeModal } from "../../components/appearance/ThemeModal";
import { readingColumn } from "../../components/readingColumn";
import { ScreenToastHost } from "../../components/toast/ScreenToastHost";
import { useScreenToast } from "../../components/toast/useScreenToast";
import type { ToastMessage } from "../../components/toast/toastMessage";
import type { VerseSpan } from "../../lib/verseTarget";
import { useSentToTint } from "./reader/useSentToTint";
import { fonts } from "../../theme/fonts";
import { ListenBar, listenBarHeight } from "../../components/listen/ListenBar";
import { ListenButton } from "../../components/listen/ListenButton";
import { useChapterListening } from "./reader/useChapterListening";
import { useVerseNotes } from "./reader/useVerseNotes";
import { NoteSheet } from "./reader/NoteSheet";
import { highlightColors, type HighlightColor } from "../../stores/UserStore";
import { highlightedLabel } from "../../theme/highlightPalette";
import { useKeepVerseInView } from "../../components/listen/useKeepVerseInView";

/**
 * The browser has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== "web";
// The stepping buttons at the page's end and the space under them: a toast stands above them.
const steppingButtonsClearance = 80;
/**
 * With reduced motion the duration is 0, but the animation still runs and still calls its start
 * callback. Chapter changes depend on that, since the new chapter is set inside the callback.
 */
const fade = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration: reducedMotion.isReduced() ? 0 : duration, useNativeDriver });

/**
 * Being an observer, the screen redraws when the store values it read while drawing change, such
 * as the highlights, with no subscription of its own.
 */
export const BibleContent = observer(function BibleContent() {
  const { verseId, shouldTransition = false } = useAppRoute<"BibleContent">().params;
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const { bibleStore, userStore } = useStore();
  const { themeColors, themeFontSize } = useBibleTheme();
  const { colors } = themeColors;

  // The place being shown. It starts from the route and follows it, but is held apart so that the
  // chapter can be swapped at a chosen moment of the fade.
  const [currentVerseId, setCurrentVerseId] = useState(verseId);
  const [selectedVerse, setSelectedVerse] = useState<string>();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [menuVerse, setMenuVerse] = useState<VerseSpan>({ top: 0, bottom: 0 });
  // Where the verse a toast speaks of lies on the screen; undefined when there is none to keep
  // clear of.
  const [toastAvoid, setToastAvoid] = useState<VerseSpan>();
  // Unknown until the header has been laid out, so its users must cope with undefined.
  const [headerBottom, setHeaderBottom] = useState<number>();
  // Starts at 0 only when the screen is to fade in; otherwise the page is visible from its first
  // frame.
  const pageOpacity = useRef(new Animated.Value(shouldTransition ? 0 : 1)).current;
  const scrollRef = useRef<ScrollView>(null);
  // The current scroll offset, kept in a ref because it changes with each scroll event and must
  // not redraw the page.
  const scrolledTo = useRef(0);
  const menuRef = useRef<Menu>(null);

  const { bookId, chapter, verse } = getVerseDetails(currentVerseId);
  // Placeholder data may belong to another chapter than the one asked for. Code that ties content
  // to a verse therefore gets undefined until the real chapter is there.
  const { data: content, isPlaceholderData, isError } = useChapterContent(bookId, chapter);
  const toast = useScreenToast();
  const savedVerses = userStore.userSavedVerses;
  const highlights = userStore.highlightsByVerse;
  const { next, previous } = useChapterNeighbours(bookId, chapter);

  const jumpTo = (y: number) => scrollRef.current?.scrollTo({ y, animated: false });

  // The store is written in an effect, since changing observable state during drawing could set
  // off other observers midway.
  useEffect(() => {
    bibleStore.setCurrentChapter(bookId, chapter);
  }, [bibleStore, bookId, chapter]);

  // Follows a route that names a new verse while the screen stays mounted, and starts from the
  // top. After a chapter step the state already holds this value, so setting it again changes
  // nothing.
  useEffect(() => {
    setCurrentVerseId(verseId);
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [verseId]);

  const target = useVerseTarget({
    verseId: currentVerseId,
    verse,
    content: isPlaceholderData ? undefined : content,
    jumpTo,
    lineHeight: readingLineHeight(themeFontSize.fontSize),
  });
  // The content flag holds the tint back until the chapter that contains the verse is really on
  // the page.
  const sentTo = useSentToTint(verseId, content !== undefined && !isPlaceholderData);

  // A confirmation of what was done to a verse leaves that verse in view.
  const notifyAbout = (verseId: string | undefined) => (message: ToastMessage) => {
    // Without a verse the promise resolves to undefined, so the toast is still shown, with nothing
    // to avoid.
    const span = verseId ? target.verseSpan(verseId) : Promise.resolve(undefined);
    void span.then((where) => {
      // The span is set before the toast is shown, so that the toast does not first appear on top
      // of the verse.
      setToastAvoid(where);
      toast.show(message);
    });
  };

  useEffect(() => {
    if (shouldTransition) fade(pageOpacity, 1, 150).start();
    // Only the first showing fades in; later steps fade on their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Fades out for 150 ms, swaps the chapter while nothing is visible, then fades in for another
  // 150 ms. Swapping outside the callback would show the new text and the jump to the top.
  const transitionToChapter = (place: string) => {
    fade(pageOpacity, 0, 150).start(() => {
      // The route is updated along with the state, so that it names the chapter on screen.
      // Clearing shouldTransition keeps a later mount with these params from fading in again.
      navigation.setParams({ verseId: place, shouldTransition: false });
      setCurrentVerseId(place);
      jumpTo(0);
      fade(pageOpacity, 1, 150).start();
    });
  };

  // Reading aloud gets the same chapter change as the stepping buttons, so going on to the next
  // chapter looks the same either way.
  const listening = useChapterListening(isPlaceholderData ? undefined : content, next, transitionToChapter);
  // The notice about a missing voice counts too, although the queue is idle then, because the page
  // must leave room for it as well.
  const listeningShown = listening.queue.status !== "idle" || listening.noVoiceNotice;
  useKeepVerseInView({
    verseId: listening.queue.current?.verseId,
    verseSpan: target.verseSpan,
    top: headerBottom ?? 0,
    // The hook asks for a distance, but scrollTo wants an absolute offset. At 300, a request for
    // 120 scrolls to 420.
    scrollBy: (rows) => scrollRef.current?.scrollTo({ y: scrolledTo.current + rows, animated: true }),
  });

  const toggleHighlight = (verseId: string | undefined) => {
    const index = savedVerses.findIndex((saved) => saved.verseId === verseId);
    if (index < 0) {
      if (verseId) userStore.addSavedVerse(verseId);
      notifyAbout(verseId)({
        title: "Highlight saved",
        detail: "Go to profile to view highlights",
        icon: "save",
      });
      return;
    }
    // Copied before the removal, so that Undo can give back the whole entry, colour and date
    // included, at the index it had.
    const removed = { ...savedVerses[index] };
    userStore.removeSavedVerse(removed.verseId);
    notifyAbout(verseId)({
      title: "Highlight removed",
      icon: "delete",
      action: { label: "Undo", onPress: () => userStore.restoreSavedVerse(removed, index) },
    });
  };

  // Choosing the colour a verse already has does nothing, and shows no toast.
  const chooseColor = (verseId: string | undefined, color: HighlightColor) => {
    if (!verseId || highlights.get(verseId) === color) return;
    // Taken before the store is written, so that it tells how the verse stood until now: a first
    // colour is announced as a saved highlight, a later one by the new colour's name.
    const saved = highlights.has(verseId);
    userStore.setHighlightColor(verseId, color);
    notifyAbout(verseId)(
      saved
        ? { title: highlightedLabel(color), icon: "save" }
        : { title: "Highlight saved", detail: "Go to profile to view highlights", icon: "save" },
    );
  };
  const verseNotes = useVerseNotes(content?.bookName, notifyAbout);

  // One entry for each verse action. The colour entries are built from highlightColors, giving
  // keys such as color-green. Object.fromEntries loses those key names, so the cast vouches for
  // them and the compiler cannot notice a missing one.
  const actions: Record<VerseAction, (verseId: string | undefined) => void> = {
    copy: (verseId) => void handleCopy(verseId, notifyAbout(verseId)),
    highlight: toggleHighlight,
    share: (verseId) => void handleShare(verseId, notifyAbout(verseId)),
    // Opening a note needs a verse, so with nothing selected this does nothing.
    note: (verseId) => verseId && verseNotes.marks.open(verseId),
    ...(Object.fromEntries(
      highlightColors.map((color) => [
        `color-${color}`,
        (verseId: string | undefined) => chooseColor(verseId, color),
      ]),
    ) as Record<`color-${HighlightColor}`, (verseId: string | undefined) => void>),
  };
  // The handle stays the same for the page's verses; what it runs is always this drawing's.
  const latestActions = useRef(actions);
  const latestSpan = useRef(target.verseSpan);
  // Without a dependency list this runs after each drawing, and as a layout effect it does so
  // before the result is painted. A press on the new page therefore cannot run the previous
  // drawing's actions.
  useLayoutEffect(() => {
    latestActions.current = actions;
    latestSpan.current = target.verseSpan;
  });
  // The empty dependency list is sound because the handle touches only refs and state setters,
  // which keep their identity. Reading any other value here would freeze it at the first drawing.
  const menuHandle = useMemo<VerseMenuHandle>(
    () => ({
      open: (verseId, at) => {
        void latestSpan.current(verseId).then((span) => {
          const pressed = at?.pageY ?? 0;
          // When the verse's position is unknown, the point pressed serves as a span without
          // height: a press at 400 gives top and bottom 400. Without a press position both are 0.
          setMenuVerse(span ?? { top: pressed, bottom: pressed });
          // Opened after the span is set, so that the menu is placed by the verse just pressed and
          // not by the one before.
          void menuRef.current?.open();
        });
      },
      // The caller names the verse, so an action can run on a verse that is not selected, as an
      // accessibility action does.
      act: (action, verseId) => latestActions.current[action](verseId),
    }),
    [],
  );

  // A book or chapter the file does not have: the header stays, so there is always a way back.
  const missing = !isPlaceholderData && (isError || content?.sections.length === 0);
  const background = { backgroundColor: colors.background };

  // The verse menu is the only menu in the app, so its host lives here and the menu library is fetched
  // with the reader rather than at start-up.
  return (
    <MenuProvider>
      <View style={[styles.screen, background]}>
        {isFocused ? <StatusBar style={statusBarStyleFor(themeColors.type)} /> : null}
        <View
          onLayout={({ nativeEvent }) => setHeaderBottom(nativeEvent.layout.y + nativeEvent.layout.height)}
        >
          <NavBarHeader
            leftButton={{
              icon: "back",
              color: colors.text,
              onPress: () => navigation.goBack(),
              accessibilityLabel: "Back",
            }}
            rightButton={{
              icon: "sans-serif",
              color: colors.text,
              onPress: () => setSheetVisible((visible) => !visible),
              accessibilityLabel: "Reading appearance",
            }}
            rightAccessory={
              content && !missing ? (
                <ListenButton
                  listening={listening}
                  color={colors.text}
                  onListen={listening.listenToChapter}
                />
              ) : null
            }
          >
            {content && !missing ? (
              <BibleOverviewButton
                bookName={content.bookName}
                chapter={content.chapter}
                textColor={colors.text}
              />
            ) : null}
          </NavBarHeader>
        </View>
        {missing ? (
          <Text style={[styles.missing, { color: colors.secondaryText }]} accessibilityRole="text">
            {`${chapterLabel(currentVerseId, content?.bookName)} isn’t in this Bible.`}
          </Text>
        ) : null}
        {content && !missing ? (
          <Animated.ScrollView
            testID="reader-page"
            ref={scrollRef}
            style={[styles.page, { opacity: pageOpacity }]}
            contentContainerStyle={[
              readingColumn(themeFontSize.fontSize),
              styles.pageContent,
              listeningShown && styles.pageUnderListenBar,
            ]}
            onScroll={({ nativeEvent }) => {
              // Keeps the offset up to date for scrollBy above, which would otherwise add its
              // distance to an old position.
              scrolledTo.current = nativeEvent.contentOffset.y;
            }}
            scrollEventThrottle={16}
          >
            <VerseMenu
              menuRef={menuRef}
              verse={menuVerse}
              colors={colors}
              onCopy={() => actions.copy(selectedVerse)}
              highlighted={selectedVerse !== undefined && highlights.has(selectedVerse)}
              onToggleHighlight={() => actions.highlight(selectedVerse)}
              highlightColor={selectedVerse === undefined ? undefined : highlights.get(selectedVerse)}
              onChooseColor={(color) => chooseColor(selectedVerse, color)}
              noted={selectedVerse !== undefined && verseNotes.marks.has(selectedVerse)}
              onNote={() => actions.note(selectedVerse)}
              onShare={() => actions.share(selectedVerse)}
            >
              <Text {...target.textProps} style={styles.flow}>
                {content.sections.map((section) => (
                  <BibleSection
                    key={section.id}
                    section={section}
                    selectedVerse={selectedVerse}
                    setSelectedVerse={setSelectedVerse}
                    menu={menuHandle}
                    highlights={highlights}
                    notes={verseNotes.marks}
                    sentTo={sentTo}
                    verseBeingRead={listening.queue.verseBeingRead}
                  />
                ))}
              </Text>
            </VerseMenu>
            <SteppingButtons
              previous={previous}
              next={next}
              color={colors.text}
              onStep={transitionToChapter}
            />
          </Animated.ScrollView>
        ) : null}
        <ListenBar
          listening={listening}
          colors={colors}
          place={listening.place}
          offerNextChapter={next !== undefined}
        />
        {verseNotes.sheet ? (
          <NoteSheet key={verseNotes.sheet.verseId} {...verseNotes.sheet} colors={colors} />
        ) : null}
        <SheetTint visible={sheetVisible} />
        <ThemeModal
          modalVisible={sheetVisible}
          onRequestClose={() => setSheetVisible((visible) => !visible)}
        />
        <ScreenToastHost
          toast={toast}
          headerBottom={headerBottom}
          footClearance={steppingButtonsClearance}
          avoid={toastAvoid}
        />
      </View>
    </MenuProvider>
  );
});

/**
 * The style for the open listen bar comes later in the page's style list and so replaces the
 * bottom padding of 40 instead of adding to it. That is why it repeats the 40 before adding the
 * bar's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  // The page's lines take their height from the reading text alone, so the gaps between paragraphs and
  // above headings are as small as they are set, also in a browser.
  flow: Platform.select({ web: { lineHeight: 1 } }) ?? {},
  missing: {
    fontFamily: fonts.inter,
    fontSize: 15,
    lineHeight: 22,
    textAlign: "center",
    paddingHorizontal: Layout.paddingHorizontal * 2,
    marginTop: 48,
  },
  pageContent: { paddingBottom: 40 },
  pageUnderListenBar: { paddingBottom: 40 + listenBarHeight },
});
