/*
 * Checks that an option row tells assistive technology its role and its checked state, in all four
 * combinations of the two flags.
 */
import { render, screen } from '@testing-library/react-native';

import { ServiceOptionRow } from './service_option_row';

jest.mock('../../widgets/common/icons/font_glyph', () =>
  jest.requireActual('../../widgets/common/icons/font_glyph_stand_in'),
);

describe('an option row', () => {
  it.each`
    many     | role          | on
    ${false} | ${'radio'}    | ${true}
    ${false} | ${'radio'}    | ${false}
    ${true}  | ${'checkbox'} | ${true}
    ${true}  | ${'checkbox'} | ${false}
  `('of a group where many can be picked: $many is a $role, checked $on', ({ many, role, on }) => {
    render(
      <ServiceOptionRow
        badge={{ material: 'star' }}
        title="Basic"
        subtitle="No extra charge"
        on={on}
        many={many}
        onTap={() => {}}
      />,
    );
    // The name to match is the title alone, as the row's label does not include the subtitle. The
    // query throws when no row fits.
    expect(screen.getByRole(role, { name: 'Basic', checked: on })).toBeOnTheScreen();
  });
});
