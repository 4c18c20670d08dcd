import type { BackKey } from './back_key';

/** Escape, as a browser's dialogs close on it; a press taken goes no further. */
export const backKey: BackKey = {
  listen(listener) {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (listener()) event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  },
};
