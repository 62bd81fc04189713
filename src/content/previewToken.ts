import { previewTokenStorage } from "../platform/previewTokenStorage";

let current: string | undefined;
let restored: Promise<void> | undefined;

/**
 * The editor's preview token, kept on the phone and held in memory so that each preview request can carry it.
 * It is never logged, shown or put in an address.
 */
export const previewToken = {
  /** Reads the kept token back, once; a token kept in the meantime wins. */
  restore(): Promise<void> {
    restored ??= previewTokenStorage.read().then(
      (token) => {
        current ??= token;
      },
      () => {},
    );
    return restored;
  },
  current: (): string | undefined => current,
  async keep(token: string): Promise<void> {
    current = token;
    await previewTokenStorage.write(token);
  },
  async forget(): Promise<void> {
    current = undefined;
    await previewTokenStorage.remove();
  },
};
