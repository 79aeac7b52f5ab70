import type { TextsOf } from '@/l10n/defineTexts';
import type { launchersTexts } from '@/l10n/texts/launchers';
import type { ShareSheet, UrlLauncher } from '@/core/platform/types';

export type LauncherTexts = TextsOf<typeof launchersTexts>;

/** The page a launcher works for: its texts, whether it is still shown, its notices. */
export interface LaunchPage {
  readonly texts: LauncherTexts;
  /** False once the page is gone: no notice is shown then. */
  isMounted(): boolean;
  showSnackBar(message: string): void;
  readonly launcher: UrlLauncher;
  readonly share: ShareSheet;
}
