import BottomSheet, { BottomSheetFlatList, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useTheme, useTr } from '../../providers/use_appearance';
import { DialogFrame } from './dialog_frame';
import { usePageRoute } from './page_route';

/** The scrolling parts that drag the sheet with their content; the sheet's content uses these. */
export type SheetScroll = {
  readonly ScrollView: typeof BottomSheetScrollView;
  readonly FlatList: typeof BottomSheetFlatList;
};

const sheetScroll: SheetScroll = {
  ScrollView: BottomSheetScrollView,
  FlatList: BottomSheetFlatList,
};

type AppBottomSheetProps = {
  /** Fractions of the available height, 0 to 1. */
  initialChildSize: number;
  minChildSize: number;
  maxChildSize: number;
  builder: (scroll: SheetScroll) => ReactNode;
};

/** The sizes the sheet can be dragged to, smallest first, and where it opens. */
export function sheetStops(initial: number, min: number, max: number) {
  const clamp = (size: number) => Math.min(Math.max(size, 0), 1);
  const low = clamp(Math.min(min, max));
  const high = clamp(Math.max(min, max));
  const start = Math.min(Math.max(clamp(initial), low), high);
  const sizes = [...new Set([low, start, high])].sort((a, b) => a - b);
  return { snapPoints: sizes.map((size) => `${size * 100}%`), index: sizes.indexOf(start) };
}

/**
 * A draggable sheet in the lower part of its space, between its minimum and maximum size. A tap
 * on the space above it closes the route without a result; taps on the sheet stay on it.
 */
export function AppBottomSheet({
  initialChildSize,
  minChildSize,
  maxChildSize,
  builder,
}: AppBottomSheetProps) {
  const route = usePageRoute();
  const tr = useTr();
  const { snapPoints, index } = sheetStops(initialChildSize, minChildSize, maxChildSize);
  // The sheet's own gesture root, so gesture code loads only with the first sheet.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Pressable
        testID="sheet-outside"
        accessibilityRole="button"
        accessibilityLabel={tr('Close')}
        style={StyleSheet.absoluteFill}
        onPress={route.pop}
      />
      <BottomSheet
        index={index}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        enableOverDrag={false}
        handleComponent={null}
        // The body paints itself; the library's background would be announced as a slider.
        backgroundComponent={null}
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
      >
        <DialogFrame style={styles.fill}>{builder(sheetScroll)}</DialogFrame>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

type AppBottomSheetContentProps = {
  /** The sheet's column of parts. */
  content: ReactNode;
  /** As a rule an `AppBottomNavWrapper` with the sheet's main button; fixed below the body. */
  bottomBar?: ReactNode;
};

/** The body of a sheet: the sheet colour with rounded top corners, and a fixed bottom bar. */
export function AppBottomSheetContent({ content, bottomBar }: AppBottomSheetContentProps) {
  const theme = useTheme();
  const corner = theme.radius(32);
  return (
    <View style={[styles.fill, styles.transparent]}>
      <View
        testID="sheet-body"
        style={[
          styles.body,
          {
            backgroundColor: theme.getThemeColor(0xffffffff, 0xff1c1b1f),
            borderTopLeftRadius: corner,
            borderTopRightRadius: corner,
          },
        ]}
      >
        {content}
      </View>
      {bottomBar}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  body: { flex: 1, width: '100%', overflow: 'hidden' },
});
