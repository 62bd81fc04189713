import type { LinkingOptions } from "@react-navigation/native";
import { useMemo } from "react";
import { Platform } from "react-native";

import { bookSlugs } from "../../navigation/bookSlugs";
import { appLinking } from "../../navigation/linking";
import type { RootStackParamList } from "../../navigation/types";
import { useBookList } from "../../queries/bibleQueries";

/**
 * The addresses need the book names. A page opened at a book's address, and the phone with whatever link
 * it was started from, waits for them (none while they load); any other page shows at once.
 */
export function useAppLinking(): LinkingOptions<RootStackParamList> | undefined {
  const { data: books, isPending } = useBookList();
  const linking = useMemo(() => appLinking(bookSlugs(books ?? [])), [books]);
  const waits = Platform.OS !== "web" || /^\/bible\/./.test(globalThis.location?.pathname ?? "");
  return waits && isPending ? undefined : linking;
}
