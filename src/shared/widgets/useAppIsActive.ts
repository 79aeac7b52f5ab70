import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** Whether the app is in the foreground (`AppState` "active"); re-renders when that changes. */
export function useAppIsActive(): boolean {
  const [active, setActive] = useState(() => AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) =>
      setActive(status === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return active;
}
