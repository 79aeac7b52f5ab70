import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, ProgressBar } from 'react-native-paper';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import type { PickedDocument, PickedImage } from '@/core/platform/types';
import { showSnackBar } from '@/core/services/showSnackBar';
import { useCubitState } from '@/core/state/CubitProvider';
import { Formatters } from '@/core/utils/Formatters';
import { ImageUrlUtils } from '@/core/utils/ImageUrlUtils';
import type { PlainTextKey } from '@/l10n/AppLocalizations';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppIcon } from '@/shared/widgets/AppIcon';
import {
  BottomSheetTitle,
  type BottomSheetHandle,
  type BottomSheets,
  useBottomSheets,
} from '@/shared/widgets/BottomSheetHost';
import { IconTooltipButton } from '@/shared/widgets/IconTooltipButton';
import { usePlatformServices } from '@/shared/widgets/PlatformServicesContext';
import type { PaymentProofFile } from '@/features/subscription/domain/PaymentProofFile';
import { AppText } from '@/shared/widgets/AppText';
import type { SubscriptionCubit } from '@/features/subscription/presentation/SubscriptionCubit';
import {
  SubscriptionAwaitingShamCashProof,
  SubscriptionProofSubmitting,
} from '@/features/subscription/presentation/SubscriptionState';
import { useAmountDirection } from '@/features/subscription/presentation/useAmountDirection';

/** A photo proof is sent as JPEG at this quality, fitted into 2048 × 2048. */
const PROOF_PHOTO = { quality: 0.85, maxWidth: 2048, maxHeight: 2048 } as const;
const PDF_TYPE = 'application/pdf';
/** The name a proof is sent under when its file has none. */
const DEFAULT_PROOF_NAME = 'payment-proof.jpg';
const QR_SIZE = 180;

const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

/** Where a proof comes from, in the order offered. */
type ProofSource = 'gallery' | 'camera' | 'pdf';
const PROOF_SOURCES: readonly { source: ProofSource; icon: string; label: PlainTextKey }[] = [
  { source: 'gallery', icon: 'photo_library_outlined', label: 'proofChoiceGallery' },
  { source: 'camera', icon: 'camera_alt_outlined', label: 'proofChoiceCamera' },
  { source: 'pdf', icon: 'picture_as_pdf_outlined', label: 'proofChoicePdf' },
];

/** An error of the platform itself (a picker refused), rather than of the app's own code. */
function isPlatformError(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { code?: unknown }).code === 'string'
  );
}

function isPdf(document: PickedDocument): boolean {
  return document.mimeType === PDF_TYPE || /\.pdf$/i.test(document.name);
}

const proofOfImage = (picked: PickedImage): PaymentProofFile => ({
  name: picked.fileName,
  path: picked.uri,
  mimeType: picked.mimeType,
  ...(picked.blob ? { blob: picked.blob } : {}),
});

const proofOfDocument = (picked: PickedDocument): PaymentProofFile => ({
  name: picked.name,
  path: picked.uri,
  mimeType: picked.mimeType ?? PDF_TYPE,
  ...(picked.blob ? { blob: picked.blob } : {}),
});

