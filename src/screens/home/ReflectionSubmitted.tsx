import { Image, View as PlainView, ScrollView, StyleSheet } from "react-native";

import { useAppNavigation } from "../../app/navigation/useAppNavigation";
import { Layout } from "../../components/Layout";
import { NavBarHeader } from "../../components/NavBarHeader";
import { Text } from "../../components/ThemedText";
import { View } from "../../components/ThemedView";
import { dovePicture } from "./dovePicture";
import { ContinueButton } from "./reflection/ContinueButton";
import { LinkText } from "./reflection/LinkText";
import { SavedAnswersNote } from "./reflection/SavedAnswersNote";
import { titleCase } from "./titleCase";

export function ReflectionSubmitted() {
  const navigation = useAppNavigation();
  const backToTabs = () => navigation.popToTop();

  return (
    <View style={styles.screen}>
      <NavBarHeader rightButton={{ icon: "cross", onPress: backToTabs, accessibilityLabel: "Close" }}>
        <Text style={styles.smallCaps}>Follow</Text>
      </NavBarHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={dovePicture}
          style={styles.dove}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.title} accessibilityRole="header">
          {titleCase("Answer submitted successfully")}
        </Text>
        <SavedAnswersNote />
        <PlainView style={styles.spacer} />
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    alignItems: "center",
    paddingHorizontal: Layout.paddingHorizontal + 8,
    paddingTop: 40,
    paddingBottom: 48,
    width: "100%",
    maxWidth: 560,
    alignSelf: "center",
  },
  smallCaps: { fontFamily: "IBM-plex-mono", fontSize: 12, letterSpacing: 1.6, textTransform: "uppercase" },
  dove: { width: 96, height: 96, marginBottom: 24 },
  title: { fontFamily: "trap-bold", fontSize: 30, lineHeight: 36, textAlign: "center", marginBottom: 16 },
  spacer: { height: 32 },
});
