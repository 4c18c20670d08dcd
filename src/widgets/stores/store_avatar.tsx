/*
 * Draws a round store picture as two nested circles: a white outer one whose padding forms the
 * ring, and an inner one that clips the photo or the initials.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import { BrandGradient } from './brand_gradient';
import { StorePhoto } from './store_photo';

type StoreAvatarProps = {
  name: string;
  /**
   * An empty string selects the gradient with initials.
   */
  photoUrl: string;
  /** Already scaled. */
  size: number;
};

/** A round store picture in a white ring: its photo, else its initials on the gradient. */
export function StoreAvatar({ name, photoUrl, size }: StoreAvatarProps) {
  // The ring takes 6% of the size on each side, the same share as the outer padding: a size of 100
  // leaves an inner circle of 88.
  const inner = size - 2 * 0.06 * size;
  return (
    <View
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, padding: 0.06 * size },
      ]}
    >
      <View style={[styles.clip, { width: inner, height: inner, borderRadius: inner / 2 }]}>
        {photoUrl !== '' ? (
          <StorePhoto url={photoUrl} />
        ) : (
          <>
            <BrandGradient diagonal={false} />
            <Text style={[styles.initials, { fontSize: 0.34 * size, lineHeight: 0.34 * size }]}>
              {StringExtension.getInitials(name.trim()).toUpperCase()}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The shadow sits on the ring and the clipping on the inner circle; on iOS, hiding the overflow of
 * the ring itself would cut its shadow off.
 */
const styles = StyleSheet.create({
  ring: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#FFFFFF', fontFamily: AppFonts.bold },
});
