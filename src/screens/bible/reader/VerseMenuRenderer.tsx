/*
 * Draws the open verse menu as an animated box, placed beside the verse by menuPosition. Mounting
 * moves the focus in and plays the opening, key presses move the focus or ask for dismissal, and
 * unmounting gives the focus back. Dismissal goes out through onDismiss, and the menu host then
 * calls close and waits for its promise.
 */
import { Component, createRef, type KeyboardEvent, type ReactNode } from "react";
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type View,
  type ViewStyle,
} from "react-native";

import { menuPosition, type MenuLayouts } from "./menuPosition";
import { menuFocus } from "../../../platform/menuFocus";
import { reducedMotion } from "../../../platform/reducedMotion";
import type { VerseSpan } from "../../../lib/verseTarget";

export type VerseMenuRendererProps = {
  /** The selected verse's lines in the window: the menu opens beside them. */
  verse: VerseSpan;
  /** Closes the menu: Escape and Tab do, as in a menu of the system. */
  onDismiss: () => void;
  /**
   * Until optionsLayout is there, menuPosition counts the menu's size as zero.
   */
  layouts: MenuLayouts;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== "web";

/** The menu host asks a class renderer to close, so it can play the closing animation first. */
export class VerseMenuRenderer extends Component<VerseMenuRendererProps> {
  private readonly scale = new Animated.Value(0.9);
  private readonly opacity = new Animated.Value(0);
  private readonly container = createRef<View>();
  /**
   * Does nothing until mounting replaces it with the function that menuFocus.enter returns.
   */
  private restoreFocus = () => {};

  /**
   * preventDefault keeps Tab from also moving the browser's focus and the arrows from scrolling
   * the page.
   */
  private readonly onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "Escape" || event.key === "Tab") {
      event.preventDefault();
      this.props.onDismiss();
    } else if (event.key === "ArrowDown" || event.key === "ArrowUp") {
      event.preventDefault();
      menuFocus.move(this.container.current, event.key === "ArrowDown" ? 1 : -1);
    }
  };

  componentWillUnmount() {
    this.restoreFocus();
  }

  componentDidMount() {
    this.restoreFocus = menuFocus.enter(this.container.current);
    // With reduced motion the end values are set at once; without this the menu would stay at
    // opacity 0.
    if (reducedMotion.isReduced()) {
      this.scale.setValue(1);
      this.opacity.setValue(1);
      return;
    }
    Animated.parallel([
      Animated.timing(this.scale, {
        toValue: 1,
        duration: 160,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }),
      Animated.timing(this.opacity, { toValue: 1, duration: 160, useNativeDriver }),
    ]).start();
  }

  /**
   * The start callback runs whether the fade finishes or is interrupted, so the promise resolves
   * either way.
   */
  close() {
    return new Promise<void>((resolve) => {
      const duration = reducedMotion.isReduced() ? 0 : 120;
      Animated.timing(this.opacity, { toValue: 0, duration, useNativeDriver }).start(() => resolve());
    });
  }

  /**
   * The position comes after the host's style, so its top and left win.
   */
  render() {
    const { verse, layouts, style, onLayout, children } = this.props;
    return (
      <Animated.View
        ref={this.container}
        accessibilityRole="menu"
        {...{ onKeyDown: this.onKeyDown }}
        onLayout={onLayout}
        style={[
          styles.options,
          style,
          menuPosition(layouts, verse),
          { opacity: this.opacity, transform: [{ scale: this.scale }] },
        ]}
      >
        {children}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  options: {
    position: "absolute",
    shadowColor: "#000000",
    shadowOpacity: 0.18,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 14,
    elevation: 6,
  },
});
