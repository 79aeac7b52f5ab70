import React, { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';

/** A field of a form: checks its text and shows (or clears) its message. */
export interface FormFieldHandle {
  /** Shows the field's message; true when the field is valid. */
  validate(): boolean;
  reset(): void;
  /**
   * A one-line text field's input, by which the form finds its last one (the
   * one whose Enter submits); none for any other field.
   */
  readonly singleLineInput?: () => unknown;
}

/** A node of the browser's document, which knows where it stands beside another. */
interface DocumentNode {
  compareDocumentPosition(other: DocumentNode): number;
}

const isDocumentNode = (value: unknown): value is DocumentNode =>
  typeof (value as Partial<DocumentNode> | null)?.compareDocumentPosition === 'function';

/** `Node.DOCUMENT_POSITION_FOLLOWING`: the other node comes after this one. */
const FOLLOWING = 4;

/**
 * Validates every field of one form at once (the submit button calls
 * `validate`). Once validated, the form counts as submitted: its fields then
 * check their text again as it changes, until `reset`.
 */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();
  private submitAction: (() => void) | null = null;
  private submitted = false;

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Checks every field, showing each one's message; true when all are valid. */
  validate(): boolean {
    this.submitted = true;
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  /** Whether `validate` has run since the form was made or last reset. */
  get hasBeenSubmitted(): boolean {
    return this.submitted;
  }

  reset(): void {
    this.submitted = false;
    for (const field of this.fields) field.reset();
  }

  /** What submitting the form does (its submit button's action); none: Enter submits nothing. */
  setSubmitAction(action: (() => void) | null): void {
    this.submitAction = action;
  }

  /**
   * Enter in a one-line field: submits the form when the field is the form's
   * last one-line field (in the document's order in the browser, else in the
   * order the fields came). True when the form was submitted.
   */
  submitFrom(field: FormFieldHandle): boolean {
    const action = this.submitAction;
    if (action === null || this.lastSingleLineField() !== field) return false;
    action();
    return true;
  }

  private lastSingleLineField(): FormFieldHandle | undefined {
    const lines = [...this.fields].filter((field) => field.singleLineInput !== undefined);
    const inputs = lines.map((field) => field.singleLineInput!());
    if (!inputs.every(isDocumentNode)) return lines[lines.length - 1];
    let last = 0;
    for (let i = 1; i < lines.length; i += 1) {
      if (inputs[last].compareDocumentPosition(inputs[i]) & FOLLOWING) last = i;
    }
    return lines[last];
  }
}

const FormContext = createContext<FormController | null>(null);

/** A form controller that lives as long as the calling component. */
export function useFormController(): FormController {
  const [controller] = useState(() => new FormController());
  return controller;
}

/**
 * Groups the `AppTextField`s below it under one controller. With `onSubmit`
 * (the submit button's action), Enter in the form's last one-line field
 * submits it.
 */
export function AppForm({
  controller,
  onSubmit,
  children,
}: {
  controller: FormController;
  onSubmit?: () => void;
  children: ReactNode;
}): React.JSX.Element {
  useLayoutEffect(() => {
    controller.setSubmitAction(onSubmit ?? null);
  });
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** The form around a field, if any. */
export function useEnclosingForm(): FormController | null {
  return useContext(FormContext);
}
