/** Whole minutes, a colon and two-digit seconds: 65500 ms reads "1:05"; minutes do not wrap at 60. */
export function clockText(millis: number | undefined): string {
  const totalSeconds = Number.isFinite(millis) && millis! > 0 ? Math.floor(millis! / 1000) : 0;
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return `${minutes}:${String(seconds).padStart(2, "0")}`;
}

/** The slider's 0 to 100 for a position, or 0 while the duration is unknown. */
export function sliderValue(positionMillis: number, durationMillis: number | undefined): number {
  const value = (positionMillis / (durationMillis ?? NaN)) * 100;
  return Number.isFinite(value) ? value : 0;
}
