import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type RefObject } from 'react';
import { BackHandler } from 'react-native';

/** Keeps the back key from leaving the page while it is on top; gives whether it is still mounted. */
export function useHeldBackKey(): RefObject<boolean> {
  const navigation = useContext(NavigationContext);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => navigation?.isFocused() !== false,
    );
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [navigation]);
  return mounted;
}
