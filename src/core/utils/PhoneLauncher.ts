import type { LaunchPage } from './LaunchPage';
import { PhoneUtils } from './PhoneUtils';

/** A dialable number has more digits than this. */
const MIN_DIGITS_EXCLUSIVE = 7;

export const PhoneLauncher = {
  /** Opens the dialer on the number; a number too short or a failed launch shows a notice. */
  async openDialer(page: LaunchPage, phone: string): Promise<void> {
    const normalized = PhoneUtils.normalize(phone);
    if (PhoneUtils.digitsOf(normalized).length <= MIN_DIGITS_EXCLUSIVE) {
      page.showSnackBar(page.texts.phoneAppOpenFailed);
      return;
    }
    let opened = false;
    try {
      // The normalised form is "+" and digits only, so nothing else reaches the link.
      opened = await page.launcher.open(`tel:${normalized}`);
    } catch {
      opened = false;
    }
    if (!opened && page.isMounted()) page.showSnackBar(page.texts.phoneAppOpenFailed);
  },
} as const;
