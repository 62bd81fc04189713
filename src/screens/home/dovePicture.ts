/*
 * Provides the bundled dove image that the home hero falls back to.
 */
import type { ImageSourcePropType } from "react-native";

export const dovePicture: ImageSourcePropType = require("../../../assets/images/dove.png");
