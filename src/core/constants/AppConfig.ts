import { AppSettings } from './AppSettings';

type Environment = Readonly<Record<string, string | undefined>>;

let environment: Environment | null = null;

/**
 * Configuration read from the ".env" file among the app's assets. Start-up
 * loads the file and hands its key-value map to `load` (or nothing when the
 * file could not be read); every value falls back to a build setting.
 */
export const AppConfig = {
  /** Takes the loaded environment; null or nothing when loading failed. */
  load(values?: Environment | null): void {
    environment = values ? { ...values } : null;
  },

  /** The link appended to the app's share message. */
  get shareUrl(): string {
    const fromEnvironment = environment?.APP_SHARE_URL;
    if (typeof fromEnvironment === 'string' && fromEnvironment.trim() !== '') {
      return fromEnvironment.trim();
    }
    return AppSettings.shareUrl;
  },
};
