// The building blocks screens use most, gathered under their names.
export { Button } from "./Button";
export { Card } from "./Card";
export { ColoredBounceScrollView } from "./ColoredBounceScrollView";
export { Icon } from "./Icon";
export { SafeAreaTop } from "./SafeAreaTop";
export { ScrollViewBounceArea } from "./ScrollViewBounceArea";
export { Separator } from "./Separator";
export { StarSeparator } from "./StarSeparator";
export { TextButton } from "./TextButton";
