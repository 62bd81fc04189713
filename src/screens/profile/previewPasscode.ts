/** An empty configured passcode matches nothing, so preview mode then stays locked. */
export const isPreviewPasscode = (text: string, passcode: string): boolean =>
  passcode !== "" && text === passcode;
