/*
 * Lays out a heading and, below it, the given children with separators in between.
 */
import { Children, Fragment, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Layout } from "../../components/Layout";
import { Separator } from "../../components/Separator";
import { ThemedText } from "../../components/ThemedText";
import { fonts } from "../../theme/fonts";
import { subheading } from "../../components/headingLevel";

/** A titled group of menu entries with a line between each two. */
export function ProfileSection({ title, children }: { title: string; children: ReactNode }) {
  // toArray drops null, undefined and booleans, so an entry switched off by a condition leaves no
  // stray line behind. A separator goes before each entry but the first: three entries get two
  // lines. Children wrapped in one fragment count as a single entry.
  const entries = Children.toArray(children);
  return (
    <View style={styles.section}>
      <ThemedText {...subheading()} style={styles.title}>
        {title}
      </ThemedText>
      {entries.map((entry, index) => (
        <Fragment key={index}>
          {index > 0 ? <Separator /> : null}
          {entry}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 28 },
  title: {
    paddingHorizontal: Layout.paddingHorizontal,
    marginBottom: 4,
    fontFamily: fonts.plexMono,
    fontSize: 12,
    letterSpacing: 0.6,
    textTransform: "uppercase",
  },
});
