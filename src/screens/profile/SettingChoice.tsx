import { StyleSheet, Switch, View, type SwitchProps } from "react-native";

import { Layout } from "../../components/Layout";
import { ThemedText } from "../../components/ThemedText";
import { palette, withAlpha } from "../../theme/palette";
import { useAppTheme } from "../../theme/useAppTheme";
import { fonts } from "../../theme/fonts";

// The browser's switch colours a switched-on thumb with a prop of its own, unknown to the phone's types.
const browserThumb = { activeThumbColor: palette.white } as Partial<SwitchProps>;

export type SettingChoiceProps = { title: string; value: boolean; onValueChange: (value: boolean) => void };

/** One setting row: its title at the left and a switch at the right. */
export function SettingChoice({ title, value, onValueChange }: SettingChoiceProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <ThemedText style={styles.title} numberOfLines={2}>
        {title}
      </ThemedText>
      <Switch
        accessibilityLabel={`${title} reminders`}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: withAlpha(colors.text, "33"), true: palette.varrowOrange }}
        thumbColor={palette.white}
        ios_backgroundColor={withAlpha(colors.text, "33")}
        {...browserThumb}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 16,
    minHeight: 64,
    paddingVertical: 12,
    paddingHorizontal: Layout.paddingHorizontal,
  },
  title: { flex: 1, fontFamily: fonts.outfitBold, fontSize: 18 },
});
