/*
 * Renders the search field in both themes and measures the contrast between its hint and its box
 * from the colours that were really drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ThemeModeState } from '../../../core/theme/theme_mode';
import { mixArgb } from '../../../utils/argb';
import { contrastRatio } from '../../../utils/contrast_ratio';
import { StoreSearchField } from './store_search_field';

jest.mock('../../common/icons/font_glyph', () => ({ FontGlyphView: () => null }));

type Drawn = { props: { style?: unknown }; parent: Drawn | null };
const styleOf = (drawn: Drawn): TextStyle =>
  StyleSheet.flatten(drawn.props.style as StyleProp<TextStyle>) ?? {};
/**
 * Takes the six digits of #rrggbb as opaque ARGB. The OR gives a signed 32-bit number, so `>>> 0`
 * makes it unsigned again: #ffffff becomes 0xffffffff, not -1.
 */
const argbOf = (text: string) => (0xff000000 | parseInt(text.slice(1, 7), 16)) >>> 0;

afterEach(() => {
  ThemeModeState.current = 'light';
});

it.each(['light', 'dark'] as const)(
  'in the %s theme the hint reads at 4.5 : 1 on the box through the end of its fade',
  (mode) => {
    ThemeModeState.current = mode;
    render(
      <StoreSearchField
        text=""
        hint="Search stores"
        hints={[]}
        onChanged={() => {}}
        onSubmitted={() => {}}
        onClear={() => {}}
      />,
    );
    const hint = screen.getByText('Search stores', {
      includeHiddenElements: true,
    }) as unknown as Drawn;
    // The hint's text has no background of its own, so the walk climbs to the nearest ancestor
    // that sets one.
    let box: Drawn | null = hint;
    while (box !== null && styleOf(box).backgroundColor === undefined) box = box.parent;
    const fill = argbOf(String(styleOf(box as Drawn).backgroundColor));
    const ink = argbOf(String(styleOf(hint).color));
    // A look taken as the hint ends its fade-in can find it at 95 %.
    expect(contrastRatio(mixArgb(fill, ink, 0.95), fill)).toBeGreaterThanOrEqual(4.5);
  },
);
