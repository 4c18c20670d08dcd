import { centredSquare, fittedSize } from './image_editor_sizes';

test.each([
  [4000, 3000, 1600, 1600, { width: 1600, height: 1200 }],
  [3000, 4000, 1920, 1080, { width: 810, height: 1080 }],
  [800, 600, 1600, 1600, { width: 800, height: 600 }],
  [5000, 1, 800, 800, { width: 800, height: 1 }],
])('%i × %i within %i × %i is %j', (width, height, maxWidth, maxHeight, fitted) => {
  expect(fittedSize(width, height, maxWidth, maxHeight)).toEqual(fitted);
});

test.each([
  [4000, 3000, { originX: 500, originY: 0, width: 3000, height: 3000 }],
  [3001, 4000, { originX: 0, originY: 499, width: 3001, height: 3001 }],
])('the centred square of %i × %i is %j', (width, height, square) => {
  expect(centredSquare(width, height)).toEqual(square);
});
