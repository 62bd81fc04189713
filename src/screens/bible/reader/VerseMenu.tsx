import type { ReactNode, Ref } from "react";
import { StyleSheet, View } from "react-native";
import { Menu, MenuOption, MenuOptions, MenuTrigger } from "react-native-popup-menu";

import type { ThemeColors } from "../../../theme/readingTheme";
import { VerseMenuRenderer } from "./VerseMenuRenderer";
import { fonts } from "../../../theme/fonts";
import type { VerseSpan } from "../../../lib/verseTarget";
import type { HighlightColor } from "../../../stores/UserStore";
import { HighlightSwatches } from "./HighlightSwatches";

export type VerseMenuProps = {
  menuRef: Ref<Menu>;
  /** The selected verse's lines in the window. */
  verse: VerseSpan;
  colors: ThemeColors;
  onCopy: () => void;
  /** Whether the selected verse is saved: the middle option then removes it instead. */
  highlighted: boolean;
  onToggleHighlight: () => void;
  /** The selected verse's colour, when it is saved. */
  highlightColor: HighlightColor | undefined;
  onChooseColor: (color: HighlightColor) => void;
  /** Whether the selected verse has a note: the note option then edits it. */
  noted: boolean;
  onNote: () => void;
  onShare: () => void;
  children: ReactNode;
};

const closeMenu = (menuRef: Ref<Menu>) => {
  if (menuRef && typeof menuRef === "object") void menuRef.current?.close();
};

/** The selection menu around the page; it opens only from a long press on a verse, never from its trigger. */
export function VerseMenu({
  menuRef,
  verse,
  colors,
  onCopy,
  highlighted,
  onToggleHighlight,
  highlightColor,
  onChooseColor,
  noted,
  onNote,
  onShare,
  children,
}: VerseMenuProps) {
  const optionText = [styles.optionText, { color: colors.text }];
  const divided = [
    styles.option,
    { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderColor },
  ];
  const options: { text: string; onSelect: () => void }[] = [
    { text: "Copy", onSelect: onCopy },
    { text: highlighted ? "Remove highlight" : "Save Highlights", onSelect: onToggleHighlight },
    { text: noted ? "Edit note" : "Add note", onSelect: onNote },
    { text: "Share", onSelect: onShare },
  ];
  const option = ({ text, onSelect }: (typeof options)[number], index: number) => (
    <MenuOption
      key={text}
      text={text}
      onSelect={onSelect}
      accessibilityRole="menuitem"
      {...{ focusable: true }}
      accessibilityLabel={text}
      customStyles={{ optionText, optionWrapper: index < options.length - 1 ? divided : styles.option }}
    />
  );
  return (
    <Menu
      ref={menuRef}
      renderer={VerseMenuRenderer}
      rendererProps={{ verse, onDismiss: () => closeMenu(menuRef) }}
    >
      {/* The trigger only anchors the menu: it takes neither presses nor the focus. */}
      <MenuTrigger
        disabled
        customStyles={{ triggerTouchable: { disabled: true, focusable: false, accessible: false } }}
      />
      {children}
      <MenuOptions
        customStyles={{
          optionsContainer: [
            styles.container,
            { backgroundColor: colors.background, borderColor: colors.borderColor },
          ],
        }}
      >
        {options.slice(0, 2).map(option)}
        <View style={divided}>
          <HighlightSwatches
            chosen={highlightColor}
            colors={colors}
            onChoose={(color) => {
              closeMenu(menuRef);
              onChooseColor(color);
            }}
          />
        </View>
        {options.slice(2).map((entry, index) => option(entry, index + 2))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 8, width: 269, borderWidth: StyleSheet.hairlineWidth },
  option: { paddingHorizontal: 18, paddingVertical: 14 },
  optionText: { fontFamily: fonts.inter, fontSize: 16 },
});
