import { useIsFocused } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useMemo, useRef, useState } from "react";
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from "react-native";
import type { Menu } from "react-native-popup-menu";

import { useAppNavigation, useAppRoute } from "../../navigation/useAppNavigation";
import { Layout } from "../../components/Layout";
import { NavBarHeader } from "../../components/NavBarHeader";
import { useStore } from "../../hooks/StoreContext";
import { readingLineHeight, statusBarStyleFor } from "../../theme/readingTheme";
import { useBibleTheme } from "../../theme/useBibleTheme";
import { useChapterContent, useChapterNeighbours } from "../../queries/bibleQueries";
import { BibleOverviewButton } from "./reader/BibleOverviewButton";
import { BibleSection } from "./reader/BibleSection";
import { SteppingButtons, showsSteppingButtons } from "./reader/SteppingButtons";
import { reducedMotion } from "../../platform/reducedMotion";
import { useVerseTarget } from "../../platform/useVerseTarget";
import { handleCopy, handleShare } from "./reader/verseActions";
import { chapterLabel, getVerseDetails } from "./reader/verseDetails";
import { VerseMenu } from "./reader/VerseMenu";
import type { VerseMenuHandle } from "../../components/verse/verseMenuHandle";
import { SheetTint } from "../../components/SheetTint";
import { ThemeModal } from "../../components/appearance/ThemeModal";
import { ScreenToastHost } from "../../components/toast/ScreenToastHost";
import { useScreenToast } from "../../components/toast/useScreenToast";
import { fonts } from "../../theme/fonts";

const useNativeDriver = Platform.OS !== "web";
const fade = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration: reducedMotion.isReduced() ? 0 : duration, useNativeDriver });

