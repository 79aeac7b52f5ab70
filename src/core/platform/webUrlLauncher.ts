import type { UrlLauncher } from './types';

/** What the launcher uses of the browser's window. */
export type LauncherWindow = Pick<Window, 'open'> & { readonly location: { href: string } };

/**
 * The browser's launcher. A web link opens in a new tab, cut off from this
 * page (its `opener` is cleared by hand: with a "noopener" feature string the
 * browser answers no window even when the tab opened); it fails only when the
 * browser gave no window (a blocked pop-up). Any other link (tel:, mailto:,
 * an app's scheme) is handed to the browser, which cannot tell whether
 * anything took it.
 */
export function createWebUrlLauncher(win: LauncherWindow | undefined): UrlLauncher {
  return {
    prefersWebLinks: true,
    canOpen: async (url) => /^(https?:|tel:|mailto:|whatsapp:)/i.test(url),
    open: async (url) => {
      if (win === undefined) return false;
      if (/^https?:/i.test(url)) {
        const tab = win.open(url, '_blank');
        if (tab === null) return false;
        try {
          tab.opener = null;
        } catch {
          // A tab that already left for another origin has no opener to cut.
        }
        return true;
      }
      win.location.href = url;
      return true;
    },
  };
}
