/*
 * Draws a tab's icon at the one size the tabs share, in the tint it is given.
 */
import { Icon } from "../../components/Icon";
import type { IconName } from "../../components/icons/iconTable";

export function TabBarIcon({ name, color }: { name: IconName; color: string }) {
  return <Icon name={name} size={30} color={color} />;
}
