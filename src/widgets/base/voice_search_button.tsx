/*
 * Turns a tap on a microphone into at most one call of onResult. The tap closes the keyboard,
 * disables the button and waits for VoiceSearch, which is handed the page context and the prompt.
 * Recognised text goes to the parent, null goes nowhere, and either way the button is enabled
 * again.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { useTheme, useTr } from '../../providers/use_appearance';
import { VoiceSearch } from './voice_search';
import { AppIcon } from '../common/icons/app_icon';
import { usePageContext } from './page_frame';

type VoiceSearchButtonProps = {
  /** Called with the recognised text, never with nothing. */
  onResult: (text: string) => void;
  /** Shown by the phone while it listens. */
  prompt?: string;
};

/** The microphone of search fields; ignores taps while it listens. */
export function VoiceSearchButton({ onResult, prompt }: VoiceSearchButtonProps) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const [listening, setListening] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because a strict-mode remount runs the cleanup first and keeps the ref, which
    // would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const listen = async () => {
    Keyboard.dismiss();
    setListening(true);
    try {
      const text = await VoiceSearch.listen(context, { prompt });
      // Null means there is nothing to report, and a button that has left the screen must not call
      // its parent.
      if (text !== null && mounted.current) onResult(text);
    } finally {
      // Runs after a rejection too, so a failed session does not leave the button disabled.
      if (mounted.current) setListening(false);
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Voice search')}
      accessibilityState={{ disabled: listening }}
      disabled={listening}
      onPress={() => void listen()}
      hitSlop={4}
      style={styles.target}
    >
      <AppIcon icon="mic" size={22} color={theme.getThemeColor(0xff220942)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
});
