/*
 * Shows a dialog while the controller's snapshot is true and passes the user's choice to
 * `controller.answer`. It keeps no open state of its own, so the dialog closes only once the
 * controller's snapshot turns false. Dismissing it answers undefined, which callers can tell from
 * Cancel's false.
 */
import React, { useSyncExternalStore } from 'react';

import { useL10n } from '@/core/extensions/ContextExt';
import { AppDialog } from '@/shared/widgets/AppDialog';
import type { LoginPromptController } from '@/core/router/LoginPromptController';

/** The sign-in question of guarded actions ("Cancel" answers false, "Login" true). */
export function LoginPromptHost({
  controller,
}: {
  readonly controller: LoginPromptController;
}): React.JSX.Element {
  const open = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  const l10n = useL10n();
  return (
    <AppDialog
      visible={open}
      title={l10n.authGateTitle}
      message={l10n.authGateMessage}
      actions={[
        { label: l10n.authGateCancel, onPress: () => controller.answer(false) },
        { label: l10n.authGateLogin, onPress: () => controller.answer(true) },
      ]}
      onDismiss={() => controller.answer(undefined)}
    />
  );
}
