/*
 * Tests the contact page's cards and form, and the language of the two legal pages. Each test
 * renders one page through the page router and works on the launcher in the returned services: a
 * scheme listed in openable can be opened, and opened records what was launched. Messages to the
 * user are caught by a spy on the messenger key.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AppSettings } from '@/core/constants/AppSettings';
import { FcmNotificationService } from '@/core/services/FcmNotificationService';
import { flush, renderPageRouter } from '@/testing/renderPageRouter';
import { ContactUsScreen } from './ContactUsScreen';
import { PrivacyScreen } from './PrivacyScreen';
import { TermsScreen } from './TermsScreen';

let snack: jest.SpyInstance;
beforeEach(() => {
  // Replaced anew for each test, so a count of calls starts at zero. The fixed true stands for a
  // message that was shown.
  snack = jest
    .spyOn(FcmNotificationService.scaffoldMessengerKey, 'showMessage')
    .mockReturnValue(true);
});
afterEach(() => snack.mockRestore());

/**
 * Some test ids sit on the pressable itself and others on a wrapper. A press event travels up to
 * ancestors, not down, so for a wrapper its first button is looked up and pressed.
 */
function press(testID: string) {
  const element = screen.getByTestId(testID);
  fireEvent.press(element.props.onPress ? element : within(element).getAllByRole('button')[0]);
}

async function openContact() {
  const harness = renderPageRouter(
    [{ path: '/legal/contact', build: () => <ContactUsScreen /> }],
    '/legal/contact',
  );
  await flush();
  return harness;
}

async function type(testID: string, text: string) {
  // Takes the text element inside the tagged view if there is one, else the tagged element itself.
  const field =
    within(screen.getByTestId(testID)).queryByRole('text') ?? screen.getByTestId(testID);
  // The awaited act lets the state update settle, so the next field or press works with the text
  // just entered.
  await act(async () => {
    fireEvent.changeText(field, text);
  });
}

describe('ContactUsScreen', () => {
  it('shows the same support number on the phone and WhatsApp cards', async () => {
    const { unmount } = await openContact();
    expect(screen.getAllByText(AppSettings.supportPhone)).toHaveLength(2);
    expect(screen.getByText(AppSettings.supportEmail)).toBeTruthy();
    unmount();
  });

  it('sends nothing with a blank subject and shows why', async () => {
    const { services, unmount } = await openContact();
    // Makes e-mail available, so the empty launch list below can be put down to the blank subject
    // and not to a missing app.
    services.launcher.openable.add('mailto:');
    await type('contact-name', 'Sara');
    await type('contact-message', 'The app is very good');
    press('contact-send');
    await flush();
    expect(screen.getByText('Subject is required')).toBeTruthy();
    expect(services.launcher.opened).toEqual([]);
    unmount();
  });

  it('opens the written e-mail, or says there is no e-mail app', async () => {
    const { services, unmount } = await openContact();
    // The spaces around the name and the message are deliberate: the expected address further down
    // holds both trimmed.
    await type('contact-name', ' Sara ');
    await type('contact-subject', 'Hello');
    await type('contact-message', '  1234567890 ');
    press('contact-send');
    await flush();
    expect(snack).toHaveBeenCalledWith('Could not open email app');
    // From here e-mail can be opened. The fields are not filled again, so the second press also
    // shows that the form kept its text after the failure.
    services.launcher.openable.add('mailto:');
    press('contact-send');
    await flush();
    // The body is the message, two line breaks, a dash and the name, all percent-encoded.
    expect(services.launcher.opened).toEqual([
      `mailto:${AppSettings.supportEmail}?subject=Hello&body=1234567890%0A%0A%E2%80%94%20Sara`,
    ]);
    unmount();
  });

  it('the e-mail card says nothing when the launch only did not open, and speaks up when it fails', async () => {
    const { services, unmount } = await openContact();
    press('contact-email');
    await flush();
    // The launcher has no mailto entry here, the same condition under which the form's send button
    // does show a message.
    expect(snack).not.toHaveBeenCalled();
    // Rejects a single call, which tells a launch that throws apart from one that merely opens
    // nothing.
    jest.spyOn(services.launcher, 'open').mockRejectedValueOnce(new Error('no activity'));
    press('contact-email');
    await flush();
    expect(snack).toHaveBeenCalledWith('Could not open email app');
    unmount();
  });
});

describe('the legal pages', () => {
  it.each([
    [
      'en',
      'Terms & Conditions',
      '5. Engineering Offices',
      'Privacy Policy',
      "9. Children's Privacy",
    ],
    ['ar', 'الشروط والأحكام', '5. المكاتب الهندسية', 'سياسة الخصوصية', '9. خصوصية الأطفال'],
  ] as const)(
    'follow the app language (%s)',
    async (locale, termsTitle, termsSection, privacyTitle, privacySection) => {
      // The terms page is unmounted before the privacy page is rendered, so each set of queries
      // sees one page.
      const terms = renderPageRouter(
        [{ path: '/legal/terms', build: () => <TermsScreen /> }],
        '/legal/terms',
        locale,
      );
      await flush();
      expect(screen.getByText(termsTitle)).toBeTruthy();
      expect(screen.getByText(termsSection)).toBeTruthy();
      terms.unmount();
      const privacy = renderPageRouter(
        [{ path: '/legal/privacy', build: () => <PrivacyScreen /> }],
        '/legal/privacy',
        locale,
      );
      await flush();
      expect(screen.getByText(privacyTitle)).toBeTruthy();
      expect(screen.getByText(privacySection)).toBeTruthy();
      privacy.unmount();
    },
  );
});
