import React from 'react';
import { View } from 'react-native';

import { useL10n } from '@/core/extensions/ContextExt';
import { ImageUrlUtils } from '@/core/utils/ImageUrlUtils';
import {
  BottomSheetTitle,
  type BottomSheetHandle,
  type BottomSheets,
} from '@/shared/widgets/BottomSheetHost';
import type { SubscriptionCubit } from '@/features/subscription/presentation/SubscriptionCubit';
import type { SubscriptionAwaitingShamCashProof } from '@/features/subscription/presentation/SubscriptionState';
import { ProofUploadSection } from './ProofUploadSection';
import { ShamCashTransferSummary } from './ShamCashTransferSummary';
import { useShamCashPayment } from './useShamCashPayment';
import { WalletAddressBox } from './WalletAddressBox';
import { WalletQrCode } from './WalletQrCode';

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
  const l10n = useL10n();
  const payment = useShamCashPayment(cubit, opened, isOpen);
  const { awaiting } = payment;
  const qrUrl = ImageUrlUtils.resolve(awaiting.qrCodeUrl);

  return (
    <View testID="sham-cash-sheet">
      <BottomSheetTitle title={l10n.shamCashTitle} />
      <ShamCashTransferSummary awaiting={awaiting} />

      {qrUrl !== null && qrUrl !== '' && <WalletQrCode url={qrUrl} label={l10n.shamCashQrCode} />}

      <WalletAddressBox
        address={awaiting.walletAddress}
        onCopy={() => void payment.copyAddress()}
      />

      <ProofUploadSection
        proof={payment.proof}
        submitting={payment.submitting}
        progress={payment.progress}
        onChoose={() => void payment.chooseProof()}
        onSubmit={payment.submit}
      />
    </View>
  );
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
