/*
 * Checks the distance label around its unit changes and roundings; 0.9996 km stays in metres and
 * reads "1000 m".
 */
import { storeDistanceLabel } from './store_labels';

test.each([
  [0.05, '< 100 m'],
  [0.0999, '< 100 m'],
  [0.1, '100 m'],
  [1.96, '2 km'],
  [2.46, '2.5 km'],
  [0.25, '250 m'],
  [0.9996, '1000 m'],
  [1, '1 km'],
  [2.0, '2 km'],
  [12.34, '12.3 km'],
  [12.35, '12.4 km'],
])('%p km reads %p', (km, label) => {
  expect(storeDistanceLabel(km)).toBe(label);
});
