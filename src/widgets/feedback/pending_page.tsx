import { Fragment, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PendingFailure } from '../../core/pending_failure';
import { useTr } from '../../providers/use_appearance';
import { AppScreenScaffold } from '../base/app_screen_scaffold';
import { LoadFailedView } from './load_failed_view';

type PendingPageProps<T> = {
  loader: () => Promise<T>;
  /** Shown while loading, as a rule a skeleton of the page to come. */
  placeholder: ReactNode;
  builder: (value: T) => ReactNode;
  /** The title bar of the failed page. */
  title?: string;
};

type PendingState<T> =
  | { readonly phase: 'loading' }
  | { readonly phase: 'loaded'; readonly value: T }
  | { readonly phase: 'failed'; readonly error: unknown };

/** A page opened from a link or a notification: a placeholder, then the page or its failure. */
export function PendingPage<T>({ loader, placeholder, builder, title }: PendingPageProps<T>) {
  const tr = useTr();
  const [state, setState] = useState<PendingState<T>>({ phase: 'loading' });
  const mounted = useRef(true);
  // The page loads what it was opened with, once.
  const [load] = useState(() => loader);

  const loaded = useCallback((value: T) => {
    if (mounted.current) setState({ phase: 'loaded', value });
  }, []);
  const failed = useCallback((error: unknown) => {
    if (mounted.current) setState({ phase: 'failed', error });
  }, []);

  const retry = useCallback(() => {
    setState({ phase: 'loading' });
    return load().then(loaded, failed);
  }, [load, loaded, failed]);

  useEffect(() => {
    mounted.current = true;
    load().then(loaded, failed);
    return () => {
      mounted.current = false;
    };
  }, [load, loaded, failed]);

  // Distinct keys: the loaded page never takes over the placeholder's state.
  if (state.phase === 'loaded') return <Fragment key="loaded">{builder(state.value)}</Fragment>;
  if (state.phase === 'loading') return <Fragment key="pending">{placeholder}</Fragment>;
  const gone = state.error instanceof PendingFailure && !state.error.offline;
  return (
    <AppScreenScaffold title={title}>
      <View style={styles.centre}>
        {gone ? (
          <LoadFailedView message={tr('This is no longer available.')} />
        ) : (
          <LoadFailedView onRetry={retry} />
        )}
      </View>
    </AppScreenScaffold>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
});
