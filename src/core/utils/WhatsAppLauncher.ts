import type { UrlLauncher } from '@/core/platform/types';
import type { LaunchPage } from './LaunchPage';
import { PhoneUtils } from './PhoneUtils';

const APP_LINK = 'whatsapp://send';
/** WhatsApp's published click-to-chat addresses. */
const SHORT_WEB_LINK = 'https://wa.me';
const API_WEB_LINK = 'https://api.whatsapp.com/send';

function query(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([key, value]) => `${key}=${value}`).join('&');
}

/**
 * The links to try, in order, for a phone of digits and/or a text already
 * encoded as a URI component.
 */
export function whatsAppLinks(phone: string, encodedText: string): readonly string[] {
  const text: [string, string][] = encodedText ? [['text', encodedText]] : [];
  if (phone) {
    return [
      `${APP_LINK}?${query([['phone', phone], ...text])}`,
      `${SHORT_WEB_LINK}/${phone}${text.length ? `?${query(text)}` : ''}`,
      `${API_WEB_LINK}?${query([['phone', phone], ...text])}`,
    ];
  }
  return [
    `${APP_LINK}?${query(text)}`,
    `${API_WEB_LINK}?${query(text)}`,
    `${SHORT_WEB_LINK}/?${query(text)}`,
  ];
}

/**
 * One link: unless it is WhatsApp's own scheme (which Android cannot be asked
 * about without declaring it), ask whether it can be opened; then open it.
 * An answer of no, or an error, fails the link.
 */
async function tryLaunch(launcher: UrlLauncher, link: string): Promise<boolean> {
  try {
    if (!link.startsWith('whatsapp:') && !(await launcher.canOpen(link))) return false;
    return await launcher.open(link);
  } catch {
    return false;
  }
}

/**
 * The links in the order to try them: as built, or, where the launcher cannot
 * tell whether the app took its link (a browser), the web links first.
 */
function linksToTry(launcher: UrlLauncher, links: readonly string[]): readonly string[] {
  if (launcher.prefersWebLinks !== true) return links;
  const isAppLink = (link: string) => link.startsWith('whatsapp:');
  return [...links.filter((link) => !isAppLink(link)), ...links.filter(isAppLink)];
}

async function launchWithText(
  launcher: UrlLauncher,
  text: string | undefined,
  phone: string | undefined,
): Promise<boolean> {
  const trimmed = text?.trim() ?? '';
  const digits = phone ?? '';
  if (trimmed === '' && digits === '') return false;
  for (const link of linksToTry(launcher, whatsAppLinks(digits, encodeURIComponent(trimmed)))) {
    if (await tryLaunch(launcher, link)) return true;
  }
  return false;
}

export const WhatsAppLauncher = {
  /** Opens a chat with the number (and an optional first message); a notice when nothing opened. */
  async openChat(
    page: LaunchPage,
    phone: string,
    { message }: { message?: string } = {},
  ): Promise<void> {
    const digits = PhoneUtils.digitsOf(PhoneUtils.normalize(phone));
    if (digits === '') {
      page.showSnackBar(page.texts.whatsAppOpenFailed);
      return;
    }
    const opened = await launchWithText(page.launcher, message, digits);
    if (!opened && page.isMounted()) page.showSnackBar(page.texts.whatsAppOpenFailed);
  },

  /**
   * Offers a text through WhatsApp, else through the system share sheet; a
   * notice only when neither worked. Dismissing the share sheet counts as done.
   * A blank text does nothing.
   */
  async openShare(page: LaunchPage, text: string): Promise<void> {
    const trimmed = text.trim();
    if (trimmed === '') return;
    if (await launchWithText(page.launcher, trimmed, undefined)) return;
    let outcome: string;
    try {
      outcome = await page.share.shareText(trimmed);
    } catch {
      outcome = 'unavailable';
    }
    if (outcome !== 'shared' && outcome !== 'dismissed' && page.isMounted()) {
      page.showSnackBar(page.texts.whatsAppOpenFailed);
    }
  },
} as const;
