/*
 * Checks when `useAppFonts` starts loading and what it returns on success and on failure. The font
 * loader is mocked and the timers are fake, so each test decides when a frame passes and how the
 * load ends.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { useAppFonts } from './AppFonts';

// The rest of the module stays real because `AppFonts` also reads `FontDisplay` from it. With
// `isLoaded` false the hook starts at `[false, null]` and has something to load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => false),
  loadAsync: jest.fn(),
}));

const loadAsync = Font.loadAsync as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls and the promise result of the previous test, so each test must set
  // its own.
  loadAsync.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('useAppFonts', () => {
  it('loads the faces only once asked and the next frame has been painted', async () => {
    loadAsync.mockResolvedValue(undefined);
    const { result, rerender } = renderHook(({ start }: { start: boolean }) => useAppFonts(start), {
      initialProps: { start: false },
    });
    act(() => jest.advanceTimersByTime(100));
    expect(loadAsync).not.toHaveBeenCalled();

    rerender({ start: true });
    // The effect has already run by now; the load is still waiting for the frame.
    expect(loadAsync).not.toHaveBeenCalled();
    // The async `act` also lets the load's promise settle, so the state it sets is in
    // `result.current` afterwards.
    await act(async () => {
      jest.advanceTimersByTime(16); // a frame
      jest.advanceTimersByTime(0);
    });
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadAsync.mock.calls[0][0])).toEqual([
      'Cairo_400Regular',
      'Cairo_500Medium',
      'Cairo_600SemiBold',
      'Cairo_700Bold',
      'Cairo_800ExtraBold',
    ]);
    expect(result.current).toEqual([true, null]);
  });

  it('gives the failure, so that the pages show with the system font', async () => {
    loadAsync.mockRejectedValue(new Error('font file missing'));
    const { result } = renderHook(() => useAppFonts(true));
    await act(async () => {
      jest.advanceTimersByTime(16); // a frame
      jest.advanceTimersByTime(0);
    });
    expect(result.current[0]).toBe(false);
    // A rejection that is already an `Error` is passed on as it is, so its message survives.
    expect(result.current[1]?.message).toBe('font file missing');
  });
});
