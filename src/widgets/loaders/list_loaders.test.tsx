/*
 * Renders the three loading placeholders and checks their shape: the number and height of the
 * service cards, the radio rows behind the deletion reasons, and the ratio of the photo box.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ServiceCard } from '../services/services_card';
import {
  DeletionReasonLoadingEffect,
  PhotoViewerPlaceholder,
  ServiceLoadingEffect,
} from './list_loaders';

const hidden = { includeHiddenElements: true };

describe('list loaders', () => {
  it.each([0, 1, 3])('draws %i service cards of the real card height', (count) => {
    render(<ServiceLoadingEffect count={count} />);
    // The query form is needed for the count of 0: it returns an empty array, where a get query
    // would throw.
    const cards = screen.queryAllByTestId('service-placeholder', hidden);
    expect(cards).toHaveLength(count);
    for (const card of cards) {
      expect(StyleSheet.flatten(card.props.style).height).toBe(
        ServiceCard.placeholderHeight(Dimensions.get('window').fontScale),
      );
    }
  });

  it('lays six real radio rows out behind the deletion reason shapes', () => {
    render(<DeletionReasonLoadingEffect />);
    expect(screen.getAllByTestId('reason-placeholder', hidden)).toHaveLength(6);
    expect(screen.getAllByRole('radio', hidden)).toHaveLength(6);
    // Without the hidden option the same role finds nothing, so the sample radios stay out of
    // reach of screen readers while the list loads.
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it.each([
    [undefined, 1],
    [1.5, 1.5],
  ])('shows a photo box of aspect ratio %s as %s', (given, ratio) => {
    render(<PhotoViewerPlaceholder aspectRatio={given} />);
    const box = screen.getByTestId('photo-placeholder', hidden);
    expect(StyleSheet.flatten(box.props.style).aspectRatio).toBe(ratio);
  });
});
