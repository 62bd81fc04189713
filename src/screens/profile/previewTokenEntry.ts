import { previewToken } from "../../content/previewToken";
import { checkPreviewToken } from "../../queries/contentQueries";

export const previewTokenRequest =
  "Enter the preview token from the CMS to show unpublished readings and series";

/** What entering a token came to, as the title and message the profile screen shows. */
export type TokenOutcome = { enabled: boolean; title: string; message: string };

const restartMessage = "You will need to restart the app for changes to take effect";

/**
 * Checks the typed token with the content service and, once the service has accepted it, keeps it on the
 * phone. The token itself is never part of a message.
 */
export async function enterPreviewToken(text: string): Promise<TokenOutcome> {
  const token = text.trim();
  if (token === "") return { enabled: false, title: "No token entered", message: previewTokenRequest };
  const answer = await checkPreviewToken(token);
  if (answer === "refused") {
    return {
      enabled: false,
      title: "Token not accepted",
      message: "The content service does not accept this preview token",
    };
  }
  if (answer === "unreachable") {
    return {
      enabled: false,
      title: "Content service unreachable",
      message: "The token could not be checked. Try again when you are online",
    };
  }
  await previewToken.keep(token);
  return { enabled: true, title: "Preview mode enabled", message: restartMessage };
}
