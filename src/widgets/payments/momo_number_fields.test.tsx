/*
 * Drives the fields as a user would and compares the full list of reports with what the field
 * still displays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { MomoNumberFields } from './momo_number_fields';

jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));

it('reports the network and the number without blanks; a chip stays chosen', () => {
  const changes: [string | null, string][] = [];
  render(<MomoNumberFields onChanged={(network, digits) => changes.push([network, digits])} />);
  const field = screen.getByTestId('momo-number');
  fireEvent.changeText(field, '024 123 4567');
  fireEvent.press(screen.getByRole('radio', { name: 'Telecel' }));
  // The second press must report again and not clear the choice.
  fireEvent.press(screen.getByRole('radio', { name: 'Telecel' }));
  // Dropping the letter leaves "024 123 4567 89"; the cut at 13 characters then removes "89" but
  // keeps the blank before it.
  fireEvent.changeText(field, '024a 123 4567 89');
  expect(changes).toEqual([
    [null, '0241234567'],
    ['vod', '0241234567'],
    ['vod', '0241234567'],
    ['vod', '0241234567'],
  ]);
  expect(field).toHaveDisplayValue('024 123 4567 ');
  expect(screen.getByRole('radio', { name: 'Telecel' })).toBeChecked();
});
