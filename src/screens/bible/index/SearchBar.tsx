import { memo, startTransition, useRef, useState } from "react";
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from "react-native";

import { Icon } from "../../../components/Icon";
import { TextButton } from "../../../components/TextButton";
import { useAppNavigation } from "../../../navigation/useAppNavigation";
import { DarkTheme } from "../../../theme/navigationThemes";
import { palette, withAlpha } from "../../../theme/palette";
import { useAppTheme } from "../../../theme/useAppTheme";
import { useCustomThemeColor } from "../../../theme/useCustomThemeColor";
import { fonts } from "../../../theme/fonts";

export type SearchBarProps = {
  /** Each text typed, and "" when cleared. */
  onChangeText?: (text: string) => void;
  /** The whole field becomes one press that opens the search screen; it never takes the keyboard. */
  openSearchMode?: boolean;
  /**
   * Fixes the colours for a bar that stands on a dark surface in either theme, such as the black
   * header of TestamentTable.
   */
  alwaysDarkMode?: boolean;
  /**
   * Has no effect together with openSearchMode.
   */
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The field keeps its own text, so a key typed redraws nothing: the screen draws only what the text
 * finds. The clear button comes or goes after that, as a transition, so it never holds up the results.
 */
export const SearchBar = memo(function SearchBar({
  onChangeText,
  openSearchMode,
  alwaysDarkMode,
  autoFocus,
  style,
}: SearchBarProps) {
  const field = useRef<TextInput>(null);
  const [hasText, setHasText] = useState(false);
  const change = (text: string) => {
    startTransition(() => setHasText(text !== ""));
    onChangeText?.(text);
  };
  // The field keeps the focus, so typing goes on from an empty field.
  const clear = () => {
    field.current?.clear();
    field.current?.focus();
    change("");
  };
  const navigation = useAppNavigation();
  const { colors } = useAppTheme();
  const themedBackground = useCustomThemeColor({
    light: withAlpha(palette.varrowBlack, "0D"),
    dark: withAlpha(palette.white, "1A"),
  });
  const foreground = alwaysDarkMode ? DarkTheme.colors.text : colors.text;
  const background = alwaysDarkMode ? withAlpha(palette.white, "1A") : themedBackground;
  const showClear = onChangeText !== undefined && hasText;

  return (
    <View style={[styles.bar, style]}>
      <View style={[styles.field, { backgroundColor: background }]}>
        <Icon name="search" size={15} color={foreground} />
        {/* While the field only opens the search screen, the press over it is the one control there. */}
        <View style={styles.inputBox} aria-hidden={openSearchMode}>
          <TextInput
            ref={field}
            accessibilityLabel="Search the Bible"
            style={[styles.input, { color: foreground }]}
            placeholder="E.G. JOHN 3 16"
            placeholderTextColor={withAlpha(foreground, "99")}
            onChangeText={change}
            editable={!openSearchMode}
            focusable={!openSearchMode}
            autoFocus={autoFocus && !openSearchMode}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
          />
        </View>
        {showClear ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={10}
            onPress={clear}
          >
            <Icon name="cross-fill" size={16} color={foreground} />
          </Pressable>
        ) : null}
        {openSearchMode ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search the Bible"
            style={StyleSheet.absoluteFill}
            onPress={() => navigation.navigate("Search")}
          />
        ) : null}
      </View>
      {openSearchMode ? null : (
        <TextButton title="Cancel" style={styles.cancel} onPress={() => navigation.goBack()} />
      )}
    </View>
  );
});

/**
 * The press of open-search mode fills `field`, its parent, and comes last there so that it lies
 * over the icon and the input. The caller's `style` goes to the outer `bar`.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center" },
  field: {
    flex: 1,
    height: 40,
    borderRadius: 12,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 12,
  },
  inputBox: { flex: 1, alignSelf: "stretch", marginLeft: 10 },
  // The caret shows focus; the browser's own focus outline would draw a hard rectangle inside the rounded
  // field. A solid outline of no width replaces it (a width alone leaves the browser's "auto" ring).
  input: {
    flex: 1,
    fontFamily: fonts.plexMono,
    fontSize: 14,
    letterSpacing: 0.5,
    outlineStyle: "solid",
    outlineWidth: 0,
  },
  cancel: { marginLeft: 16 },
});
