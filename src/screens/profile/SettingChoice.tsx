import type { ReactNode } from "react";
import { StyleSheet, Switch, View, type SwitchProps } from "react-native";

import { Layout } from "../../components/Layout";
import { ThemedText } from "../../components/ThemedText";
import { fonts } from "../../theme/fonts";
import { palette, withAlpha } from "../../theme/palette";
import { useAppTheme } from "../../theme/useAppTheme";

// The browser's switch colours a switched-on thumb with a prop of its own, unknown to the phone's types.
const browserThumb = { activeThumbColor: palette.white } as Partial<SwitchProps>;

export type SettingChoiceProps = {
  title: string;
  description?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Shown under the row, such as the choice of a time. */
  children?: ReactNode;
};

/** One setting row: its title and description at the left and a switch at the right. */
export function SettingChoice({ title, description, value, onValueChange, children }: SettingChoiceProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.setting}>
      <View style={styles.row}>
        <View style={styles.text}>
          <ThemedText style={styles.title} numberOfLines={2}>
            {title}
          </ThemedText>
          {description ? (
            <ThemedText opacity="99" style={styles.description}>
              {description}
            </ThemedText>
          ) : null}
        </View>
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
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  setting: { gap: 8, paddingVertical: 12, paddingHorizontal: Layout.paddingHorizontal },
  row: { flexDirection: "row", alignItems: "center", gap: 16, minHeight: 40 },
  text: { flex: 1, gap: 2 },
  title: { fontFamily: fonts.outfitBold, fontSize: 18 },
  description: { fontFamily: fonts.inter, fontSize: 14 },
});
