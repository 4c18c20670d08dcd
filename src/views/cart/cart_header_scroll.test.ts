import { nextCompactHeader } from './cart_header_scroll';

const units = (x: number) => x;

test('compact past 48, full again below 12, kept in between', () => {
  const walk = [50, 30, 10, 30].reduce<boolean[]>(
    (seen, offset) => [...seen, nextCompactHeader(seen.at(-1) ?? false, offset, units)],
    [],
  );
  expect(walk).toEqual([true, true, false, false]);
  // Scaled units: 48 design units at a factor of 2 are 96 pixels.
  expect(nextCompactHeader(false, 60, (x) => x * 2)).toBe(false);
});
