/**
 * Lets callers ease the next layout change without knowing the platform.
 */
export type NextLayoutAnimationApi = { easeInEaseOut(): void };
