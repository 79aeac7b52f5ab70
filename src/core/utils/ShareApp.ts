import { AppConfig } from '@/core/constants/AppConfig';
import type { LaunchPage, LauncherTexts } from './LaunchPage';
import { WhatsAppLauncher } from './WhatsAppLauncher';

export const ShareApp = {
  /** The invitation in the language of the texts, then a blank line and the share link when set. */
  buildMessage(texts: LauncherTexts): string {
    const link = AppConfig.shareUrl.trim();
    return link === '' ? texts.shareAppInvitation : `${texts.shareAppInvitation}\n\n${link}`;
  },

  /** Shares the invitation through WhatsApp, or the system share sheet. */
  shareOnWhatsApp(page: LaunchPage): Promise<void> {
    return WhatsAppLauncher.openShare(page, ShareApp.buildMessage(page.texts));
  },
} as const;
