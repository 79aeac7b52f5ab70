/*
 * Runs the phone, WhatsApp and share launchers against fake platform services and checks what they
 * tried and what they told the user. setUp builds a page that carries the fakes; a test then marks
 * URL prefixes as openable, calls one launcher and compares the records. Those records are `asked`
 * for links put to canOpen, `attempts` for links handed to open, `opened` for links that did open,
 * and `notices` for snack bars. No prefix is openable at the start, so a test that adds none runs
 * the failure path.
 */
import { launchersTexts } from '@/l10n/texts/launchers';
import { AppConfig } from '@/core/constants/AppConfig';
import { AppSettings } from '@/core/constants/AppSettings';
import { FakeShareSheet, FakeUrlLauncher } from '@/testing/FakePlatformServices';
import type { LaunchPage } from './LaunchPage';
import { PhoneLauncher } from './PhoneLauncher';
import { ShareApp } from './ShareApp';
import { WhatsAppLauncher } from './WhatsAppLauncher';

/** Records every open attempt, including those that fail. */
class RecordingLauncher extends FakeUrlLauncher {
  readonly attempts: string[] = [];
  /**
   * A URL prefix for which canOpen raises; null turns this off.
   */
  throwOn: string | null = null;

  override async canOpen(url: string): Promise<boolean> {
    // Raises before the base class sees the question, so a link that fails here does not reach its
    // `asked` list.
    if (this.throwOn && url.startsWith(this.throwOn)) throw new Error('canOpen failed');
    return super.canOpen(url);
  }

  override async open(url: string): Promise<boolean> {
    // Recorded before the call is passed on, so an attempt that answers false or rejects is still
    // counted.
    this.attempts.push(url);
    return super.open(url);
  }
}

/**
 * Each call gives fresh fakes and its own mounted flag, so a test may call it twice and compare
 * two pages without shared records.
 */
function setUp(language: 'ar' | 'en' = 'en') {
  const launcher = new RecordingLauncher();
  const share = new FakeShareSheet();
  const notices: string[] = [];
  let mounted = true;
  const page: LaunchPage = {
    texts: launchersTexts[language],
    // Read at the moment of the call: once `leave` has run, a launch already under way sees the
    // page as gone too.
    isMounted: () => mounted,
    showSnackBar: (message) => notices.push(message),
    launcher,
    share,
  };
  return { page, launcher, share, notices, leave: () => (mounted = false) };
}

describe('PhoneLauncher.openDialer', () => {
  it('dials the normalised number', async () => {
    const { page, launcher, notices } = setUp();
    launcher.openable.add('tel:');
    // The blanks go and the leading 0 gives way to +963: "0944 123 456" becomes +963944123456.
    await PhoneLauncher.openDialer(page, '0944 123 456');
    expect(launcher.opened).toEqual(['tel:+963944123456']);
    expect(notices).toEqual([]);
  });

  // Empty, blank, without digits, and with too few digits: each is turned down with the notice.
  it.each(['', '   ', 'n/a', '1234'])('refuses %p before trying', async (phone) => {
    const { page, launcher, notices } = setUp('ar');
    // The dialer could open here, so the empty `attempts` shows that the number itself was
    // refused.
    launcher.openable.add('tel:');
    await PhoneLauncher.openDialer(page, phone);
    expect(launcher.attempts).toEqual([]);
    expect(notices).toEqual(['تعذّر فتح تطبيق الاتصال']);
  });

  it('shows the notice when the dialer does not open, only while the page is shown', async () => {
    const first = setUp();
    await PhoneLauncher.openDialer(first.page, '0944123456');
    expect(first.notices).toEqual(['Could not open phone app']);

    const second = setUp();
    // The page goes away while the dialer is being opened, and only then does the attempt fail.
    // The mounted check therefore has to come after the wait; one made before it would still show
    // the notice.
    second.launcher.open = () => {
      second.leave();
      return Promise.reject(new Error('no dialer'));
    };
    await PhoneLauncher.openDialer(second.page, '0944123456');
    expect(second.notices).toEqual([]);
  });
});

