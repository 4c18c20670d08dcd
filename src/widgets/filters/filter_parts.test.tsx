/*
 * Checks small parts of the filter sheet on their own: the open state of a section, what a chip
 * shows before its label, and the tap area of a switch row. Each test renders its part directly,
 * without the sheet or its providers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FilterChoiceChip } from './filter_choice_chip';
import { FilterSection } from './filter_section';
import { FilterSwitchRow } from './filter_switch_row';

const icon = { material: 'sort' } as const;

test('a section keeps the open state it was given first, then its own', async () => {
  const section = (initiallyExpanded: boolean) => (
    <FilterSection
      icon={icon}
      title="Rating"
      summary="Any rating"
      active={false}
      initiallyExpanded={initiallyExpanded}
    >
      <Text>stars</Text>
    </FilterSection>
  );
  const view = render(section(false));
  expect(screen.queryByText('stars')).toBeNull();
  fireEvent.press(await screen.findByRole('button', { name: 'Rating' }));
  // The parent passes false again after the press, as any re-render of the sheet would. If the
  // section followed the prop, it would shut what the customer had just opened.
  view.rerender(section(false));
  expect(screen.getByText('stars')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Rating' })).toHaveProp(
    'accessibilityHint',
    'Collapse',
  );
});

test('a chip with an icon shows it instead of its leading part', () => {
  render(
    <FilterChoiceChip
      label="Ghana"
      selected
      onTap={() => {}}
      icon={{ material: 'place' }}
      leading={<Text>lead</Text>}
    />,
  );
  expect(screen.getByTestId('icon-place')).toBeOnTheScreen();
  expect(screen.queryByText('lead')).toBeNull();
  expect(screen.getByRole('button', { name: 'Ghana' })).toBeSelected();
});

test('tapping the label of a switch that is on turns it off', () => {
  const changed = jest.fn();
  // The bare `value` means true, so the callback must receive the opposite, false, and a press on
  // the text must count as one on the switch.
  render(<FilterSwitchRow icon={icon} label="On sale only" value onChanged={changed} />);
  fireEvent.press(screen.getByText('On sale only'));
  expect(changed).toHaveBeenCalledWith(false);
});
