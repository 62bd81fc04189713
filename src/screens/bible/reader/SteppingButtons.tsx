import { StyleSheet, View } from "react-native";

import { StepButton } from "./StepButton";

export type SteppingButtonsProps = {
  previous?: string;
  next?: string;
  color: string;
  onStep: (verseId: string) => void;
};

/** At the end of the page, under the last line: the buttons never cover the text and are always at hand. */
export function SteppingButtons({ previous, next, color, onStep }: SteppingButtonsProps) {
  return (
    <View style={styles.row}>
      {previous ? (
        <StepButton
          icon="chevron-left"
          label="Previous chapter"
          color={color}
          onPress={() => onStep(previous)}
        />
      ) : (
        <View />
      )}
      {next ? (
        <StepButton icon="chevron-right" label="Next chapter" color={color} onPress={() => onStep(next)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", marginTop: 28 },
});
