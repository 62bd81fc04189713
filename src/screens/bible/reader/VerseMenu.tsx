import type { ReactNode, Ref } from "react";
import { StyleSheet } from "react-native";
import { Menu, MenuOption, MenuOptions, MenuTrigger } from "react-native-popup-menu";

import type { ThemeColors } from "../../../theme/readingTheme";
import { VerseMenuRenderer } from "./VerseMenuRenderer";
import { fonts } from "../../../theme/fonts";
import type { VerseSpan } from "../../../lib/verseTarget";

export type VerseMenuProps = {
  menuRef: Ref<Menu>;
  /** The selected verse's lines in the window. */
  verse: VerseSpan;
  colors: ThemeColors;
  onCopy: () => void;
  /** Whether the selected verse is saved: the middle option then removes it instead. */
  highlighted: boolean;
  onToggleHighlight: () => void;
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
    { text: "Share", onSelect: onShare },
  ];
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
        {options.map(({ text, onSelect }, index) => (
          <MenuOption
            key={text}
            text={text}
            onSelect={onSelect}
            accessibilityRole="menuitem"
            {...{ focusable: true }}
            accessibilityLabel={text}
            customStyles={{ optionText, optionWrapper: index < options.length - 1 ? divided : styles.option }}
          />
        ))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 8, width: 269, borderWidth: StyleSheet.hairlineWidth },
  option: { paddingHorizontal: 18, paddingVertical: 14 },
  optionText: { fontFamily: fonts.inter, fontSize: 16 },
});
