import { useState } from 'react';

import type { FormController } from '@/shared/widgets/AppForm';
import { requestErrorMessage } from '@/core/errors/requestErrorMessage';
import { showSnackBar } from '@/core/services/showSnackBar';

export interface FormRequest {
  /** Whether the request is on its way. */
  readonly requesting: boolean;
  /**
   * Does nothing while a request is on its way, when `ready` says no or when a
   * field is invalid; else runs `send` and shows its failure in the snack bar
   * while the page is shown.
   */
  readonly submit: (send: () => Promise<void>, ready?: () => boolean) => Promise<void>;
}

/** The one request of an account form that sends its fields to the server. */
export function useFormRequest(form: FormController, isShown: () => boolean): FormRequest {
  const [requesting, setRequesting] = useState(false);

  const submit = async (send: () => Promise<void>, ready?: () => boolean) => {
    if (requesting) return;
    if (ready && !ready()) return;
    if (!form.validate()) return;
    setRequesting(true);
    try {
      await send();
    } catch (error) {
      if (isShown()) showSnackBar(requestErrorMessage(error));
    } finally {
      if (isShown()) setRequesting(false);
    }
  };

  return { requesting, submit };
}
