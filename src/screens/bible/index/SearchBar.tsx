import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from "react-native";

import { Icon } from "../../../components/Icon";
import { TextButton } from "../../../components/TextButton";
import { useAppNavigation } from "../../../app/navigation/useAppNavigation";
import { DarkTheme } from "../../../theme/navigationThemes";
import { palette, withAlpha } from "../../../theme/palette";
import { useAppTheme } from "../../../theme/useAppTheme";
import { useCustomThemeColor } from "../../../theme/useCustomThemeColor";

export type SearchBarProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  /** The whole field becomes one press that opens the search screen; it never takes the keyboard. */
  openSearchMode?: boolean;
  alwaysDarkMode?: boolean;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function SearchBar({
  value,
  onChangeText,
  openSearchMode,
  alwaysDarkMode,
  autoFocus,
  style,
}: SearchBarProps) {
  const navigation = useAppNavigation();
  const { colors } = useAppTheme();
  const themedBackground = useCustomThemeColor({
    light: withAlpha(palette.varrowBlack, "0D"),
    dark: withAlpha(palette.white, "1A"),
  });
  const foreground = alwaysDarkMode ? DarkTheme.colors.text : colors.text;
  const background = alwaysDarkMode ? withAlpha(palette.white, "1A") : themedBackground;
  const showClear = onChangeText !== undefined && !!value;

  return (
    <View style={[styles.bar, style]}>
      <View style={[styles.field, { backgroundColor: background }]}>
        <Icon name="search" size={15} color={foreground} />
        <TextInput
          accessibilityLabel="Search the Bible"
          style={[styles.input, { color: foreground }]}
          placeholder="E.G. JOHN 3 16"
          placeholderTextColor={withAlpha(foreground, "99")}
          value={value}
          onChangeText={onChangeText}
          editable={!openSearchMode}
          autoFocus={autoFocus && !openSearchMode}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
        />
        {showClear ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={10}
            onPress={() => onChangeText("")}
          >
            <Icon name="cross-fill" size={16} color={foreground} />
          </Pressable>
        ) : null}
        {openSearchMode ? (
          <Pressable
            accessibilityRole="search"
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
}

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
  input: {
    flex: 1,
    height: "100%",
    marginLeft: 10,
    fontFamily: "IBM-plex-mono",
    fontSize: 14,
    letterSpacing: 0.5,
  },
  cancel: { marginLeft: 16 },
});
