import { useRef } from 'react';

/**
 * The change handler of a row that flips its switch on a tap anywhere. In a browser one tap on
 * the switch also reaches the row: a second call in the same turn is its echo and is dropped.
 */
export function useSwitchTaps(onChanged?: (value: boolean) => void): (value: boolean) => void {
  const settling = useRef(false);
  return (next) => {
    if (settling.current) return;
    settling.current = true;
    setTimeout(() => {
      settling.current = false;
    }, 0);
    onChanged?.(next);
  };
}
