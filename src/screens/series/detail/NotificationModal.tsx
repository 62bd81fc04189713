/*
 * A bottom sheet for choosing whether and when a series sends reminders. It keeps no choice of its
 * own: the ticked option and the picker values are read from the user store, and each press or
 * picker change goes through chooseReminder. As an observer it renders again when the stored
 * reminder changes, which is what moves the tick. The day and time pickers appear only for a
 * reminder that is on and has a time.
 */
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Icon } from "../../../components/Icon";
import { Separator } from "../../../components/Separator";
import { ThemedText } from "../../../components/ThemedText";
import { TimeOfDayPicker } from "../../../components/TimeOfDayPicker";
import { WeekdayPicker } from "../../../components/WeekdayPicker";
import { useStore } from "../../../hooks/StoreContext";
import { useChooseReminder } from "../../../hooks/useChooseReminder";
import type { ReminderType } from "../../../stores/UserStore";
import { useAppTheme } from "../../../theme/useAppTheme";
import { NotificationOption } from "./NotificationOption";
import { fonts } from "../../../theme/fonts";
import { subheading } from "../../../components/headingLevel";
import { hiddenPressable } from "../../../components/hiddenFromAssistiveTech";
import { reducedMotion } from "../../../platform/reducedMotion";
import { modalName } from "../../../components/modalName";
import type { ContentId } from "../../../content/contentRecords";

export type NotificationModalProps = {
  /**
   * The parent owns this flag; the sheet cannot close itself and only asks through onRequestClose.
   */
  modalVisible: boolean;
  seriesId: ContentId;
  /**
   * Handed to chooseReminder with every choice, next to the id.
   */
  seriesName: string;
  /**
   * Called on a press outside the sheet and when the system asks to close the modal, as Android's
   * back button does.
   */
  onRequestClose: () => void;
};

/**
 * Listed in display order. Each type also serves as the row's React key, so it must occur only
 * once.
 */
const options: { text: string; type: ReminderType }[] = [
  { text: "Don’t send me notifications for this series", type: "off" },
  { text: "Send me a daily reminder", type: "daily" },
  { text: "Send me a weekly reminder", type: "weekly" },
];

/** The series' reminder choice; it stays open after a choice so the tick can be seen to move. */
export const NotificationModal = observer(function NotificationModal({
  modalVisible,
  seriesId,
  seriesName,
  onRequestClose,
}: NotificationModalProps) {
  const { userStore } = useStore();
  const { colors } = useAppTheme();
  // The inset is added to the sheet's own 24 of bottom padding, so an inset of 34 gives 58 and the
  // last row stays clear of the system's bottom edge.
  const { bottom } = useSafeAreaInsets();
  const chooseReminder = useChooseReminder();
  // Must be read during render, since the observer tracks only what is read there.
  const record = userStore.reminderForSeries(seriesId);
  // A series without a record counts as "off", so one option is ticked even before the user has
  // chosen anything.
  const activeType = record?.type ?? "off";

  // The option rows send only a type. The pickers send the current type along with the one value
  // that changed, so a new time for a weekly reminder goes out as weekly plus that time, without
  // the weekday.
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType={reducedMotion.isReduced() ? "none" : "slide"}
      onRequestClose={onRequestClose}
      {...modalName("Session reminders")}
    >
      <View style={styles.layer}>
        <Pressable
          style={styles.outside}
          onPress={onRequestClose}
          testID="close-reminders"
          {...hiddenPressable}
        />
        <View style={[styles.sheet, { backgroundColor: colors.card, paddingBottom: bottom + 24 }]}>
          <View style={styles.heading}>
            <Icon name="bell" size={26} />
            <ThemedText style={styles.title} {...subheading()}>
              Session Reminders
            </ThemedText>
          </View>
          <View accessibilityRole="radiogroup">
            {options.map(({ text, type }, position) => (
              <Fragment key={type}>
                {position > 0 ? <Separator /> : null}
                <NotificationOption
                  text={text}
                  active={type === activeType}
                  onPress={() => void chooseReminder(seriesId, seriesName, { type })}
                />
              </Fragment>
            ))}
          </View>
          {record && record.type !== "off" && record.time ? (
            <View style={styles.when}>
              <Separator />
              {record.type === "weekly" ? (
                <WeekdayPicker
                  label="Reminder day"
                  weekday={record.weekday}
                  onChange={(weekday) =>
                    void chooseReminder(seriesId, seriesName, { type: "weekly", weekday })
                  }
                />
              ) : null}
              <TimeOfDayPicker
                label="Reminder time"
                time={record.time}
                onChange={(time) => void chooseReminder(seriesId, seriesName, { type: record.type, time })}
              />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
});

/**
 * The outside area takes all the height the sheet leaves, which both pushes the sheet to the
 * bottom and makes the whole space above it close the modal when pressed.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  outside: { flex: 1 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 24 },
  heading: { alignItems: "center", gap: 8, marginBottom: 16 },
  title: { fontFamily: fonts.outfitBold, fontSize: 24 },
  when: { gap: 12, paddingHorizontal: 20, paddingBottom: 8 },
});
