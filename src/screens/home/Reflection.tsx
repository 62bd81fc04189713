/*
 * Asks the day's reflection question and saves what the reader types. The question arrives as a
 * route param and the answer lives in local state until submit hands both to the user store and
 * opens the confirmation. Skip and Back leave without touching the store, so an unsent answer is
 * lost when the screen goes.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Image, StyleSheet, TextInput } from "react-native";

import { useAppNavigation, useAppRoute } from "../../navigation/useAppNavigation";
import { ThemedText } from "../../components/ThemedText";
import { useStore } from "../../hooks/StoreContext";
import { useAppTheme } from "../../theme/useAppTheme";
import { dovePicture } from "./dovePicture";
import { ContinueButton } from "./reflection/ContinueButton";
import { LinkText } from "./reflection/LinkText";
import { ReflectionFrame } from "./reflection/ReflectionFrame";
import { SavedAnswersNote } from "./reflection/SavedAnswersNote";
import { titleCase } from "../../content/titleCase";
import { fonts } from "../../theme/fonts";

export const Reflection = observer(function Reflection() {
  const { userStore } = useStore();
  const navigation = useAppNavigation();
  const { reflectionQuestion } = useAppRoute<"Reflection">().params;
  const { colors } = useAppTheme();
  // Starts as an empty string, which keeps the input controlled and is also what gets saved if
  // nothing is typed.
  const [answer, setAnswer] = useState("");

  // No check or trimming happens here, so an empty answer is saved like any other. The store call
  // comes first, so the entry exists by the time the confirmation opens.
  const submit = () => {
    userStore.addReflection({ question: reflectionQuestion, answer });
    navigation.navigate("ReflectionSubmitted");
  };

  // titleCase is applied for display only; submit passes on the untouched question. The
  // placeholder colour appends 99 as an alpha pair, 153 of 255 or 60% opacity, which works only
  // while colors.text is a six-digit hex value. Skip pops the whole stack, whereas Back goes up
  // one screen.
  return (
    <ReflectionFrame
      leftButton={{ icon: "back", onPress: () => navigation.goBack(), accessibilityLabel: "Back" }}
      rightButton={{
        icon: "search",
        onPress: () => navigation.navigate("Search"),
        accessibilityLabel: "Search",
      }}
    >
      <Image source={dovePicture} style={styles.dove} resizeMode="contain" accessibilityIgnoresInvertColors />
      <ThemedText style={styles.smallCaps} opacity="B3">
        Reflection Question
      </ThemedText>
      <ThemedText style={styles.question} accessibilityRole="header">
        {titleCase(reflectionQuestion)}
      </ThemedText>
      <SavedAnswersNote />
      <TextInput
        accessibilityLabel="Your reflection"
        multiline
        value={answer}
        onChangeText={setAnswer}
        placeholder="Enter your reflection"
        placeholderTextColor={`${colors.text}99`}
        textAlignVertical="top"
        style={[styles.input, { borderColor: colors.text, color: colors.text }]}
      />
      <ContinueButton onPress={submit} />
      <LinkText title="Skip" onPress={() => navigation.popToTop()} />
    </ReflectionFrame>
  );
});

const styles = StyleSheet.create({
  smallCaps: { fontFamily: fonts.plexMono, fontSize: 12, letterSpacing: 1.6, textTransform: "uppercase" },
  dove: { width: 44, height: 44, marginBottom: 16 },
  question: {
    fontFamily: fonts.outfitBold,
    fontSize: 28,
    lineHeight: 34,
    textAlign: "center",
    marginTop: 12,
    marginBottom: 16,
  },
  input: {
    alignSelf: "stretch",
    height: 90,
    borderWidth: 1,
    padding: 10,
    marginTop: 24,
    marginBottom: 20,
    fontFamily: fonts.inter,
    fontSize: 16,
  },
});
