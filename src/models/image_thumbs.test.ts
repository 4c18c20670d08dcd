/*
 * Checks which address is shown for a picture, depending on the data saver switch and the
 * thumbnails remembered so far. Both are state shared by the tests: one thumbnail is registered up
 * front, and the switch is turned off again after each test.
 */
import { DataSaver } from '../core/data_saver';
import { ImageThumbs } from './image_thumbs';

const store = { readBool: async () => null, writeBool: async () => {} };

beforeAll(async () => {
  // The store answers null, so the first test also relies on the switch being off when nothing was
  // saved.
  await DataSaver.load(store);
  ImageThumbs.remember('https://cdn/shoe.jpg', 'https://cdn/shoe-t.jpg');
});

afterEach(async () => {
  await DataSaver.set(false);
});

test('with the data saver off the full picture is shown', () => {
  expect(ImageThumbs.forDisplay('https://cdn/shoe.jpg', DataSaver.on)).toBe('https://cdn/shoe.jpg');
});

test('with the data saver on the known thumbnail is shown, else the picture', async () => {
  await DataSaver.set(true);
  expect(ImageThumbs.forDisplay('https://cdn/shoe.jpg', DataSaver.on)).toBe(
    'https://cdn/shoe-t.jpg',
  );
  expect(ImageThumbs.forDisplay('https://cdn/bag.jpg', DataSaver.on)).toBe('https://cdn/bag.jpg');
});

test.each([
  ['', 'https://cdn/t.jpg'],
  ['https://cdn/hat.jpg', ''],
  ['https://cdn/hat.jpg', null],
])('remember(%p, %p) changes nothing', async (url, thumb) => {
  await DataSaver.set(true);
  ImageThumbs.remember(url, thumb);
  expect(ImageThumbs.forDisplay('https://cdn/hat.jpg', DataSaver.on)).toBe('https://cdn/hat.jpg');
  expect(ImageThumbs.forDisplay('', DataSaver.on)).toBe('');
});
