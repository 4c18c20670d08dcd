/*
 * Presses each row of the sheet by its accessible name and checks that `onChoose` receives the
 * source string paired with it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PhotoSourceSheet } from './photo_source_sheet';

test.each([
  ['Take photo', 'camera'],
  ['Choose from gallery', 'gallery'],
])('pressing "%s" closes with %s', (label, source) => {
  const onChoose = jest.fn();
  render(<PhotoSourceSheet onChoose={onChoose} />);

  fireEvent.press(screen.getByRole('button', { name: label }));

  expect(onChoose).toHaveBeenCalledWith(source);
});
