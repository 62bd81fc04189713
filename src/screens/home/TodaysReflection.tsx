/*
 * Shows the day's reflection in the reader's chosen appearance and offers to answer its question.
 * The texts arrive as route parameters, so nothing is fetched here; `ReadingFrame` supplies the
 * background, header and appearance sheet around them. Pressing the button hands the question on
 * to the Reflection screen.
 */
import { observer } from "mobx-react-lite";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { useAppNavigation, useAppRoute } from "../../navigation/useAppNavigation";
import { Icon } from "../../components/Icon";
import { readingColumn } from "../../components/readingColumn";
import { useBibleTheme } from "../../theme/useBibleTheme";
import { readingLineHeight } from "../../theme/readingTheme";
import { ReadingFrame } from "./ReadingFrame";
import { StarSeparator } from "../../components/StarSeparator";
import { titleCase } from "../../content/titleCase";
import { fonts } from "../../theme/fonts";

/**
 * Being an observer lets the open page follow a change made in the appearance sheet.
 */
export const TodaysReflection = observer(function TodaysReflection() {
  // The home screen sends an empty string when the text or author is missing, but leaves a missing
  // question undefined.
  const { reflection, author, reflectionQuestion } = useAppRoute<"TodaysReflection">().params;
  const navigation = useAppNavigation();
  // The font size sets more than the letters: the column and the line height are both worked out
  // from it, so they keep step when it changes.
  const { themeColors, themeFontFamily, themeFontSize } = useBibleTheme();
  const { text } = themeColors.colors;

  // The button is drawn only for a question that is present and not empty, so the next screen
  // always receives one from here.
  return (
    <ReadingFrame>
      <ScrollView contentContainerStyle={[readingColumn(themeFontSize.fontSize), styles.content]}>
        <Text style={[styles.title, { color: text }]} accessibilityRole="header">
          {titleCase("Today's Reflection")}
        </Text>
        <View style={styles.authorRow}>
          <Text style={[styles.author, { color: text }]} numberOfLines={1}>
            {author}
          </Text>
          <StarSeparator color={text} fill />
        </View>
        <Text
          style={{
            color: text,
            fontFamily: themeFontFamily.fontFamily,
            fontSize: themeFontSize.fontSize,
            lineHeight: readingLineHeight(themeFontSize.fontSize),
          }}
        >
          {reflection}
        </Text>
        {reflectionQuestion ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Answer today's question"
            onPress={() => navigation.navigate("Reflection", { reflectionQuestion })}
            style={({ pressed }) => [styles.answer, { borderColor: text, opacity: pressed ? 0.6 : 1 }]}
          >
            <Text style={[styles.answerText, { color: text }]}>Answer today’s question</Text>
            <Icon name="chevron-right" size={20} color={text} />
          </Pressable>
        ) : null}
      </ScrollView>
    </ReadingFrame>
  );
});

/**
 * `author` may shrink and is held to one line, so a long name is cut short and leaves room for the
 * separator that fills the rest of the row.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 28, paddingBottom: 48 },
  title: { fontFamily: fonts.playfairItalic, fontSize: 40, lineHeight: 48 },
  authorRow: { flexDirection: "row", alignItems: "center", gap: 10, marginTop: 8, marginBottom: 24 },
  author: { fontFamily: fonts.plexMono, fontSize: 13, letterSpacing: 0.4, flexShrink: 1 },
  answer: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: 36,
    paddingLeft: 18,
    paddingRight: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 4,
  },
  answerText: { fontFamily: fonts.outfitBold, fontSize: 15, letterSpacing: 1, textTransform: "uppercase" },
});
