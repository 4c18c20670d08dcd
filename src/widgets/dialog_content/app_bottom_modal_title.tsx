import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../providers/use_appearance';
import type { SheetScroll } from '../base/app_bottom_sheet';
import { useDialogTitleId } from '../base/dialog_frame';

type AppBottomModalTitleProps = {
  /** The sheet's scrolling parts, so that dragging the title drags the sheet. */
  scroll: SheetScroll;
  title?: string;
  /** Replaces the title block. */
  header?: ReactNode;
  testID?: string;
};

/** The top of a bottom sheet: a gap and the sheet's title, or a header of its own. */
export function AppBottomModalTitle({ scroll, title, header, testID }: AppBottomModalTitleProps) {
  const theme = useTheme();
  const titleId = useDialogTitleId();
  return (
    <scroll.ScrollView
      testID={testID}
      bounces={false}
      overScrollMode="never"
      style={styles.fixed}
      contentContainerStyle={[
        styles.column,
        { paddingHorizontal: theme.width(20), paddingTop: theme.height(24) },
      ]}
    >
      {header ?? (
        <View style={{ paddingBottom: theme.height(12) }}>
          <Text
            nativeID={titleId}
            accessibilityRole="header"
            style={theme.pageTitleStyle({ compact: true })}
          >
            {title ?? ''}
          </Text>
        </View>
      )}
    </scroll.ScrollView>
  );
}

const styles = StyleSheet.create({
  // Its own height, always: a tall list below would otherwise squeeze it and run over the title.
  fixed: { flexGrow: 0, flexShrink: 0 },
  column: { justifyContent: 'center', alignItems: 'flex-start' },
});
