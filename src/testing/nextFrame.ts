/* Waits for the frames a screen has asked for, however late the machine runs them. */
import { act } from '@testing-library/react-native';

/**
 * Lets the frames the shown pages asked for come, and what they started settle.
 * Pending renders and effects are flushed first, so every frame already asked
 * for is in the queue before ours; ours comes after them, and each act lets the
 * promises those frames started (the loads of fakes) finish.
 */
export async function nextFrame(): Promise<void> {
  await act(async () => {});
  await act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });
}
