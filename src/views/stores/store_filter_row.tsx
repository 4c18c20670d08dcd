/*
 * Draws a sale chip and a sort menu button side by side, keeping no state of its own. The parent
 * owns both the sale flag and the chosen order; a tap only calls back, and the row looks different
 * once new props come down.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { PopupMenuButton } from '../../widgets/common/popup_menu_button';
import { FilterChoiceChip } from '../../widgets/filters/filter_choice_chip';
import { storeSortLabel, storeSortLabels } from './store_sort';

type StoreFilterRowProps = {
  onSale: boolean;
  onToggleSale: () => void;
  /**
   * The value of the order in force. It goes to the menu as the initial value, which marks the
   * matching item, and through storeSortLabel for the button's text. onSort receives a value from
   * the same storeSortLabels list.
   */
  sortLabel: string;
  onSort: (label: string) => void;
};

/** "On sale" and the sort menu above a store's offerings. */
export function StoreFilterRow({ onSale, onToggleSale, sortLabel, onSort }: StoreFilterRowProps) {
  const theme = useTheme();
  const tr = useTr();
  // Shared by both icons and the label so the button's content keeps one colour.
  const ink = theme.getThemeColor(0xff111111);
  return (
    <View style={[styles.wrap, { gap: theme.width(8) }]}>
      <FilterChoiceChip
        label={tr('On sale')}
        selected={onSale}
        onTap={onToggleSale}
        icon={{ material: 'local-offer' }}
      />
      <PopupMenuButton
        tooltip={tr('Sort listings')}
        items={storeSortLabels}
        initialValue={sortLabel}
        labelOf={storeSortLabel}
        onSelected={onSort}
        style={[
          styles.entry,
          {
            gap: theme.width(4),
            paddingHorizontal: theme.width(10),
            paddingVertical: theme.height(6),
            borderRadius: theme.radius(20),
            borderWidth: 1,
            borderColor: theme.getThemeColor(0xffe0e0e0),
          },
        ]}
      >
        <AppIcon icon={{ material: 'sort' }} size={16} color={ink} />
        <Text style={{ fontFamily: AppFonts.medium, fontSize: theme.fontSize(13), color: ink }}>
          {storeSortLabel(sortLabel)}
        </Text>
        <AppIcon icon={{ material: 'arrow-drop-down' }} size={18} color={ink} />
      </PopupMenuButton>
    </View>
  );
}

/**
 * With flexWrap the menu button drops to a second line when a long label leaves no room beside the
 * chip.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center' },
});
