import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type FlatListProps } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { LoadMoreMachine, type LoadMoreStatus } from './load_more_status';

type AppLoadMoreProps<T> = {
  /** The list to extend; its own footer is replaced by the load-more footer. */
  listView: Omit<FlatListProps<T>, 'ListFooterComponent'>;
  /** True when the next page arrived (or there was nothing to fetch), false when it failed. */
  onLoadMore: () => Promise<boolean>;
  /** The last page has been loaded. */
  finished: boolean;
  /** Shown at the end while a page loads, as a rule a skeleton of the next rows. */
  loadingPlaceholder: ReactNode;
};

const unmeasuredHeight = 80;

function RetryText() {
  const theme = useTheme();
  const tr = useTr();
  return (
    <Text
      style={[
        styles.retry,
        { color: theme.getThemeColor(0xff6e6e6e), fontSize: theme.fontSize(14) },
      ]}
    >
      {tr("Couldn't load more · Tap to retry")}
    </Text>
  );
}

type FooterProps = {
  status: LoadMoreStatus;
  placeholder: ReactNode;
  placeholderHeight: number | null;
  /** Runs on every build of the footer. */
  onBuilt: () => void;
  onTap: () => void;
};

/** The end row of the list: its height and content follow the status. */
function LoadMoreFooter({ status, placeholder, placeholderHeight, onBuilt, onTap }: FooterProps) {
  const theme = useTheme();
  useEffect(onBuilt);
  if (status === 'finished') {
    return <View testID="load-more-footer" style={{ height: theme.height(16) }} />;
  }
  const measured = placeholderHeight !== null && status !== 'failed';
  return (
    <Pressable
      testID="load-more-footer"
      accessibilityRole={status === 'failed' ? 'button' : undefined}
      onPress={onTap}
      style={[
        measured ? styles.top : styles.centred,
        { height: measured ? placeholderHeight : unmeasuredHeight },
      ]}
    >
      {status === 'failed' ? <RetryText /> : measured ? placeholder : null}
    </Pressable>
  );
}

/**
 * A list that asks for its next page just before the customer reaches its end. The caller keeps
 * the rows and rebuilds it as pages come in; the footer is as tall as one loading placeholder.
 */
export function AppLoadMore<T>({
  listView,
  onLoadMore,
  finished,
  loadingPlaceholder,
}: AppLoadMoreProps<T>) {
  const [status, setStatus] = useState<LoadMoreStatus>('idle');
  const [placeholderHeight, setPlaceholderHeight] = useState<number | null>(null);
  const rows = listView.data?.length ?? 0;
  // The list always draws its footer, so the footer counts as reached only once the list says
  // its end is near, for the rows it has now; an empty list is at its end.
  const [endReachedAt, setEndReachedAt] = useState<number | null>(null);
  const nearEnd = rows === 0 || endReachedAt === rows;
  const [machine] = useState(() => new LoadMoreMachine(setStatus));
  useEffect(() => machine.follow(onLoadMore, rows));
  useEffect(() => () => machine.dispose(), [machine]);

  return (
    <View style={styles.stack}>
      <FlatList
        {...listView}
        onEndReachedThreshold={listView.onEndReachedThreshold ?? 1}
        onEndReached={(info) => {
          setEndReachedAt(rows);
          listView.onEndReached?.(info);
        }}
        ListFooterComponent={
          <LoadMoreFooter
            status={status}
            placeholder={loadingPlaceholder}
            placeholderHeight={placeholderHeight}
            onBuilt={() => {
              if (nearEnd) machine.footerBuilt(finished);
            }}
            onTap={() => machine.tap()}
          />
        }
      />
      <View
        testID="load-more-measure"
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={styles.offstage}
        onLayout={(event) => {
          const height = event.nativeEvent.layout.height;
          setPlaceholderHeight((last) => (last === height ? last : height));
        }}
      >
        {loadingPlaceholder}
      </View>
    </View>
  );
}

/** The retry row of lists that page by themselves, shown after a failed page. */
export function LoadMoreFailed({ onRetry }: { onRetry?: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onRetry}
      style={({ pressed }) => [
        styles.failedRow,
        { borderRadius: theme.radius(12) },
        pressed && { backgroundColor: theme.getThemeColor(0x14000000) },
      ]}
    >
      <RetryText />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  top: { alignItems: 'center', justifyContent: 'flex-start', overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  offstage: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  retry: { fontFamily: AppFonts.regular, textAlign: 'center' },
  failedRow: { width: '100%', paddingVertical: 14, alignItems: 'center' },
});
