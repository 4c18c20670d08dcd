/*
 * Renders the empty state with and without a border and reads the resulting texts and card style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppEmptyState } from './app_empty_state';

describe('AppEmptyState', () => {
  it('draws no message line for an empty message, and no border or fill unbordered', () => {
    render(
      <AppEmptyState
        title="No orders yet"
        message=""
        bordered={false}
        action={<Text>Shop</Text>}
      />,
    );
    expect(screen.getByText('No orders yet')).toBeTruthy();
    // The pattern matches a text of one character or more, here the title and "Shop".
    expect(screen.getAllByText(/./)).toHaveLength(2);
    const look = StyleSheet.flatten(screen.root.props.style);
    expect(look.backgroundColor).toBe('transparent');
    // An unbordered card leaves the border keys out altogether, so the width is undefined and not
    // 0.
    expect(look.borderWidth).toBeUndefined();
  });

  it('draws a thin border when bordered', () => {
    render(<AppEmptyState title="Nothing here" message="Try later" bordered />);
    expect(screen.getByText('Try later')).toBeTruthy();
    const look = StyleSheet.flatten(screen.root.props.style);
    expect(look.borderWidth).toBe(1);
  });
});
