/*
 * Lays out one passkey in a list, together with the skeleton that stands in for it during loading.
 * Both use the same row style, padding and gap, so the list keeps its shape when the real rows
 * replace the skeletons. The components hold no state: the texts come from the passkey model and
 * removal is handed to the owner.
 */
import { StyleSheet, View } from 'react-native';

import type { PasskeyModel } from '../../models/account_security';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { SkeletonShape } from '../../widgets/skeleton/skeleton';
import { SkeletonLine } from '../../widgets/skeleton/skeleton_shapes';
import { AppIconButton } from '../../widgets/forms/app_icon_button';
import { NameAndSubtitle } from '../../widgets/account/name_and_subtitle';

/**
 * The side and the corner radius come from one scaled value, so the avatar stays a circle at any
 * scale: a side of 40 gives a radius of 20.
 */
function KeyAvatar() {
  const theme = useTheme();
  const side = theme.radius(40);
  return (
    <View
      style={[
        styles.avatar,
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          backgroundColor: theme.getThemeColor(0x1f7733a4),
        },
      ]}
    >
      <AppIcon icon={{ material: 'key' }} color={theme.getThemeColor(0xff7733a4)} size={20} />
    </View>
  );
}

/** One registered passkey: its name, when it was last used or made, and its remove button. */
export function PasskeyRow({ passkey, onRemove }: { passkey: PasskeyModel; onRemove: () => void }) {
  // The row asks for no confirmation; a press on the button calls onRemove directly, so any
  // question to the customer belongs to the owner.
  const theme = useTheme();
  const tr = useTr();
  return (
    <View style={[styles.row, { padding: theme.width(14), gap: theme.width(12) }]}>
      <KeyAvatar />
      <NameAndSubtitle name={passkey.name} subtitle={passkey.usedLabel} subtitleTop={2} />
      <AppIconButton
        icon={
          <AppIcon icon={{ material: 'delete-outline' }} color={theme.getThemeColor(0xffe02d3c)} />
        }
        accessibilityLabel={tr('Remove')}
        action={onRemove}
      />
    </View>
  );
}

/** The shape of one passkey row while the list loads. */
export function PasskeyRowPlaceholder() {
  const theme = useTheme();
  // Must match the size used in KeyAvatar, or the texts would shift sideways when loading ends.
  const side = theme.radius(40);
  return (
    <View style={[styles.row, { padding: theme.width(14), gap: theme.width(12) }]}>
      <SkeletonShape style={{ width: side, height: side, borderRadius: side / 2 }} />
      <View style={[styles.fill, { gap: theme.height(6) }]}>
        <SkeletonLine sample="Sample phone" style={{ fontSize: theme.fontSize(16) }} />
        <SkeletonLine sample="Created 2026-11-01" style={{ fontSize: theme.fontSize(13) }} />
      </View>
    </View>
  );
}

/**
 * The fill style lets the skeleton's text column take the width left beside the circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  avatar: { alignItems: 'center', justifyContent: 'center' },
});
