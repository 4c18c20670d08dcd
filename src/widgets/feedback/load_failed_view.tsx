/*
 * Shows that loading failed and, when given an action, lets the user try again by hand or by
 * returning to the app. Both ways go through one retry function in useRetry, which runs a single
 * attempt at a time and holds the busy state for a minimum time. The view reads that state to draw
 * a spinner in the compact row or a busy button in the full layout. Without an action there is no
 * button, and no listener for app changes is registered.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppSpinner } from '../common/app_spinner';
import { AppPrimaryButton } from '../forms/app_primary_button';
import { AppTextButton } from '../forms/app_text_button';
import { NoSignalMark } from './no_signal_mark';

type LoadFailedViewProps = {
  /** Without it no retry is offered. */
  onRetry?: () => Promise<void>;
  /** One row, for use inside a page or a sheet. */
  compact?: boolean;
  /** Replaces the default explanation. */
  message?: string;
};

/** The shortest a retry spins, so that a fast answer does not flicker. */
export const retryPauseMs = 700;

/**
 * Cannot be cancelled: after an unmount the timer still runs out, and the retry then checks
 * whether it may touch state.
 */
function pause(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

/** A retry that ignores taps while one runs and lasts at least `retryPauseMs`. */
function useRetry(onRetry: (() => Promise<void>) | undefined) {
  const [retrying, setRetrying] = useState(false);
  // The ref is the actual guard and the state is for drawing. A state change becomes visible after
  // the next render, so two taps before that would both read false; the ref changes at once.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; with the initial value alone, the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const retry = useCallback(async () => {
    if (running.current || !onRetry) return;
    running.current = true;
    setRetrying(true);
    // Waits for both, whether the action succeeds or fails. An answer after 50 ms is held until
    // 700 ms, while one after 2100 ms ends the wait at 2100 ms. Promise.all would reject at once
    // on a failure and cut the pause short.
    const [outcome] = await Promise.allSettled([onRetry(), pause(retryPauseMs)]);
    // Once the view is gone there is no state to reset, and a failure is dropped with it.
    if (!mounted.current) return;
    running.current = false;
    setRetrying(false);
    // Rethrown after the busy state is cleared, so the caller learns of the failure while the view
    // is already ready for another attempt.
    if (outcome.status === 'rejected') throw outcome.reason;
  }, [onRetry]);

  // Coming back to the app reloads a failed screen by itself.
  useEffect(() => {
    if (!onRetry) return;
    const lifecycle = AppState.addEventListener('change', (state) => {
      // Other states, such as "background", are ignored. Nobody awaits this attempt, so its
      // failure is swallowed here; the view simply stays on screen.
      if (state === 'active') retry().catch(() => {});
    });
    // Runs on unmount and also when the action changes, so an inline onRetry renews the
    // subscription on each render of its parent.
    return () => lifecycle.remove();
  }, [onRetry, retry]);

  return { retrying, retry };
}

/** What a screen shows when its data could not be loaded. */
export function LoadFailedView({ onRetry, compact = false, message }: LoadFailedViewProps) {
  const theme = useTheme();
  const tr = useTr();
  const { retrying, retry } = useRetry(onRetry);
  const secondary = theme.getThemeColor(0xff666666);

  // The compact row swaps the link for a spinner, which leaves nothing to tap during a retry; the
  // full layout keeps its button and marks it busy.
  if (compact) {
    return (
      <View style={styles.row}>
        <NoSignalMark diameter={40} />
        <Text
          style={[
            styles.body,
            styles.fill,
            { color: secondary, fontSize: theme.fontSize(14), marginHorizontal: theme.width(12) },
          ]}
        >
          {message ?? tr('Sorry, please check your connection and try again.')}
        </Text>
        {onRetry ? (
          retrying ? (
            <AppSpinner
              testID="retry-spinner"
              size={theme.radius(18)}
              strokeWidth={theme.radius(2)}
              color={theme.getThemeColor(0xff7733a4)}
            />
          ) : (
            <AppTextButton text={tr('Try again')} action={retry} />
          )
        ) : null}
      </View>
    );
  }

  return (
    <View style={[styles.column, { padding: theme.width(24) }]}>
      <NoSignalMark diameter={96} />
      <Text
        accessibilityRole="header"
        style={[
          styles.heading,
          {
            color: theme.getThemeColor(0xff111111),
            fontSize: theme.fontSize(20),
            marginTop: theme.height(20),
          },
        ]}
      >
        {tr('Sorry!')}
      </Text>
      <Text
        style={[
          styles.body,
          styles.centred,
          { color: secondary, fontSize: theme.fontSize(15), marginTop: theme.height(8) },
        ]}
      >
        {message ?? tr('Please check your connection and try again.')}
      </Text>
      {onRetry ? (
        <View style={[styles.button, { marginTop: theme.height(24) }]}>
          <AppPrimaryButton
            label={tr('Try again')}
            borderRadius={100}
            busy={retrying}
            action={retry}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The full failed view with its default message. */
export function ErrorMessage({ onRetry }: { onRetry?: () => Promise<void> }) {
  return <LoadFailedView onRetry={onRetry} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  column: { alignItems: 'center', justifyContent: 'center' },
  heading: { fontFamily: AppFonts.bold, textAlign: 'center' },
  body: { fontFamily: AppFonts.regular },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
