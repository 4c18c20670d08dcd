/*
 * The sections of the filter sheet for the picks that belong to services: the place, the day and
 * time, and the same-day options. They read `sheet.picks` and are built from choice chips, some
 * writing a value straight away with `sheet.set` and others opening a picker through the sheet
 * state. A null place, an empty text or an empty list stands for no choice, and the highlighted
 * chips follow from the picks at each render.
 */
import { View } from 'react-native';

import { useTheme, useTr } from '../../providers/use_appearance';
import { ChipWrap, FilterChoiceChip } from './filter_choice_chip';
import { FilterOptions } from './filter_options';
import { FilterSection } from './filter_section';
import type { FilterSheetState } from './filter_sheet_state';
import { FilterSummaries } from './filter_summaries';

type SheetProps = { sheet: FilterSheetState };

export function LocationSection({ sheet }: SheetProps) {
  const tr = useTr();
  // Null is "Near me", so exactly one of the two chips is selected. The second chip calls the
  // picker whether or not a place is set, which lets a chosen place be replaced; going back to
  // null takes the first chip. `void` marks that the tap does not wait for the picker.
  const { place } = sheet.picks;
  return (
    <FilterSection
      icon={{ material: 'place' }}
      title={tr('Location')}
      summary={place ? FilterSummaries.place(place) : tr('Near me')}
      active={place !== null}
      initiallyExpanded={place !== null}
    >
      <ChipWrap>
        <FilterChoiceChip
          label={tr('Near me')}
          icon={{ material: 'near-me' }}
          selected={place === null}
          onTap={() => sheet.set({ place: null })}
        />
        <FilterChoiceChip
          label={place ? FilterSummaries.place(place) : tr('Choose a place')}
          icon={{ material: place ? 'location-on' : 'add-location-alt' }}
          selected={place !== null}
          onTap={() => void sheet.pickPlace()}
        />
      </ChipWrap>
    </FilterSection>
  );
}

/** The offered days and times, each row ending in the phone's own picker. */
export function AvailabilitySection({ sheet }: SheetProps) {
  const theme = useTheme();
  const tr = useTr();
  // Each text holds either an offered value or one from the phone's picker. An offered chip is
  // selected when its value equals the text, and the last chip of a row is selected, and shows the
  // text in readable form, when the sheet state says it is a date or a clock time. Day and time
  // are set separately, so choosing one leaves the other as it was, and either can stand alone.
  const { availableOn, availableAt } = sheet.picks;
  return (
    <FilterSection
      icon={{ material: 'event-available' }}
      title={tr('Availability')}
      summary={FilterSummaries.availability(availableOn, availableAt)}
      active={sheet.availabilityActive}
      initiallyExpanded={sheet.opensAt(sheet.availabilityActive)}
    >
      <ChipWrap>
        {FilterOptions.days().map((option) => (
          <FilterChoiceChip
            key={option.value}
            label={option.label}
            selected={option.value === availableOn}
            onTap={() => sheet.set({ availableOn: option.value })}
          />
        ))}
        <FilterChoiceChip
          label={sheet.dayIsDate ? FilterSummaries.day(availableOn) : tr('Pick a date')}
          icon={{ material: 'calendar-today' }}
          selected={sheet.dayIsDate}
          onTap={() => void sheet.pickDate()}
        />
      </ChipWrap>
      <View style={{ height: theme.height(8) }} />
      <ChipWrap>
        {FilterOptions.times().map((option) => (
          <FilterChoiceChip
            key={option.value}
            label={option.label}
            selected={option.value === availableAt}
            onTap={() => sheet.set({ availableAt: option.value })}
          />
        ))}
        <FilterChoiceChip
          label={sheet.timeIsClock ? FilterSummaries.time(availableAt) : tr('Pick a time')}
          icon={{ material: 'schedule' }}
          selected={sheet.timeIsClock}
          onTap={() => void sheet.pickTime()}
        />
      </ChipWrap>
    </FilterSection>
  );
}

export function SameDaySection({ sheet }: SheetProps) {
  const tr = useTr();
  // The one section here that takes several values: tapping an option toggles it and leaves the
  // others, while "Any" empties the list. "Any" is therefore selected exactly when nothing else
  // is.
  const { sameDay } = sheet.picks;
  const options = FilterOptions.sameDay();
  // Handed along with each toggle so the sheet state knows the order of the options. The query
  // reader lists these picks in that order as well, express before normal, whichever was tapped
  // first.
  const order = options.map((option) => option.value);
  return (
    <FilterSection
      icon={{ material: 'bolt' }}
      title={tr('Same-day service')}
      summary={FilterSummaries.sameDay(sameDay)}
      active={sameDay.length > 0}
      initiallyExpanded={sheet.opensAt(sameDay.length > 0)}
    >
      <ChipWrap>
        <FilterChoiceChip
          label={tr('Any')}
          selected={sameDay.length === 0}
          onTap={() => sheet.set({ sameDay: [] })}
        />
        {options.map((option) => (
          <FilterChoiceChip
            key={option.value}
            label={option.label}
            icon={option.icon}
            selected={sameDay.includes(option.value)}
            onTap={() => sheet.toggleSameDay(option.value, order)}
          />
        ))}
      </ChipWrap>
    </FilterSection>
  );
}
