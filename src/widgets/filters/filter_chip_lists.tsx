import { StyleSheet, View } from 'react-native';

import { useTr } from '../../providers/use_appearance';
import { AppTextButton } from '../forms/app_text_button';
import { Skeleton } from '../skeleton/skeleton';
import { SkeletonBlock } from '../skeleton/skeleton_shapes';
import { ChipWrap, FilterChoiceChip } from './filter_choice_chip';
import type { FilterOption } from './filter_options';
import { collapsedLength } from './filter_sheet_state';

/** The icon of the "All" chip of categories and brands. */
export const allIcon = { material: 'apps' } as const;

/** Chips that shimmer in place of choices still on their way. */
export function ChipPlaceholders({ labels }: { labels: readonly string[] }) {
  return (
    <Skeleton>
      <ChipWrap>
        {labels.map((label) => (
          <SkeletonBlock key={label} radius={100}>
            <FilterChoiceChip label={label} selected={false} onTap={() => {}} />
          </SkeletonBlock>
        ))}
      </ChipWrap>
    </Skeleton>
  );
}

/** One chip per option, the one holding the value selected. */
export function Choices<T extends string | number>({
  options,
  value,
  pick,
  icons = true,
}: {
  options: readonly FilterOption<T>[];
  value: T;
  pick: (value: T) => void;
  icons?: boolean;
}) {
  return (
    <ChipWrap>
      {options.map((option) => (
        <FilterChoiceChip
          key={String(option.value)}
          label={option.label}
          icon={icons ? option.icon : undefined}
          selected={option.value === value}
          onTap={() => pick(option.value)}
        />
      ))}
    </ChipWrap>
  );
}

/** "Show all" under a list longer than its collapsed length, "Show fewer" once it is open. */
export function ShowAll({ total, all, flip }: { total: number; all: boolean; flip: () => void }) {
  const tr = useTr();
  if (total <= collapsedLength) return null;
  return (
    <View style={styles.showAll}>
      <AppTextButton
        action={flip}
        text={all ? tr('Show fewer') : tr('Show all {count}', { count: String(total) })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  showAll: { alignItems: 'flex-start', marginTop: 8 },
});
