/*
 * Renders PriceRangeInput with real text controllers, drags its thumbs with simulated gestures and
 * reads the controllers to see what was written.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { TextFieldController } from '../forms/text_field_controller';
import { PriceRangeInput } from './price_range_input';

const width = 300;

function priceRange(loading = false) {
  const min = new TextFieldController('');
  const max = new TextFieldController('2500');
  render(
    <PriceRangeInput minController={min} maxController={max} maxPrice={null} loading={loading} />,
  );
  // The test renderer does no layout, so the slider is told its width by hand before a drag.
  fireEvent(screen.getByTestId('range-slider', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
  });
  return { min, max };
}

/**
 * The translation counts from where the drag began, not from the previous event.
 */
function drag(thumb: 'start' | 'end', by: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId(`range-${thumb}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: by },
      { state: State.END, translationX: by },
    ]),
  );
}

describe('PriceRangeInput', () => {
  it('writes the dragged prices into the fields and empties a field dragged to its end', () => {
    const { min, max } = priceRange();
    // A tenth of the width gives 100, where an even scale up to 10,000 would give about 1,000: low
    // prices get more of the track.
    drag('start', 0.1 * width);
    expect(min.text).toBe('100');
    drag('end', width);
    expect(max.text).toBe('');
    expect(screen.getByText('GHS 10,000+')).toBeOnTheScreen();
  });

  it('shimmers and keeps the thumbs still while the options load', () => {
    const { min, max } = priceRange(true);
    expect(screen.getByTestId('skeleton', { includeHiddenElements: true })).toBeOnTheScreen();
    // The same drag empties the field in the test above; here '2500' must survive it.
    drag('end', width);
    expect([min.text, max.text]).toEqual(['', '2500']);
  });
});
