/** "1 session", "0 sessions", "3 sessions". */
export const sessionCountText = (count: number): string => `${count} ${count === 1 ? "session" : "sessions"}`;
