/*
 * Shows a bottom sheet with three rows: colour mode, font style and text size. The current choices
 * are read from the Bible store and every change is written straight back to it; the component
 * keeps no draft, so there is nothing to confirm or undo on closing. Being an observer, it redraws
 * itself when a choice changes, and since its own colours come from the reading theme, a new
 * colour mode can recolour the sheet as well. Visibility belongs to the parent, which is only
 * asked to close.
 */
import { observer } from "mobx-react-lite";
import { Modal, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Icon } from "../Icon";
import { AccessibleSlider } from "../../platform/AccessibleSlider";
import { useStore } from "../../hooks/StoreContext";
import type { FontStyle, ThemeColor } from "../../stores/BibleStore";
import { palette } from "../../theme/palette";
import { storedTextSize, textSizes } from "../../theme/readingTheme";
import { useBibleTheme } from "../../theme/useBibleTheme";
import { ThemeOptionGroup, type ThemeOption } from "./ThemeOptionGroup";
import { hiddenPressable } from "../hiddenFromAssistiveTech";
import { reducedMotion } from "../../platform/reducedMotion";
import { modalName } from "../modalName";

export type ThemeModalProps = {
  modalVisible: boolean;
  /**
   * Called for a tap above the panel and for the system's own request, such as the Android back
   * button; the sheet stays up until modalVisible turns false.
   */
  onRequestClose: () => void;
};

/**
 * Height without the bottom inset. The two strips take 15 each, and the three rows share the
 * remaining 270 evenly, 90 each.
 */
const panelHeight = 300;
const stripHeight = 15;
/**
 * The slider's ends come from the first and last entries of textSizes, so that list has to stay in
 * ascending order.
 */
const smallest = textSizes[0];
const largest = textSizes[textSizes.length - 1];

/**
 * The value is what gets stored; the text is both drawn on the button and spoken as its name.
 */
const colourModes: ThemeOption<ThemeColor>[] = [
  { value: "light", icon: "sun", text: "LIGHT" },
  { value: "dark", icon: "moon", text: "DARK" },
  { value: "device", icon: "phone", text: "DEVICE" },
];

const fontStyles: ThemeOption<FontStyle>[] = [
  { value: "serif", icon: "serif", text: "SERIF" },
  { value: "sans-serif", icon: "sans-serif", text: "SANS-SERIF" },
];

/** The appearance sheet: every choice is stored at once and the sheet stays open. */
export const ThemeModal = observer(function ThemeModal({ modalVisible, onRequestClose }: ThemeModalProps) {
  // The fields are read during render, which is what subscribes this observer to them.
  const { bibleStore } = useStore();
  const { color, fontStyle, textSize } = bibleStore.theme;
  const { colors } = useBibleTheme().themeColors;
  // Added to both the panel's height and its bottom padding: an inset of 34 gives a panel of 334
  // with 300 still left for the rows.
  const { bottom } = useSafeAreaInsets();
  // Shared by all three rows; the size row adds its own style after it, which replaces the stretch
  // alignment with centring.
  const row = [styles.row, { borderBottomWidth: colors.borderWidth, borderBottomColor: colors.borderColor }];
  const textColor = colors.secondaryText;

  // The text size has two ways into the store. A finished drag passes through storedTextSize,
  // which turns a value outside the sizes into the default, while a screen reader's adjustment
  // arrives through onAdjust and is stored as given. Dragging stores nothing until the thumb is
  // let go.
  return (
    <Modal
      transparent
      animationType={reducedMotion.isReduced() ? "none" : "slide"}
      visible={modalVisible}
      onRequestClose={onRequestClose}
      {...modalName("Reading appearance")}
    >
      <Pressable
        style={styles.above}
        onPress={onRequestClose}
        testID="close-appearance"
        {...hiddenPressable}
      />
      <View
        accessibilityLabel="Appearance"
        style={[
          styles.panel,
          { height: panelHeight + bottom, paddingBottom: bottom },
          { backgroundColor: colors.secondaryBackground },
        ]}
      >
        <ThemeOptionGroup
          label="Colour mode"
          options={colourModes}
          chosen={color}
          onChoose={(mode) => bibleStore.setColor(mode)}
          textColor={textColor}
          activeColor={colors.accent}
          style={row}
        />
        <ThemeOptionGroup
          label="Font style"
          options={fontStyles}
          chosen={fontStyle}
          onChoose={(style) => bibleStore.setFontStyle(style)}
          textColor={textColor}
          activeColor={colors.accent}
          style={row}
        />
        <View style={[row, styles.sizeRow]}>
          <Icon name="sans-serif" size={16} color={textColor} />
          <AccessibleSlider
            accessibilityLabel="Text size"
            spoken={{ min: smallest, max: largest, now: textSize, text: `${textSize} of ${largest}` }}
            steps={{ small: 1, large: 2 }}
            onAdjust={(size) => bibleStore.setTextSize(size)}
            style={styles.slider}
            minimumValue={smallest}
            maximumValue={largest}
            step={1}
            value={textSize}
            tapToSeek
            thumbTintColor={palette.varrowOrange}
            minimumTrackTintColor={colors.borderColor}
            maximumTrackTintColor={colors.borderColor}
            onSlidingComplete={(value) => bibleStore.setTextSize(storedTextSize(value))}
          />
          <Icon name="sans-serif" size={24} color={textColor} />
        </View>
        <View style={styles.strip} />
        <View style={styles.strip} />
      </View>
    </Modal>
  );
});

/**
 * The area above the panel takes all the height the panel leaves, so a tap anywhere over the sheet
 * asks to close it. The hidden overflow clips the rows to the rounded top corners.
 */
const styles = StyleSheet.create({
  above: { flex: 1 },
  panel: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: "hidden" },
  row: { flex: 1, flexDirection: "row", alignItems: "stretch" },
  sizeRow: { alignItems: "center", paddingHorizontal: 24 },
  slider: { flex: 1, height: 40, marginHorizontal: 16 },
  strip: { height: stripHeight },
});
