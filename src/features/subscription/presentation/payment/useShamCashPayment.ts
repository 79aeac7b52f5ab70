/*
 * Ties the wallet sheet to the subscription cubit: it turns the cubit's states into the values the
 * sheet draws, and the sheet's taps into clipboard, picker and upload calls. The transfer and the
 * chosen proof are kept locally, so they outlast states that carry neither. Messages that follow
 * asynchronous work appear only while the sheet is still shown.
 */
import { useEffect, useRef, useState } from 'react';

import { useL10n } from '@/core/extensions/ContextExt';
import { showSnackBar } from '@/core/services/showSnackBar';
import { useCubitState } from '@/core/state/CubitProvider';
import { usePlatformServices } from '@/shared/widgets/PlatformServicesContext';
import type { PaymentProofFile } from '@/features/subscription/domain/PaymentProofFile';
import type { SubscriptionCubit } from '@/features/subscription/presentation/SubscriptionCubit';
import {
  SubscriptionAwaitingShamCashProof,
  SubscriptionProofSubmitting,
} from '@/features/subscription/presentation/SubscriptionState';
import { useProofPicker } from './useProofPicker';

/** The name a proof is sent under when its file has none. */
const DEFAULT_PROOF_NAME = 'payment-proof.jpg';

export interface ShamCashPayment {
  /** The transfer shown: the latest the holder awaits a proof for. */
  readonly awaiting: SubscriptionAwaitingShamCashProof;
  readonly submitting: boolean;
  /** The upload's progress, 0 to 1. */
  readonly progress: number;
  readonly proof: PaymentProofFile | null;
  readonly copyAddress: () => Promise<void>;
  readonly chooseProof: () => Promise<void>;
  /** Sends the chosen proof through the holder; asks for one when none is chosen. */
  readonly submit: () => void;
}

/** The wallet sheet's logic, following the holder's states while the sheet is open. */
export function useShamCashPayment(
  cubit: SubscriptionCubit,
  opened: SubscriptionAwaitingShamCashProof,
  isOpen: () => boolean,
): ShamCashPayment {
  const l10n = useL10n();
  const { clipboard } = usePlatformServices();
  const state = useCubitState(cubit);
  const mounted = useRef(true);
  // Set to true again here, not just in `useRef`, because React may run the cleanup and then the
  // effect once more on the same instance, as Strict Mode does in development.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isShown = () => mounted.current && isOpen();
  const { proof, chooseProof } = useProofPicker(isShown);

  const [awaiting, setAwaiting] = useState(opened);
  // Both states that carry a transfer yield one; any other gives null, which leaves the last known
  // transfer on screen.
  const current =
    state instanceof SubscriptionAwaitingShamCashProof
      ? state
      : state instanceof SubscriptionProofSubmitting
        ? state.awaiting
        : null;
  // Setting state during render makes React render again at once, before children see the old
  // transfer. The comparison by reference ends the cycle once both are the same object.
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
    // Checked after the await, since the sheet can close while the clipboard is being written.
    if (isShown()) showSnackBar(l10n.shamCashCopied);
  };

  const submit = () => {
    if (proof === null) {
      showSnackBar(l10n.shamCashProofRequired);
      return;
    }
    // Not awaited: progress comes back through the cubit's states. The spread keeps the remaining
    // fields, such as `blob`, and replaces only an empty name.
    void cubit.submitPaymentProof(
      { ...proof, name: proof.name !== '' ? proof.name : DEFAULT_PROOF_NAME },
      awaiting.paymentId,
    );
  };

  return { awaiting, submitting, progress, proof, copyAddress, chooseProof, submit };
}
