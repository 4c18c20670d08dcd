import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppAlertDialog } from '../../widgets/base/app_alert_dialog';
import { BottomPanel } from '../../widgets/common/bottom_panel';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { FilterChoiceChip } from '../../widgets/filters/filter_choice_chip';
import { storeSortLabel, storeSortLabels } from './store_sort';

function SortMenu({ current, close }: { current: string; close: (label: string) => void }) {
  const theme = useTheme();
  const accent = theme.getThemeColor(0xff7733a4);
  return (
    <BottomPanel style={{ paddingVertical: theme.height(12) }}>
      {storeSortLabels.map((label) => (
        <Pressable
          key={label}
          accessibilityRole="menuitem"
          accessibilityState={{ checked: label === current }}
          onPress={() => close(label)}
          style={[
            styles.entry,
            { paddingHorizontal: theme.width(20), minHeight: theme.height(48) },
          ]}
        >
          <Text
            style={{
              flex: 1,
              fontFamily: label === current ? AppFonts.medium : AppFonts.regular,
              fontSize: theme.fontSize(15),
              color: label === current ? accent : theme.getThemeColor(0xff111111),
            }}
          >
            {storeSortLabel(label)}
          </Text>
          {label === current ? (
            <AppIcon icon={{ material: 'check' }} size={20} color={accent} />
          ) : null}
        </Pressable>
      ))}
    </BottomPanel>
  );
}

type StoreFilterRowProps = {
  onSale: boolean;
  onToggleSale: () => void;
  sortLabel: string;
  onSort: (label: string) => void;
};

/** "On sale" and the sort menu above a store's offerings. */
export function StoreFilterRow({ onSale, onToggleSale, sortLabel, onSort }: StoreFilterRowProps) {
  const theme = useTheme();
  const tr = useTr();
  const choose = async () => {
    const chosen = await AppAlertDialog.showScrollableBottomSheet<string>((close) => (
      <SortMenu current={sortLabel} close={close} />
    ));
    if (chosen !== undefined) onSort(chosen);
  };
  const ink = theme.getThemeColor(0xff111111);
  return (
    <View style={[styles.wrap, { gap: theme.width(8) }]}>
      <FilterChoiceChip
        label={tr('On sale')}
        selected={onSale}
        onTap={onToggleSale}
        icon={{ material: 'local-offer' }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Sort listings')}
        onPress={() => void choose()}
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
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center' },
});
