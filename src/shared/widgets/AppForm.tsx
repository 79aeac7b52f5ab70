import React, { createContext, useContext, useState, type ReactNode } from 'react';

/** A field of a form: checks its text and shows (or clears) its message. */
export interface FormFieldHandle {
  /** Shows the field's message; true when the field is valid. */
  validate(): boolean;
  reset(): void;
}

/** Validates every field of one form at once (the submit button calls `validate`). */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Checks every field, showing each one's message; true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

const FormContext = createContext<FormController | null>(null);

/** A form controller that lives as long as the calling component. */
export function useFormController(): FormController {
  const [controller] = useState(() => new FormController());
  return controller;
}

/** Groups the `AppTextField`s below it under one controller. */
export function AppForm({
  controller,
  children,
}: {
  controller: FormController;
  children: ReactNode;
}): React.JSX.Element {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** The form around a field, if any. */
export function useEnclosingForm(): FormController | null {
  return useContext(FormContext);
}
