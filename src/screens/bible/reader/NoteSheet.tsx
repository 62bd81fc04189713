/*
 * Shows a bottom sheet in which a verse's note is typed, then reports the outcome through three
 * callbacks. The draft lives in local state, and the parent gets the text only through onSave.
 * Save sends the draft as it stands, Cancel calls onClose without it, and the backdrop and the
 * system's close request both go through keep, which picks between the two. Delete goes straight
 * to onDelete.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { hiddenPressable } from "../../../components/hiddenFromAssistiveTech";
import { modalName } from "../../../components/modalName";
import { writtenDate } from "../../../components/writtenDate";
import { reducedMotion } from "../../../platform/reducedMotion";
import type { VerseNote } from "../../../stores/UserStore";
import { fonts } from "../../../theme/fonts";
import type { ThemeColors } from "../../../theme/readingTheme";
import { SheetButton } from "./SheetButton";

export type NoteSheetProps = {
  /** "John 3:16", the verse the note is on. */
  reference: string;
  /** The verse's note, when it has one. */
  note: VerseNote | undefined;
  colors: ThemeColors;
  /**
   * Gets the text untrimmed; blank text is never passed, as both paths to it test the trimmed
   * draft first. No onClose follows, so the parent must also take the sheet down here.
   */
  onSave: (text: string) => void;
  onDelete: () => void;
  onClose: () => void;
};

/**
 * Writes or edits a verse's note. Closing the sheet any way but Cancel keeps what was typed: a note is
 * never lost to a stray tap outside the sheet or the back button.
 */
export const NoteSheet = observer(function NoteSheet({
  reference,
  note,
  colors,
  onSave,
  onDelete,
  onClose,
}: NoteSheetProps) {
  const { bottom } = useSafeAreaInsets();
  // The note seeds the draft on the first render only. If the note or verse changes while the
  // sheet stays mounted, the old draft remains, so a different verse needs a fresh mount.
  const [text, setText] = useState(note?.text ?? "");
  const changed = text !== (note?.text ?? "");
  // An unchanged draft just closes, so looking at a note does not save it again. A blank one
  // closes too: with the note "Grace" cleared to spaces, changed is true but the trimmed text is
  // empty, so onClose runs and no save is sent. Removing a note takes the Delete button.
  const keep = () => {
    if (changed && text.trim() !== "") onSave(text);
    else onClose();
  };
  const title = `${note ? "Note" : "New note"} on ${reference}`;
  // Equal written and changed values mean the note was not edited since, so one date is enough. A
  // new note has no date line.
  const dates = note
    ? note.changed === note.written
      ? `Written ${writtenDate(note.written)}`
      : `Written ${writtenDate(note.written)} · changed ${writtenDate(note.changed)}`
    : undefined;
  const textColor = { color: colors.text };

  // The modal is visible for as long as it is mounted; the parent hides it by no longer rendering
  // it.
  return (
    <Modal
      transparent
      visible
      animationType={reducedMotion.isReduced() ? "none" : "slide"}
      onRequestClose={keep}
      {...modalName(title)}
    >
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === "ios" ? "padding" : undefined}>
        <Pressable style={styles.fill} onPress={keep} {...hiddenPressable} />
        <View
          style={[
            styles.panel,
            {
              backgroundColor: colors.secondaryBackground,
              borderColor: colors.borderColor,
              paddingBottom: 16 + bottom,
            },
          ]}
        >
          <Text style={[styles.title, textColor]} accessibilityRole="header">
            {title}
          </Text>
          {dates ? <Text style={[styles.dates, { color: colors.secondaryText }]}>{dates}</Text> : null}
          <TextInput
            accessibilityLabel={`Note on ${reference}`}
            placeholder="Write what this verse says to you"
            placeholderTextColor={colors.secondaryText}
            value={text}
            onChangeText={setText}
            multiline
            autoFocus={note === undefined}
            textAlignVertical="top"
            style={[styles.input, textColor, { borderColor: colors.borderColor }]}
          />
          <View style={styles.buttons}>
            {note ? (
              <SheetButton label="Delete" color={colors.accent} onPress={onDelete} />
            ) : (
              <View style={styles.fill} />
            )}
            <SheetButton label="Cancel" color={colors.text} onPress={onClose} />
            <SheetButton
              label="Save"
              color={colors.accent}
              bold
              disabled={text.trim() === ""}
              onPress={() => onSave(text)}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
});

/**
 * The fill style also serves as the spacer in Delete's place on a new note, which keeps Cancel and
 * Save at the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 20,
    paddingTop: 20,
    gap: 8,
  },
  title: { fontFamily: fonts.outfitBold, fontSize: 20, lineHeight: 26 },
  dates: { fontFamily: fonts.plexMono, fontSize: 12, lineHeight: 16, textTransform: "uppercase" },
  input: {
    fontFamily: fonts.lora,
    fontSize: 17,
    lineHeight: 26,
    minHeight: 160,
    maxHeight: 320,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginTop: 4,
  },
  buttons: { flexDirection: "row", alignItems: "center", gap: 4 },
});
