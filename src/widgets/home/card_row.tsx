import { Fragment, type ReactNode } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

/** Where each keyed strip was scrolled to, so a rebuilt feed keeps its place. */
const offsets = new Map<string, number>();

type CardRowProps = {
  itemCount: number;
  gap: number;
  itemBuilder: (index: number) => ReactNode;
  padding?: ViewStyle;
  /** Hard-edge clipping when true. */
  clip?: boolean;
  /** Keeps the scroll position under this name. */
  storageKey?: string;
  testID?: string;
};

/** A horizontal strip of cards with empty gaps between neighbours. */
export function CardRow({
  itemCount,
  gap,
  itemBuilder,
  padding,
  clip = true,
  storageKey,
  testID,
}: CardRowProps) {
  const start = storageKey === undefined ? 0 : (offsets.get(storageKey) ?? 0);
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={padding}
      style={{ overflow: clip ? 'hidden' : 'visible' }}
      contentOffset={{ x: start, y: 0 }}
      scrollEventThrottle={100}
      onScroll={
        storageKey === undefined
          ? undefined
          : (event) => offsets.set(storageKey, event.nativeEvent.contentOffset.x)
      }
    >
      {Array.from({ length: itemCount }, (_, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={{ width: gap }} /> : null}
          {itemBuilder(index)}
        </Fragment>
      ))}
    </ScrollView>
  );
}
