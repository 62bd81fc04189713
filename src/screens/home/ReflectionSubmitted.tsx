/*
 * Confirms that an answer was saved and offers two ways on: back to the bottom of the stack, or
 * straight to the saved answers. It reads no params and no store, so it can be shown without
 * knowing which answer was sent.
 */
import { Image, StyleSheet, View } from "react-native";

import { useAppNavigation } from "../../navigation/useAppNavigation";
import { ThemedText } from "../../components/ThemedText";
import { dovePicture } from "./dovePicture";
import { ContinueButton } from "./reflection/ContinueButton";
import { LinkText } from "./reflection/LinkText";
import { ReflectionFrame } from "./reflection/ReflectionFrame";
import { SavedAnswersNote } from "./reflection/SavedAnswersNote";
import { titleCase } from "../../content/titleCase";
import { fonts } from "../../theme/fonts";

export function ReflectionSubmitted() {
  const navigation = useAppNavigation();
  // Popping to the top also removes the question screen underneath, so the reader does not land on
  // the form just submitted. The cross and the continue button share it.
  const backToTabs = () => navigation.popToTop();

  // The link names a nested target: the Root screen, its ProfileTab, then SavedAnswers. With
  // initial set to false, the tab's own first screen is kept beneath SavedAnswers, so going back
  // from there leads to the profile.
  return (
    <ReflectionFrame rightButton={{ icon: "cross", onPress: backToTabs, accessibilityLabel: "Close" }}>
      <Image source={dovePicture} style={styles.dove} resizeMode="contain" accessibilityIgnoresInvertColors />
      <ThemedText style={styles.title} accessibilityRole="header">
        {titleCase("Answer submitted successfully")}
      </ThemedText>
      <SavedAnswersNote />
      <View style={styles.spacer} />
      <ContinueButton onPress={backToTabs} />
      <LinkText
        title="Go to Saved Answers"
        onPress={() =>
          navigation.navigate("Root", {
            screen: "ProfileTab",
            params: { screen: "SavedAnswers", initial: false },
          })
        }
      />
    </ReflectionFrame>
  );
}

const styles = StyleSheet.create({
  // The confirmation's larger dove sits lower than the question screen's.
  dove: { width: 96, height: 96, marginTop: 16, marginBottom: 24 },
  title: {
    fontFamily: fonts.outfitBold,
    fontSize: 30,
    lineHeight: 36,
    textAlign: "center",
    marginBottom: 16,
  },
  spacer: { height: 32 },
});
