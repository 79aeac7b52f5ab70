/*
 * Renders small trees to check who creates, finds and closes a state holder. The counter subclass
 * records constructions in a static field and closings per instance, and `Reader` goes through
 * `useCubit` and `useCubitState`, so its text shows which holder was found and whether the
 * component followed its state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Cubit } from './Cubit';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from './CubitProvider';

class CounterCubit extends Cubit<number> {
  static made = 0;
  closes = 0;
  constructor() {
    super(0);
    CounterCubit.made++;
  }
  set(n: number): void {
    this.emit(n);
  }
  protected override onClose(): void {
    this.closes++;
  }
}

function Reader({ onCubit }: { onCubit?: (c: CounterCubit) => void }) {
  const cubit = useCubit(CounterCubit);
  const state = useCubitState(cubit);
  onCubit?.(cubit);
  return <Text>count {state}</Text>;
}

describe('CubitProvider', () => {
  beforeEach(() => {
    // The static count outlives a single test; without this reset, the expected 0 and 1 would
    // include holders made earlier.
    CounterCubit.made = 0;
  });

  it('creates on first read only and closes with its subtree', () => {
    let cubit: CounterCubit | undefined;
    // `read` decides when `useCubit` first runs and `show` removes the whole provider, so creation
    // and closing can be triggered separately.
    function Host() {
      const [show, setShow] = useState(true);
      const [read, setRead] = useState(false);
      return (
        <>
          <Pressable onPress={() => setRead(true)}>
            <Text>read</Text>
          </Pressable>
          <Pressable onPress={() => setShow(false)}>
            <Text>hide</Text>
          </Pressable>
          {show && (
            <CubitProvider type={CounterCubit} create={() => new CounterCubit()}>
              {read ? <Reader onCubit={(c) => (cubit = c)} /> : <Text>idle</Text>}
            </CubitProvider>
          )}
        </>
      );
    }
    render(<Host />);
    expect(CounterCubit.made).toBe(0);
    fireOnPress('read');
    expect(CounterCubit.made).toBe(1);
    // `act` flushes the re-render caused by the emission, so the new text is there to be found.
    act(() => cubit!.set(3));
    expect(screen.getByText('count 3')).toBeTruthy();
    fireOnPress('hide');
    expect(cubit!.isClosed).toBe(true);
    expect(cubit!.closes).toBe(1);
  });

  it('never closes a holder it was only given', () => {
    const owned = new CounterCubit();
    const { unmount } = render(
      <CubitProvider type={CounterCubit} value={owned}>
        <Reader />
      </CubitProvider>,
    );
    // A provider given `value` records that it does not own the holder, so its unmount cleanup
    // skips `close`.
    unmount();
    expect(owned.isClosed).toBe(false);
  });

  it('hands every emitted state to a listener, in order, but not the current one', () => {
    const cubit = new CounterCubit();
    cubit.set(1);
    const seen: number[] = [];
    function Listener() {
      useCubitListener(cubit, (s) => seen.push(s));
      return null;
    }
    render(<Listener />);
    act(() => {
      cubit.set(2);
      cubit.set(1);
    });
    // The 1 set before mounting is absent, while the later 1 is present: emissions within one
    // `act` are not merged, even when the last returns to the starting value.
    expect(seen).toEqual([2, 1]);
  });

  it('finds the nearest holder of the asked type and fails clearly without one', () => {
    const outer = new CounterCubit();
    const inner = new CounterCubit();
    // Different counts reveal which provider answered: 'count 2' can only come from the inner one.
    outer.set(1);
    inner.set(2);
    render(
      <CubitProvider type={CounterCubit} value={outer}>
        <CubitProvider type={CounterCubit} value={inner}>
          <Reader />
        </CubitProvider>
      </CubitProvider>,
    );
    expect(screen.getByText('count 2')).toBeTruthy();
    // React reports an error thrown while rendering through `console.error`; the mock keeps this
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('No CounterCubit provided');
  });
});

function fireOnPress(label: string) {
  fireEvent.press(screen.getByText(label));
}
