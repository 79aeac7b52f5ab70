/*
 * Exercises AppTextField through what a user or page does to it: pressing the eye, typing,
 * submitting from the keyboard, or setting the controller's text. Typed text passes the
 * formatters, lands in the TextController and is then reported through onChanged. Inside an
 * AppForm the field also answers to the FormController, whose validate turns its message on and
 * whose reset turns it off again. Expectations read the rendered input's props, the controller's
 * text and the messages on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { AppForm, FormController } from './AppForm';
import { AppTextField, InputFormatters } from './AppTextField';
import { TextController } from './TextController';
import { renderWidget } from '@/testing/renderWidget';

// The icon fonts count as loaded, so icons render at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('AppTextField', () => {
  it('keeps a password on one line and shows it after one eye press, hides it after two', () => {
    renderWidget(
      <AppTextField
        testID="field"
        controller={new TextController('secret')}
        label="Password"
        obscureText
        maxLines={4}
      />,
      { locale: 'en' },
    );
    // Looked up again on every call, so each expectation reads the props of the latest render.
    const input = () => screen.getByTestId('field');
    expect(input().props.secureTextEntry).toBe(true);
    // Obscured text overrides maxLines, here 4, and the field stays on one line even while the
    // password is shown.
    expect(input().props.multiline).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(input().props.multiline).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('writes the typed text through the filters into the controller and reports it', () => {
    const controller = new TextController();
    const onChanged = jest.fn();
    renderWidget(
      <AppTextField
        testID="field"
        controller={controller}
        keyboardType="phone"
        inputFormatters={[InputFormatters.digitsOnly, InputFormatters.maxLength(4)]}
        onChanged={onChanged}
      />,
    );
    // digitsOnly drops the letter, leaving 093, which is within the limit of 4.
    fireEvent.changeText(screen.getByTestId('field'), '09a3');
    expect(controller.text).toBe('093');
    // Six digits exceed the limit of 4, and the edit is refused as a whole, not cut to 0934: the
    // controller keeps 093 and onChanged is not called a second time.
    fireEvent.changeText(screen.getByTestId('field'), '093456');
    expect(controller.text).toBe('093');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('field').props.keyboardType).toBe('phone-pad');
  });

  it('shows the validator message when its form validates, and clears it once valid', () => {
    const form = new FormController();
    const controller = new TextController('');
    renderWidget(
      <AppForm controller={form}>
        <AppTextField
          testID="field"
          controller={controller}
          label="Name"
          validator={(text) => (text.trim() === '' ? 'Name is required' : null)}
        />
      </AppForm>,
    );
    expect(screen.queryByText('Name is required')).toBeNull();
    // Starts as true so that the false below can only come from validate.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Name is required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('field'), 'Sami');
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Name is required')).toBeNull();
  });

  it("once its form was submitted, its message follows the text, until the form's reset", () => {
    const form = new FormController();
    const price = new TextController('');
    renderWidget(
      <AppForm controller={form}>
        <AppTextField
          testID="price"
          controller={price}
          validator={(text) => (text.trim() === '' ? 'Price (USD) is required' : null)}
        />
      </AppForm>,
    );
    // Before any submission typing shows nothing.
    fireEvent.changeText(screen.getByTestId('price'), '1');
    // Empty text fails the validator, yet no message appears because the form has not been
    // validated so far.
    fireEvent.changeText(screen.getByTestId('price'), '');
    expect(screen.queryByText('Price (USD) is required')).toBeNull();
    // void discards the boolean that validate returns, since act expects its callback to return
    // nothing or a promise.
    act(() => void form.validate());
    expect(screen.getByText('Price (USD) is required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('price'), '18.75');
    expect(screen.queryByText('Price (USD) is required')).toBeNull();
    fireEvent.changeText(screen.getByTestId('price'), '');
    expect(screen.getByText('Price (USD) is required')).toBeTruthy();
    act(() => form.reset());
    // A single space trims to empty and would still be rejected; it stays silent because the reset
    // ended the live checking that validate had begun.
    fireEvent.changeText(screen.getByTestId('price'), ' ');
    expect(screen.queryByText('Price (USD) is required')).toBeNull();
  });

  it("submits its form from the form's last one-line field only, and not while it saves", () => {
    const submit = jest.fn();
    const field = (id: string, maxLines = 1) => (
      <AppTextField testID={id} controller={new TextController('x')} maxLines={maxLines} />
    );
    function Page(): React.JSX.Element {
      // The lazy initializer keeps one FormController across the re-render that setSaving causes.
      const [form] = useState(() => new FormController());
      const [saving, setSaving] = useState(false);
      const save = () => {
        submit();
        // The next render passes undefined as onSubmit, which is what blocks a second submission.
        setSaving(true);
      };
      return (
        <AppForm controller={form} onSubmit={saving ? undefined : save}>
          {field('name')}
          {field('city')}
          {field('notes', 3)}
        </AppForm>
      );
    }
    renderWidget(<Page />);
    // Another one-line field, city, follows this one, so submitting here does not submit the form.
    fireEvent(screen.getByTestId('name'), 'submitEditing');
    expect(submit).not.toHaveBeenCalled();
    // The multi-line field after it does not count.
    fireEvent(screen.getByTestId('city'), 'submitEditing');
    expect(submit).toHaveBeenCalledTimes(1);
    // The form is saving by now, so the count stays at 1.
    fireEvent(screen.getByTestId('city'), 'submitEditing');
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('follows text set on its controller by the page', () => {
    const controller = new TextController('');
    renderWidget(<AppTextField testID="field" controller={controller} />);
    // The change comes from outside any input event, so act is needed for the field to re-render
    // before its value is read.
    act(() => {
      controller.text = 'from the page';
    });
    expect(screen.getByTestId('field').props.value).toBe('from the page');
  });
});
