/*
 * Draws a picture behind a gradient that fades to black, with the children laid over it. The
 * content sets the block's height, onLayout stores that height, and heroImageSize turns it into
 * the picture's size on the next render.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useState, type ReactNode } from "react";
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { palette } from "../theme/palette";

export type ImageSize = { width: number; height: number };

export type HeroHeaderProps = {
  imageSource?: ImageSourcePropType;
  imgSize?: ImageSize;
  halfImageHeight?: boolean;
  spacerHeight?: number;
  /**
   * Where the fade starts and ends, as fractions of the gradient's height: by default clear down
   * to 10% and solid from 50%.
   */
  gradientLocations?: [number, number];
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The picture's drawn size: its aspect ratio at the block's height (or half), else its own size. */
export const heroImageSize = (
  blockHeight: number,
  imgSize: ImageSize | undefined,
  halfImageHeight: boolean,
): ImageSize | undefined => {
  const ratio = imgSize ? imgSize.width / imgSize.height : NaN;
  // A missing size or a zero width or height gives NaN, Infinity or 0 here, and the picture keeps
  // its own size.
  if (!Number.isFinite(ratio) || ratio === 0) return undefined;
  // For example, an 800 by 400 picture in a block 300 high is drawn 600 by 300, or 300 by 150 when
  // halved.
  const height = halfImageHeight ? blockHeight / 2 : blockHeight;
  return { width: height * ratio, height };
};

export function HeroHeader({
  imageSource,
  imgSize,
  halfImageHeight = false,
  spacerHeight = 0,
  gradientLocations = [0.1, 0.5],
  children,
  style,
}: HeroHeaderProps) {
  // Zero until the first layout, so a picture with a known size starts at 0 by 0.
  const [height, setHeight] = useState(0);
  const size = heroImageSize(height, imgSize, halfImageHeight);
  return (
    <View testID="hero" style={styles.block} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      {imageSource ? (
        <Image
          testID="hero-image"
          accessibilityIgnoresInvertColors
          source={imageSource}
          style={[styles.image, size]}
          resizeMode="cover"
        />
      ) : null}
      <LinearGradient
        colors={[`${palette.varrowBlack}00`, palette.varrowBlack]}
        locations={gradientLocations}
        style={[styles.gradient, style]}
      >
        <View style={{ height: spacerHeight }} />
        {children}
      </LinearGradient>
    </View>
  );
}

/**
 * The picture is positioned absolutely, so resizing it can't change the measured height, and the
 * block clips what overflows.
 */
const styles = StyleSheet.create({
  block: { width: "100%", backgroundColor: palette.varrowBlack, alignItems: "center", overflow: "hidden" },
  image: { position: "absolute", top: 0, alignSelf: "center" },
  gradient: { width: "100%", justifyContent: "flex-end", alignItems: "center" },
});
