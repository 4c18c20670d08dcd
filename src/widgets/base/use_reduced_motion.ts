import { useEffect, useRef, useState, type RefObject } from 'react';

import { reducedMotion } from '../../platform/reduced_motion';

/**
 * Whether the platform asks for no animations, kept current; a ref, so that timers and handlers
 * read the setting of the moment. False until the platform has answered.
 */
export function useReducedMotion(): RefObject<boolean> {
  const calm = useRef(false);
  useEffect(() => {
    let alive = true;
    void reducedMotion.read().then((enabled) => {
      if (alive) calm.current = enabled;
    });
    const unsubscribe = reducedMotion.subscribe((enabled) => {
      calm.current = enabled;
    });
    return () => {
      alive = false;
      unsubscribe();
    };
  }, []);
  return calm;
}

/** The same setting as state, for parts that draw differently under it. */
export function useReducedMotionState(): boolean {
  const [calm, setCalm] = useState(false);
  useEffect(() => {
    let alive = true;
    void reducedMotion.read().then((enabled) => {
      if (alive) setCalm(enabled);
    });
    const unsubscribe = reducedMotion.subscribe(setCalm);
    return () => {
      alive = false;
      unsubscribe();
    };
  }, []);
  return calm;
}
