import * as Font from "expo-font";

export type FontSource = Parameters<typeof Font.loadAsync>[0];

export type FontsApi = { register(fonts: Record<string, number>): Promise<void> };

export const fonts = {
  register: (table: Record<string, number>) => Font.loadAsync(table),
} satisfies FontsApi;