describe('WhatsAppLauncher.openChat', () => {
  it('tries the app link, then the short and the API web links', async () => {
    const { page, launcher, notices } = setUp();
    // The message is trimmed and then encoded. Its "&" must become %26, or it would end the text
    // parameter and start another one.
    await WhatsAppLauncher.openChat(page, '0944 123 456', { message: ' Hello & مرحبا ' });
    const text = encodeURIComponent('Hello & مرحبا');
    // Only the app link is attempted: both web links are asked about first, and the answer is no.
    expect(launcher.attempts).toEqual([`whatsapp://send?phone=963944123456&text=${text}`]);
    // The web links are first asked about; they cannot be opened here.
    expect(launcher.asked).toEqual([
      `https://wa.me/963944123456?text=${text}`,
      `https://api.whatsapp.com/send?phone=963944123456&text=${text}`,
    ]);
    expect(notices).toEqual(['Could not open WhatsApp']);
  });

  it('stops at the first link that opens', async () => {
    const { page, launcher, notices } = setUp();
    // Without a message the links carry no text parameter, so this prefix is the whole short link.
    launcher.openable.add('https://wa.me/963944123456');
    await WhatsAppLauncher.openChat(page, '+963944123456');
    expect(launcher.attempts).toEqual([
      'whatsapp://send?phone=963944123456',
      'https://wa.me/963944123456',
    ]);
    expect(launcher.opened).toEqual(['https://wa.me/963944123456']);
    expect(notices).toEqual([]);
  });

  it('opens the app link without asking about it', async () => {
    const { page, launcher } = setUp();
    launcher.openable.add('whatsapp:');
    await WhatsAppLauncher.openChat(page, '0944123456');
    expect(launcher.asked).toEqual([]);
    expect(launcher.opened).toEqual(['whatsapp://send?phone=963944123456']);
  });

  it('skips a link whose question raises and goes on', async () => {
    const { page, launcher } = setUp();
    launcher.throwOn = 'https://wa.me';
    // Both web links could open, so the short link is missing from `opened` only because its
    // question raised.
    launcher.openable.add('https:');
    await WhatsAppLauncher.openChat(page, '0944123456');
    expect(launcher.opened).toEqual(['https://api.whatsapp.com/send?phone=963944123456']);
  });

  // The two launches differ in their first web link: a chat starts with the short link, a share
  // with the API one.
  it.each<[string, (page: LaunchPage) => Promise<void>, string]>([
    [
      'a chat',
      (page) => WhatsAppLauncher.openChat(page, '0944123456', { message: 'Hi' }),
      'https://wa.me/963944123456?text=Hi',
    ],
    [
      'a share',
      (page) => WhatsAppLauncher.openShare(page, 'Hi'),
      'https://api.whatsapp.com/send?text=Hi',
    ],
  ])(
    'in a browser opens %s by its web link first, never the app link it cannot check',
    async (_name, launch, link) => {
      const browser = setUp();
      browser.launcher.prefersWebLinks = true;
      browser.launcher.openable.add('https:');
      // The app link could open as well, so its absence from `attempts` comes from the order of
      // the links and not from a failure.
      browser.launcher.openable.add('whatsapp:');
      await launch(browser.page);
      expect(browser.launcher.attempts).toEqual([link]);
      expect(browser.notices).toEqual([]);
    },
  );

  it('shows the notice for a number without digits, and none once the page is gone', async () => {
    const empty = setUp('ar');
    await WhatsAppLauncher.openChat(empty.page, 'none');
    expect(empty.launcher.attempts).toEqual([]);
    expect(empty.notices).toEqual(['تعذّر فتح واتساب']);

    const gone = setUp();
    // The page is gone before the launch starts; every link then fails, and still no notice may
    // appear.
    gone.leave();
    await WhatsAppLauncher.openChat(gone.page, '0944123456');
    expect(gone.notices).toEqual([]);
  });
});