export const BibleContent = observer(function BibleContent() {
  const { verseId, shouldTransition = false } = useAppRoute<"BibleContent">().params;
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const { bibleStore, userStore } = useStore();
  const { themeColors, themeFontSize } = useBibleTheme();
  const { colors } = themeColors;

  const [currentVerseId, setCurrentVerseId] = useState(verseId);
  const [selectedVerse, setSelectedVerse] = useState<string>();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [buttonsShown, setButtonsShown] = useState(false);
  const [menuAnchorY, setMenuAnchorY] = useState(0);
  const pageOpacity = useRef(new Animated.Value(shouldTransition ? 0 : 1)).current;
  const buttonsOpacity = useRef(new Animated.Value(0)).current;
  const scrollRef = useRef<ScrollView>(null);
  const menuRef = useRef<Menu>(null);
  const scrollState = useRef({ offset: 0, contentHeight: 0, visibleHeight: 0 });

  const { bookId, chapter, verse } = getVerseDetails(currentVerseId);
  const { data: content, isPlaceholderData, isError } = useChapterContent(bookId, chapter);
  const toast = useScreenToast();
  const savedVerses = userStore.userSavedVerses;
  // The store changes its list in place, so the set is rebuilt from the ids it holds, not from the list.
  const savedIds = savedVerses.map((saved) => saved.verseId).join("\n");
  const highlightedVerses = useMemo(() => new Set(savedIds.split("\n")), [savedIds]);
  const { next, previous } = useChapterNeighbours(bookId, chapter);

  const jumpTo = (y: number) => scrollRef.current?.scrollTo({ y, animated: false });

  useEffect(() => {
    bibleStore.setCurrentChapter(bookId, chapter);
  }, [bibleStore, bookId, chapter]);

  useEffect(() => {
    setCurrentVerseId(verseId);
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [verseId]);

  const targetProps = useVerseTarget({
    verseId: currentVerseId,
    verse,
    content: isPlaceholderData ? undefined : content,
    jumpTo,
    lineHeight: readingLineHeight(themeFontSize.fontSize),
  });

  useEffect(() => {
    setButtonsShown(true);
    if (shouldTransition) fade(pageOpacity, 1, 150).start();
    // Only the first showing fades in; later steps fade on their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    fade(buttonsOpacity, buttonsShown ? 1 : 0, 200).start();
  }, [buttonsOpacity, buttonsShown]);

  const menuHandle = useMemo<VerseMenuHandle>(
    () => ({
      open: (at) => {
        setMenuAnchorY(at.pageY);
        void menuRef.current?.open();
      },
    }),
    [],
  );

  // Scroll reports decide; a change of size can only show the buttons, for a chapter that fits the screen
  // and so never reports a scroll.
  const updateButtons = (change: Partial<typeof scrollState.current>, scrolled = false) => {
    const state = Object.assign(scrollState.current, change);
    const shown = showsSteppingButtons(state.offset, state.contentHeight, state.visibleHeight);
    if (scrolled || shown) setButtonsShown(shown);
  };

  const transitionToChapter = (place: string) => {
    fade(pageOpacity, 0, 150).start(() => {
      navigation.setParams({ verseId: place, shouldTransition: false });
      setCurrentVerseId(place);
      jumpTo(0);
      fade(pageOpacity, 1, 150).start();
    });
  };

  const toggleHighlight = () => {
    const index = savedVerses.findIndex((saved) => saved.verseId === selectedVerse);
    if (index < 0) {
      if (selectedVerse) userStore.addSavedVerse(selectedVerse);
      toast.show({
        title: "Highlight saved",
        detail: "Go to profile to view highlights",
        icon: "save",
      });
      return;
    }
    const removed = { ...savedVerses[index] };
    userStore.removeSavedVerse(removed.verseId);
    toast.show({
      title: "Highlight removed",
      icon: "delete",
      action: { label: "Undo", onPress: () => userStore.restoreSavedVerse(removed, index) },
    });
  };

  // A book or chapter the file does not have: the header stays, so there is always a way back.
  const missing = !isPlaceholderData && (isError || content?.sections.length === 0);
  const background = { backgroundColor: colors.background };

  return (
    <View style={[styles.screen, background]}>
      {isFocused ? <StatusBar style={statusBarStyleFor(themeColors.type)} /> : null}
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
      >
        {content && !missing ? (
          <BibleOverviewButton
            bookName={content.bookName}
            chapter={content.chapter}
            textColor={colors.text}
          />
        ) : null}
      </NavBarHeader>
      {missing ? (
        <Text style={[styles.missing, { color: colors.secondaryText }]} accessibilityRole="text">
          {`${chapterLabel(currentVerseId, content?.bookName)} isn’t in this Bible.`}
        </Text>
      ) : null}
      {content && !missing ? (
        <Animated.ScrollView
          ref={scrollRef}
          style={[styles.page, { opacity: pageOpacity }]}
          contentContainerStyle={styles.pageContent}
          scrollEventThrottle={16}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
            updateButtons({ offset: event.nativeEvent.contentOffset.y }, true)
          }
          onContentSizeChange={(_width: number, height: number) => updateButtons({ contentHeight: height })}
          onLayout={(event: LayoutChangeEvent) =>
            updateButtons({ visibleHeight: event.nativeEvent.layout.height })
          }
        >
          <VerseMenu
            menuRef={menuRef}
            anchorY={menuAnchorY}
            colors={colors}
            onCopy={() => void handleCopy(selectedVerse, toast.show)}
            highlighted={selectedVerse !== undefined && highlightedVerses.has(selectedVerse)}
            onToggleHighlight={toggleHighlight}
            onShare={() => void handleShare(selectedVerse, toast.show)}
          >
            <Text {...targetProps}>
              {content.sections.map((section) => (
                <BibleSection
                  key={section.id}
                  section={section}
                  selectedVerse={selectedVerse}
                  setSelectedVerse={setSelectedVerse}
                  menu={menuHandle}
                  highlightedVerses={highlightedVerses}
                />
              ))}
            </Text>
          </VerseMenu>
        </Animated.ScrollView>
      ) : null}
      <SteppingButtons
        previous={previous}
        next={next}
        active={buttonsShown}
        opacity={buttonsOpacity}
        color={colors.text}
        onStep={transitionToChapter}
      />
      <SheetTint visible={sheetVisible} />
      <ThemeModal modalVisible={sheetVisible} onRequestClose={() => setSheetVisible((visible) => !visible)} />
      <ScreenToastHost toast={toast} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  missing: {
    fontFamily: fonts.inter,
    fontSize: 15,
    lineHeight: 22,
    textAlign: "center",
    paddingHorizontal: Layout.paddingHorizontal * 2,
    marginTop: 48,
  },
  pageContent: { paddingHorizontal: Layout.paddingHorizontal + 4, paddingBottom: 70 },
});
