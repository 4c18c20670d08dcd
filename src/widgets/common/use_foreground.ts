import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Tells a polled page when the app comes back to the foreground and when it leaves it (in the
 * browser: when the tab is shown or hidden).
 */
export function useForeground({
  onResume,
  onPause,
}: {
  onResume: () => void;
  onPause: () => void;
}): void {
  const handlers = useRef({ onResume, onPause });
  useEffect(() => {
    handlers.current = { onResume, onPause };
  });
  useEffect(() => {
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state === 'active') handlers.current.onResume();
      else handlers.current.onPause();
    });
    return () => lifecycle.remove();
  }, []);
}