describe('WhatsAppLauncher.openShare', () => {
  it('tries the text-only links in their own order', async () => {
    const { page, launcher, share } = setUp();
    // The short link comes last for a share, so making only this one openable walks through the
    // whole order.
    launcher.openable.add('https://wa.me/?text=a%20b');
    await WhatsAppLauncher.openShare(page, '  a b ');
    // The API link is missing here because it was asked about and could not open. The text is
    // trimmed, and its inner blank becomes %20.
    expect(launcher.attempts).toEqual(['whatsapp://send?text=a%20b', 'https://wa.me/?text=a%20b']);
    expect(launcher.asked).toEqual([
      'https://api.whatsapp.com/send?text=a%20b',
      'https://wa.me/?text=a%20b',
    ]);
    expect(share.shared).toEqual([]);
  });

  // A dismissed sheet counts as handled, since the user saw it and closed it; only an unavailable
  // one leads to the notice.
  it.each([
    ['shared', []],
    ['dismissed', []],
    ['unavailable', ['Could not open WhatsApp']],
  ] as const)('offers the share sheet when no link opens (%s)', async (outcome, notices) => {
    const setup = setUp();
    setup.share.outcome = outcome;
    await WhatsAppLauncher.openShare(setup.page, 'hello');
    expect(setup.share.shared).toEqual(['hello']);
    expect(setup.notices).toEqual(notices);
  });

  it('shows the notice when the share sheet raises, unless the page is gone', async () => {
    const shown = setUp();
    // A sheet that raises is treated like an unavailable one, and the error does not reach the
    // caller.
    shown.share.shareText = () => Promise.reject(new Error('no sheet'));
    await WhatsAppLauncher.openShare(shown.page, 'hello');
    expect(shown.notices).toEqual(['Could not open WhatsApp']);

    const gone = setUp();
    gone.share.outcome = 'unavailable';
    gone.leave();
    await WhatsAppLauncher.openShare(gone.page, 'hello');
    expect(gone.notices).toEqual([]);
  });

  it('does nothing at all for a blank text', async () => {
    const { page, launcher, share, notices } = setUp();
    await WhatsAppLauncher.openShare(page, ' \n ');
    // Unlike a phone number without digits, a blank text does not even bring up a notice.
    expect([launcher.attempts, launcher.asked, share.shared, notices]).toEqual([[], [], [], []]);
  });
});

describe('ShareApp', () => {
  // The configuration is shared by the tests, so a link loaded in one would otherwise show up in
  // the next.
  afterEach(() => AppConfig.load(null));

  it('builds the invitation with the share link after a blank line', () => {
    // The blanks around the configured link must not reach the message.
    AppConfig.load({ APP_SHARE_URL: ' https://get.dovani.example ' });
    expect(ShareApp.buildMessage(launchersTexts.en)).toBe(
      'Try Dovani — the smart home services platform in Syria!\n\nhttps://get.dovani.example',
    );
    expect(ShareApp.buildMessage(launchersTexts.ar)).toBe(
      'جرّب تطبيق دوفاني — منصة الخدمات المنزلية الذكية في سوريا!\n\nhttps://get.dovani.example',
    );
  });

  it('uses the built-in link without an environment, and shares through WhatsApp', async () => {
    const { page, launcher } = setUp();
    launcher.openable.add('whatsapp:');
    await ShareApp.shareOnWhatsApp(page);
    // Built from the setting itself, so the test holds when the built-in link changes.
    const message = `Try Dovani — the smart home services platform in Syria!\n\n${AppSettings.shareUrl}`;
    expect(launcher.opened).toEqual([`whatsapp://send?text=${encodeURIComponent(message)}`]);
  });
});
