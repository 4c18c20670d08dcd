/*
 * Draws the placeholders for a list of services, the account-deletion reasons and a full-screen
 * photo. Their sizes follow the real content: a height asked from the service card, a real radio
 * row laid out behind the shapes, or the photo's own ratio.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/use_appearance';
import { AppRadioButton } from '../common/app_radio_button';
import { Skeleton, SkeletonShape } from '../skeleton/skeleton';
import { SkeletonList, SkeletonSizer } from '../skeleton/skeleton_shapes';
import { useTextScale } from '../home/use_text_scale';
import { ServiceCard } from '../services/services_card';

/** Service cards while the services list loads. */
export function ServiceLoadingEffect({ count }: { count: number }) {
  // Asked for once with the user's text scale and shared by all the cards, so they change height
  // together when the text size changes.
  const height = ServiceCard.placeholderHeight(useTextScale());
  return (
    <SkeletonList
      itemCount={count}
      itemBuilder={() => <SkeletonShape testID="service-placeholder" style={{ height }} />}
    />
  );
}

/** The list of account-deletion reasons while it loads: six rows of the real radio row's height. */
export function DeletionReasonLoadingEffect() {
  const theme = useTheme();
  const circle = theme.radius(20);
  // The radio row in the sizer gives each row its height. The overlay is positioned absolutely
  // over it, so the circle and the line add no height of their own.
  return (
    <Skeleton>
      {Array.from({ length: 6 }, (_, index) => (
        <View key={index} testID="reason-placeholder">
          <SkeletonSizer>
            <AppRadioButton title="Sample reason" value={String(index)} groupValue={null} />
          </SkeletonSizer>
          <View style={styles.overlay}>
            <SkeletonShape style={{ width: circle, height: circle, borderRadius: circle / 2 }} />
            <SkeletonShape
              style={{
                width: theme.width(140),
                height: theme.height(12),
                borderRadius: theme.radius(6),
                marginLeft: theme.width(12),
              }}
            />
          </View>
        </View>
      ))}
    </Skeleton>
  );
}

/** What the dark photo viewer shows while a full-screen photo loads. */
export function PhotoViewerPlaceholder({ aspectRatio = 1 }: { aspectRatio?: number }) {
  // The box takes the full width and its height follows from the ratio: 360 wide at 1.5 is 240
  // high. An undefined ratio falls back to 1, a square.
  return (
    <View style={styles.centre}>
      <Skeleton onDark style={styles.stretch}>
        <SkeletonShape testID="photo-placeholder" style={{ width: '100%', aspectRatio }} />
      </Skeleton>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
  },
  centre: { flex: 1, justifyContent: 'center' },
  stretch: { alignSelf: 'stretch' },
});
