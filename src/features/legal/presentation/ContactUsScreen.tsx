/*
 * Shows the support contacts and a message form, and hands both over to other apps; nothing is
 * sent from here directly. ContactUsScreen creates one launch page and passes it to the cards and
 * the form, which use it to open links, to show a failure message and to check that the page is
 * still there. The form validates its fields, builds a mail link from them and opens that link, so
 * the user finishes sending in the mail app.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppSettings } from '@/core/constants/AppSettings';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import type { LaunchPage } from '@/core/utils/LaunchPage';
import { PhoneLauncher } from '@/core/utils/PhoneLauncher';
import { WhatsAppLauncher } from '@/core/utils/WhatsAppLauncher';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppCard } from '@/shared/widgets/AppCard';
import { AppForm, useFormController } from '@/shared/widgets/AppForm';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { useTextController } from '@/shared/widgets/TextController';
import { useLaunchPage } from '@/shared/widgets/useLaunchPage';
import { AppText } from '@/shared/widgets/AppText';
import { ContactFormChecks, contactMailto, plainMailto } from './contactForm';

/**
 * The value is only displayed; what a tap opens is decided by the onTap given by the caller.
 */
function ContactMethodCard({
  icon,
  label,
  value,
  onTap,
  testID,
}: {
  readonly icon: string;
  readonly label: string;
  readonly value: string;
  readonly onTap: () => void;
  readonly testID: string;
}): React.JSX.Element {
  const colors = useColors();
  return (
    // Named by its texts as shown: the label, then the value.
    <AppCard onTap={onTap} testID={testID}>
      <View style={styles.methodRow}>
        <AppIcon name={icon} size={24} color={AppBrandColors.gold} />
        <View style={styles.fill}>
          <AppText preset="detail" color="textMuted">
            {label}
          </AppText>
          <AppText preset="body" color="textPrimary" style={styles.ltr}>
            {value}
          </AppText>
        </View>
        {/* Points forward: left in Arabic (the icon mirrors itself), right in English. */}
        <AppIcon name="chevron_right" size={22} color={colors.textMuted} />
      </View>
    </AppCard>
  );
}

/** The support phone, e-mail and WhatsApp, each opening its app. */
function ContactMethods({ page }: { readonly page: LaunchPage }): React.JSX.Element {
  const l10n = useL10n();
  // One number serves both the phone and the WhatsApp card.
  const phone = AppSettings.supportPhone;
  const email = AppSettings.supportEmail;

  const openEmailCard = async () => {
    try {
      await page.launcher.open(plainMailto(email));
    } catch {
      // Opening is asynchronous, so the user may have left by the time it fails; the message is
      // shown only while the page is still mounted.
      if (page.isMounted()) page.showSnackBar(l10n.contactEmailOpenFailed);
    }
  };

  return (
    <View style={styles.methods}>
      <ContactMethodCard
        icon="phone_outlined"
        label={l10n.contactPhoneLabel}
        value={phone}
        onTap={() => void PhoneLauncher.openDialer(page, phone)}
        testID="contact-phone"
      />
      <ContactMethodCard
        icon="email_outlined"
        label={l10n.contactEmailLabel}
        value={email}
        onTap={() => void openEmailCard()}
        testID="contact-email"
      />
      <ContactMethodCard
        icon="chat_outlined"
        label={l10n.contactWhatsAppLabel}
        value={phone}
        onTap={() =>
          void WhatsAppLauncher.openChat(page, phone, { message: l10n.contactWhatsAppMessage })
        }
        testID="contact-whatsapp"
      />
    </View>
  );
}

/** The name, subject and message, checked, then written as an e-mail to support. */
function ContactMessageForm({ page }: { readonly page: LaunchPage }): React.JSX.Element {
  // Each field has its own controller, so typing does not pass through state here and the texts
  // are read when the message is sent.
  const l10n = useL10n();
  const form = useFormController();
  const name = useTextController();
  const subject = useTextController();
  const message = useTextController();

  const sendEmail = async () => {
    // Runs the validators of the fields; a single failing one stops here, before a link is built
    // or another app is opened.
    if (!form.validate()) return;
    const link = contactMailto(AppSettings.supportEmail, {
      name: name.text,
      subject: subject.text,
      message: message.text,
    });
    // A launcher that answers false and one that throws both leave opened as false, so the two
    // kinds of failure end in the same message below.
    let opened = false;
    try {
      opened = await page.launcher.open(link);
    } catch {
      opened = false;
    }
    // Shown only on failure and only while the page is mounted. On success nothing is cleared, so
    // the typed texts are still there when the user comes back from the mail app.
    if (!opened && page.isMounted()) page.showSnackBar(l10n.contactEmailOpenFailed);
  };

  // Submitting the form and pressing the button both lead to sendEmail, so neither way skips the
  // validation. The validators get the current localizations on each render, which keeps their
  // error texts in the shown language.
  return (
    <AppCard>
      <AppForm controller={form} onSubmit={() => void sendEmail()}>
        <View style={styles.form}>
          <AppTextField
            controller={name}
            label={l10n.contactName}
            prefixIcon="person_outline"
            validator={(text) => ContactFormChecks.name(text, l10n)}
            testID="contact-name"
          />
          <AppTextField
            controller={subject}
            label={l10n.contactSubject}
            prefixIcon="subject"
            validator={(text) => ContactFormChecks.subject(text, l10n)}
            testID="contact-subject"
          />
          <AppTextField
            controller={message}
            label={l10n.contactMessage}
            prefixIcon="message_outlined"
            maxLines={5}
            validator={(text) => ContactFormChecks.message(text, l10n)}
            testID="contact-message"
          />
          <AppButton
            label={l10n.contactSendViaEmail}
            onPressed={() => void sendEmail()}
            testID="contact-send"
          />
        </View>
      </AppForm>
    </AppCard>
  );
}

/** Support by phone, e-mail and WhatsApp, and a form that writes an e-mail. */
export function ContactUsScreen(): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  // Created once here and shared, so the cards and the form use the same launcher, snack bar and
  // mounted check.
  const page = useLaunchPage();

  // With keyboardShouldPersistTaps set to "handled", a tap on the send button works at once while
  // the keyboard is open; by default the first tap would only close the keyboard. The bottom
  // padding adds the safe-area inset and, being more specific, overrides the general padding on
  // that side.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="contact-screen">
      <PageAppBar title={l10n.contactTitle} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: AppSpacing.xl + insets.bottom }]}
      >
        <AppText preset="body" color="textSecondary" style={styles.intro}>
          {l10n.contactIntro}
        </AppText>
        <ContactMethods page={page} />
        <AppText accessibilityRole="header" preset="title" color="textPrimary">
          {l10n.contactSendMessageHeading}
        </AppText>
        <ContactMessageForm page={page} />
      </ScrollView>
    </View>
  );
}

/**
 * The ltr style keeps phone numbers and addresses reading left to right in Arabic too, while
 * flex-start still places them at the start side of the card, under their label.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: AppSpacing.lg, gap: AppSpacing.lg },
  intro: { lineHeight: 22 },
  methods: { gap: AppSpacing.sm },
  methodRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  ltr: { writingDirection: 'ltr', alignSelf: 'flex-start' },
  form: { gap: AppSpacing.lg },
});
