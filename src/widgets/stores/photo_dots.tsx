import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';

function Dot({ current }: { current: boolean }) {
  const theme = useTheme();
  const [grow] = useState(() => new Animated.Value(current ? 1 : 0));
  // A dot starts at its place; only a change of page moves it.
  const shown = useRef(current);
  useEffect(() => {
    if (shown.current === current) return;
    shown.current = current;
    // Width and colour are layout styles, so the browser and the phone animate them on the JS side.
    Animated.timing(grow, {
      toValue: current ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [current, grow]);
  return (
    <Animated.View
      testID={current ? 'photo-dot-current' : 'photo-dot'}
      style={{
        height: theme.radius(6),
        marginHorizontal: theme.radius(1.5),
        borderRadius: theme.radius(3),
        width: grow.interpolate({
          inputRange: [0, 1],
          outputRange: [theme.radius(6), theme.radius(12)],
        }),
        backgroundColor: grow.interpolate({
          inputRange: [0, 1],
          outputRange: ['rgba(255,255,255,0.549)', 'rgba(255,255,255,1)'],
        }),
      }}
    />
  );
}

/** Where the pager is: a dot per photo up to five, else "3/8". */
export function PhotoDots({ count, index }: { count: number; index: number }) {
  const theme = useTheme();
  const shown = Math.min(Math.max(index, 0), count - 1);
  return (
    <View
      style={[
        styles.box,
        {
          paddingHorizontal: theme.width(6),
          paddingVertical: theme.height(4),
          borderRadius: theme.radius(10),
        },
      ]}
    >
      {count <= 5 ? (
        Array.from({ length: count }, (_, dot) => <Dot key={dot} current={dot === shown} />)
      ) : (
        <Text
          style={{
            color: '#FFFFFF',
            fontFamily: AppFonts.medium,
            fontSize: theme.fontSize(10.5),
            lineHeight: theme.fontSize(10.5) * 1.2,
          }}
        >
          {`${shown + 1}/${count}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
});
