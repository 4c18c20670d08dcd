/*
 * Renders the title block with a scroll view marked by a test id, to check which scroll view it
 * builds on and what it draws inside.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { ScrollView, Text } from 'react-native';

import type { SheetScroll } from '../base/app_bottom_sheet';
import { AppBottomModalTitle } from './app_bottom_modal_title';

/** Stands in for the sheet's own scroll view, to see which one the title uses. */
function SheetScrollView(props: ComponentProps<typeof ScrollView>) {
  return <ScrollView {...props} testID="sheet-scroll" />;
}

/**
 * The double cast is needed because the object has only `ScrollView`, the one part of the sheet's
 * scroll set that the title reads.
 */
const scroll = { ScrollView: SheetScrollView } as unknown as SheetScroll;

describe('AppBottomModalTitle', () => {
  it('scrolls with the sheet, without bounce, and keeps its line when it has no text', () => {
    render(<AppBottomModalTitle scroll={scroll} />);
    const view = screen.getByTestId('sheet-scroll');
    expect(view.props).toMatchObject({ bounces: false, overScrollMode: 'never' });
    // With no `title` the header node must still be found, holding an empty string, so the title's
    // line stays in the layout.
    expect(screen.getByRole('header')).toHaveTextContent('');
  });

  it('shows a custom header in place of the title', () => {
    render(
      <AppBottomModalTitle scroll={scroll} title="Contact us" header={<Text>Filters</Text>} />,
    );
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    expect(screen.queryByText('Contact us')).toBeNull();
  });
});
