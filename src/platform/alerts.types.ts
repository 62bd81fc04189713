/** Asks for a hidden text; `onSubmit` receives what was typed when the user confirms. */
export type SecretPrompt = (title: string, message: string, onSubmit: (text: string) => void) => void;

export type AlertsApi = {
  /** A title, a message and one "Ok" button that closes it; a tap outside closes it too. */
  show(title: string, message: string): void;
  /** The system's own hidden text prompt where the platform has one; elsewhere screens draw their own dialog. */
  promptSecret: SecretPrompt | undefined;
};
