import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { clipboard } from '../../platform/clipboard';
import { haptics } from '../../platform/haptics';
import { useTheme, useTr } from '../../providers/use_appearance';
import { SmsCodeListener } from '../../services/sms_code_listener';
import { useReducedMotion } from '../base/use_reduced_motion';
import { fieldColors } from './field_frame';
import { OtpDigitBox } from './otp_digit_box';
import { OtpEntry, otpLength, rejectMs } from './otp_entry';

const caretMs = 1000;
const waveMs = 900;

/** What the owner of a code field may do to it. */
export type OtpFieldsHandle = {
  /** Hands a complete code to `onCompleted` and gives what it gives; nothing below six digits. */
  submit(): unknown;
  /** The code was refused: the boxes shake, then clear and wait for the next SMS. */
  reject(): void;
  /** Waits for a code from a new SMS; call it after asking for a new code. */
  listenForSms(): Promise<void>;
};

type OtpFieldsProps = {
  /** The complete code, by auto-submit or `submit`; may give a pending result. */
  onCompleted: (code: string) => unknown;
  onChanged?: (text: string) => void;
  /** The owner is checking the code: the boxes wave and no box takes input. */
  busy?: boolean;
  ref?: Ref<OtpFieldsHandle>;
};

/**
 * The six-digit code entry: six boxes in two groups over one hidden field, which takes typing,
 * autofill, pasting (long press) and codes read from an SMS.
 */
export function OtpFields({ onCompleted, onChanged, busy = false, ref }: OtpFieldsProps) {
  const theme = useTheme();
  const tr = useTr();
  const calm = useReducedMotion();
  const input = useRef<TextInput>(null);
  const [, redraw] = useState(0);
  const [focused, setFocused] = useState(false);
  const [width, setWidth] = useState(0);
  const caret = useSharedValue(0);
  const shake = useSharedValue(0);
  const wave = useSharedValue(0);
  const live = useRef({ onCompleted, onChanged, busy, focused: false, caretOn: false });

  const [entry] = useState(
    () =>
      new OtpEntry({
        onCompleted: (code) => live.current.onCompleted(code),
        onChanged: (text) => live.current.onChanged?.(text),
        calm: () => calm.current,
        redraw: () => redraw((version) => version + 1),
        syncCaret: () => syncCaret(),
        shake: () => {
          shake.set(0);
          shake.set(withTiming(1, { duration: rejectMs, easing: Easing.linear }));
        },
        focus: () => input.current?.focus(),
      }),
  );

  function syncCaret() {
    const { focused: hasFocus, busy: checking, caretOn } = live.current;
    const on = hasFocus && !checking && entry.shown < otpLength;
    if (on === caretOn) return;
    live.current.caretOn = on;
    if (on) {
      caret.set(0);
      caret.set(withRepeat(withTiming(1, { duration: caretMs, easing: Easing.linear }), -1));
    } else {
      cancelAnimation(caret);
      caret.set(0);
    }
  }

  useEffect(() => {
    live.current.onCompleted = onCompleted;
    live.current.onChanged = onChanged;
  }, [onCompleted, onChanged]);

  useEffect(() => {
    live.current.busy = busy;
    if (busy) {
      wave.set(0);
      wave.set(withRepeat(withTiming(1, { duration: waveMs, easing: Easing.linear }), -1));
    } else {
      cancelAnimation(wave);
      wave.set(0);
    }
    syncCaret();
    // syncCaret reads everything it needs from `live`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [busy, wave]);

  useEffect(() => {
    entry.start();
    return () => entry.dispose();
  }, [entry]);

  useImperativeHandle(
    ref,
    () => ({
      submit: () => entry.submit(),
      reject: () => entry.reject(),
      listenForSms: () => entry.listenForSms(),
    }),
    [entry],
  );

  const focusChanged = (hasFocus: boolean) => {
    live.current.focused = hasFocus;
    setFocused(hasFocus);
    syncCaret();
  };

  const openKeyboard = () => {
    const field = input.current;
    if (!field) return;
    // A focused field opens no keyboard: focusing it anew shows the one the customer dismissed.
    if (field.isFocused()) field.blur();
    field.focus();
  };

  const paste = async () => {
    const code = SmsCodeListener.codeIn(await clipboard.readText().catch(() => ''));
    if (code === undefined || entry.isDisposed) return;
    haptics.selectionClick();
    input.current?.focus();
    entry.fill(code);
  };

  const swing = theme.width(10);
  const shakeMotion = useAnimatedStyle(() => {
    const v = shake.get();
    // Three full swings that die away.
    return { transform: [{ translateX: Math.sin(v * 6 * Math.PI) * swing * (1 - v) }] };
  }, [swing]);

  const gap = theme.width(8);
  const dash = theme.width(12);
  const boxSize = Math.max(0, Math.min(theme.radius(52), (width - 8 * gap - dash) / otpLength));
  const box = (index: number) => (
    <OtpDigitBox
      key={index}
      index={index}
      digit={index < entry.shown && index < entry.text.length ? entry.text[index] : undefined}
      active={focused && !busy && !entry.error && index === entry.shown}
      error={entry.error}
      busy={busy}
      caret={caret}
      wave={wave}
      size={boxSize}
    />
  );

  return (
    <View
      testID="otp-fields"
      style={{ height: boxSize * 1.12 + theme.height(10) }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <TextInput
        ref={input}
        testID="otp-input"
        accessibilityLabel={tr('One-time code')}
        value={entry.text}
        onChangeText={(raw) => entry.input(raw)}
        selection={{ start: entry.text.length, end: entry.text.length }}
        onFocus={() => focusChanged(true)}
        onBlur={() => focusChanged(false)}
        autoFocus
        keyboardType="number-pad"
        returnKeyType="done"
        autoCorrect={false}
        spellCheck={false}
        // The web knows only its own token for a code sent by text message.
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        textContentType="oneTimeCode"
        contextMenuHidden
        caretHidden
        pointerEvents="none"
        style={styles.hidden}
      />
      <Pressable
        testID="otp-boxes"
        accessibilityRole="none"
        onPress={openKeyboard}
        onLongPress={() => void paste()}
        style={StyleSheet.absoluteFill}
      >
        <Animated.View style={[styles.row, shakeMotion]}>
          <View style={[styles.group, { gap }]}>{[0, 1, 2].map(box)}</View>
          <View
            testID="otp-dash"
            style={[
              styles.dash,
              {
                width: dash,
                backgroundColor: theme.getThemeColor(entry.error ? fieldColors.error : 0xffbdbdbd),
              },
            ]}
          />
          <View style={[styles.group, { gap }]}>{[3, 4, 5].map(box)}</View>
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: {
    ...StyleSheet.absoluteFill,
    opacity: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  group: { flexDirection: 'row' },
  dash: { height: 2, borderRadius: 1 },
});
