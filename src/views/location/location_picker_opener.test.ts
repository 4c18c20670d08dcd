/*
 * Checks what opening the picker pushes to the navigator and how the popped value becomes the
 * caller's result, using a fake page context in place of real navigation.
 */
import { FakePageContext } from '../../core/fake_page_context';
import { LocationPickerScreen } from './location_picker_opener';

test('pushes the picker with the place and title, and gives back a copy of the picked place', async () => {
  const context = new FakePageContext();
  const picked = { latitude: 5.556, longitude: -0.1815, address: 'Osu', region: '', device: true };
  context.pushResult = picked;
  const initial = { latitude: 5.6, longitude: -0.2 };
  const place = await LocationPickerScreen.open(context, initial, 'Your location');
  expect(context.pushed).toEqual([
    {
      name: 'location-picker',
      queryParameters: undefined,
      extra: { initial, title: 'Your location' },
    },
  ]);
  expect(place).toEqual(picked);
  expect(place).not.toBe(picked);
});

// Closing without a choice pops undefined; the text and the array show that a value other than a
// JSON map also counts as nothing picked.
test.each([undefined, null, 'closed', [1, 2]])(
  'a picker closed with %j gives null',
  async (popped) => {
    const context = new FakePageContext();
    context.pushResult = popped;
    expect(await LocationPickerScreen.open(context, null, 'Choose a place')).toBeNull();
  },
);