function ProofSourceChoice({
  onChoose,
}: {
  readonly onChoose: (source: ProofSource) => void;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  return (
    <View testID="proof-source-choice">
      <BottomSheetTitle title={l10n.proofChoiceTitle} />
      {PROOF_SOURCES.map(({ source, icon, label }) => (
        <Pressable
          key={source}
          onPress={() => onChoose(source)}
          accessibilityRole="button"
          accessibilityLabel={l10n[label]}
          testID={`proof-source-${source}`}
          style={({ pressed }) => [styles.choice, pressed && { backgroundColor: colors.surface }]}
        >
          <AppIcon name={icon} size={24} color={AppBrandColors.gold} />
          <AppText preset="body" color="textPrimary">
            {l10n[label]}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

/** The QR picture of the wallet, with its loading and failure looks. */
function WalletQrCode({ url, label }: { readonly url: string; readonly label: string }) {
  const colors = useColors();
  const [load, setLoad] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <View style={[styles.qrBox, { borderColor: colors.border }]} testID="sham-cash-qr">
      {load === 'failed' ? (
        <View style={styles.qrArea}>
          <AppIcon
            name="broken_image_outlined"
            size={48}
            color={AppBrandColors.black}
            accessibilityLabel={label}
            testID="sham-cash-qr-failed"
          />
        </View>
      ) : (
        <View style={styles.qrArea}>
          <Image
            source={{ uri: url, cacheKey: url }}
            cachePolicy="disk"
            contentFit="contain"
            style={styles.qrArea}
            alt={label}
            accessible
            accessibilityLabel={label}
            onLoad={() => setLoad('loaded')}
            onError={() => setLoad('failed')}
            testID="sham-cash-qr-image"
          />
          {load === 'loading' && (
            <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
              <ActivityIndicator color={AppBrandColors.gold} />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

export interface ShamCashPaymentSheetProps {
  readonly cubit: SubscriptionCubit;
  /** The transfer the sheet was opened for. */
  readonly awaiting: SubscriptionAwaitingShamCashProof;
  /** False once the sheet has closed. */
  readonly isOpen: () => boolean;
}

/**
 * The wallet transfer: the amount, the QR code, the address to copy, and the
 * proof (a photo or a PDF) to upload. It follows the holder's states: while
 * the proof uploads it shows the progress; after a failure it stays open with
 * the chosen file, so the upload can be sent again.
 */
export function ShamCashPaymentSheet({
  cubit,
  awaiting: opened,
  isOpen,
}: ShamCashPaymentSheetProps): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const code = useLocaleCode();
  const amountDirection = useAmountDirection();
  const sheets = useBottomSheets();
  const { clipboard, imagePicker, documentPicker } = usePlatformServices();
  const state = useCubitState(cubit);
  const [proof, setProof] = useState<PaymentProofFile | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isShown = () => mounted.current && isOpen();

  // The transfer shown: the latest the holder awaits a proof for.
  const [awaiting, setAwaiting] = useState(opened);
  const current =
    state instanceof SubscriptionAwaitingShamCashProof
      ? state
      : state instanceof SubscriptionProofSubmitting
        ? state.awaiting
        : null;
  if (current !== null && current !== awaiting) setAwaiting(current);

  const submitting = state instanceof SubscriptionProofSubmitting;
  const progress = state instanceof SubscriptionProofSubmitting ? state.progress : 0;

  const copyAddress = async () => {
    try {
      await clipboard.setText(awaiting.walletAddress);
    } catch {
      if (isShown()) showSnackBar(l10n.shamCashCopyFailed);
      return;
    }
    if (isShown()) showSnackBar(l10n.shamCashCopied);
  };

  const pickImage = async (source: 'gallery' | 'camera') => {
    try {
      const picked = await imagePicker.pickImage({ source, ...PROOF_PHOTO });
      if (picked && isShown()) setProof(proofOfImage(picked));
    } catch (error) {
      if (!isShown()) return;
      if (!isPlatformError(error)) showSnackBar(l10n.proofImageFailed);
      else showSnackBar(source === 'camera' ? l10n.proofCameraFailed : l10n.proofGalleryFailed);
    }
  };

  const pickPdf = async () => {
    try {
      const picked = await documentPicker.pickDocument({
        mimeTypes: [PDF_TYPE],
        extensions: ['pdf'],
      });
      if (!picked || picked.uri === '' || !isShown()) return;
      if (isPdf(picked)) setProof(proofOfDocument(picked));
      else showSnackBar(l10n.proofPdfFailed);
    } catch (error) {
      if (isShown())
        showSnackBar(isPlatformError(error) ? l10n.proofPdfFailed : l10n.proofFileFailed);
    }
  };

  const chooseProof = async () => {
    const source = await chooseProofSource(sheets, l10n.proofChoiceTitle).closed;
    if (source === undefined || !isShown()) return;
    if (source === 'pdf') await pickPdf();
    else await pickImage(source);
  };

  const submit = () => {
    if (proof === null) {
      showSnackBar(l10n.shamCashProofRequired);
      return;
    }
    void cubit.submitPaymentProof(
      { ...proof, name: proof.name !== '' ? proof.name : DEFAULT_PROOF_NAME },
      awaiting.paymentId,
    );
  };

  const qrUrl = ImageUrlUtils.resolve(awaiting.qrCodeUrl);
  const instructions =
    code === 'ar'
      ? (awaiting.instructionsAr ?? l10n.shamCashInstructions)
      : l10n.shamCashInstructions;
  const mainAmount =
    awaiting.amount !== null
      ? Formatters.usdAmount(awaiting.amount)
      : Formatters.syp(awaiting.amountSyp ?? 0);
  const percent = Math.round(progress * 100);

  return (
    <View testID="sham-cash-sheet">
      <BottomSheetTitle title={l10n.shamCashTitle} />
      <AppText
        preset="headline"
        color="brandGold"
        style={[styles.centredText, styles.amount, amountDirection]}
        testID="sham-cash-amount"
      >
        {mainAmount}
      </AppText>
      {awaiting.amount !== null && (awaiting.amountSyp ?? 0) > 0 && (
        <AppText
          preset="detail"
          color="textSecondary"
          style={[styles.centredText, amountDirection]}
          testID="sham-cash-amount-syp"
        >
          {Formatters.orSyp(awaiting.amountSyp!)}
        </AppText>
      )}
      <AppText
        preset="detail"
        color="textSecondary"
        style={[styles.centredText, styles.instructions]}
      >
        {instructions}
      </AppText>

      {qrUrl !== null && qrUrl !== '' && <WalletQrCode url={qrUrl} label={l10n.shamCashQrCode} />}

      <AppText preset="bodyStrong" color="textPrimary" style={styles.label}>
        {l10n.shamCashWalletAddress}
      </AppText>
      <View style={[styles.addressBox, { backgroundColor: colors.inputFill }]}>
        <AppText
          selectable
          preset="body"
          color="textPrimary"
          style={[styles.address, { fontFamily: MONOSPACE }]}
          testID="sham-cash-wallet-address"
        >
          {awaiting.walletAddress}
        </AppText>
        <View style={styles.spacer} />
        <IconTooltipButton
          icon="content_copy"
          tooltip={l10n.shamCashCopy}
          color={AppBrandColors.gold}
          onPress={() => void copyAddress()}
          testID="sham-cash-copy"
        />
      </View>

      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <AppText preset="bodyStrong" color="textPrimary">
        {l10n.shamCashProofTitle}
      </AppText>
      <AppText preset="detail" color="textSecondary" style={styles.hint}>
        {l10n.shamCashProofHint}
      </AppText>
      <View style={styles.gap}>
        <AppButton
          label={proof?.name || l10n.shamCashChooseFile}
          icon="upload_file_outlined"
          variant="outline"
          size="md"
          onPressed={submitting ? undefined : () => void chooseProof()}
          testID="sham-cash-choose-file"
        />
        {submitting && (
          <View
            accessible
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: percent }}
            aria-valuenow={percent}
            aria-valuemin={0}
            aria-valuemax={100}
            accessibilityLabel={l10n.shamCashUploading(percent)}
            testID="sham-cash-upload-progress"
          >
            <ProgressBar progress={progress} color={AppBrandColors.gold} style={styles.progress} />
            <AppText preset="detail" color="textSecondary" style={styles.centredText}>
              {l10n.shamCashUploading(percent)}
            </AppText>
          </View>
        )}
        <AppButton
          label={l10n.shamCashSubmit}
          variant="primary"
          size="md"
          isLoading={submitting}
          onPressed={submit}
          testID="sham-cash-submit"
        />
      </View>
    </View>
  );
}

/** Asks where the proof comes from; undefined when dismissed. */
function chooseProofSource(sheets: BottomSheets, label: string): BottomSheetHandle<ProofSource> {
  return sheets.open<ProofSource>((close) => <ProofSourceChoice onChoose={close} />, {
    label,
    testID: 'proof-source-sheet',
  });
}

/** Opens the wallet sheet over the page, following the page's own holder. */
export function showShamCashPaymentSheet(
  sheets: BottomSheets,
  cubit: SubscriptionCubit,
  awaiting: SubscriptionAwaitingShamCashProof,
  label: string,
): BottomSheetHandle<void> {
  let handle: BottomSheetHandle<void> | null = null;
  handle = sheets.open<void>(
    () => (
      <ShamCashPaymentSheet
        cubit={cubit}
        awaiting={awaiting}
        isOpen={() => handle?.isOpen() ?? true}
      />
    ),
    { scrollControlled: true, label, testID: 'sham-cash-payment-sheet' },
  );
  return handle;
}

const styles = StyleSheet.create({
  centredText: { textAlign: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  amount: { marginTop: AppSpacing.xs },
  instructions: { marginTop: AppSpacing.sm },
  qrBox: {
    alignSelf: 'center',
    marginTop: AppSpacing.lg,
    padding: AppSpacing.md,
    borderWidth: 1,
    borderRadius: AppRadii.md,
    backgroundColor: AppBrandColors.white,
  },
  qrArea: { width: QR_SIZE, height: QR_SIZE, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: AppSpacing.lg, marginBottom: AppSpacing.sm },
  addressBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: AppRadii.md,
    paddingStart: AppSpacing.lg,
    paddingEnd: AppSpacing.xs,
    paddingVertical: AppSpacing.xs,
  },
  // Sized to its text, so the address starts at the start side in both directions.
  address: { flexShrink: 1, letterSpacing: 1.2 },
  spacer: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: AppSpacing.lg },
  hint: { marginTop: AppSpacing.xs },
  gap: { marginTop: AppSpacing.md, gap: AppSpacing.md },
  progress: { height: 6, borderRadius: 3, marginBottom: AppSpacing.xs },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.lg,
    paddingVertical: AppSpacing.md,
    paddingHorizontal: AppSpacing.sm,
    borderRadius: AppRadii.md,
  },
});
