/*
 * Checks that an icon given as an object becomes a character of the right font, and one given as a
 * name becomes the app's own drawing.
 */
import { render, screen } from '@testing-library/react-native';

import { AppIcon } from './app_icon';

describe('AppIcon', () => {
  it.each`
    icon                       | code      | family
    ${{ solid: 'minus' }}      | ${0xf068} | ${'FontAwesome6Free-Solid'}
    ${{ regular: 'envelope' }} | ${0xf0e0} | ${'FontAwesome6Free-Regular'}
    ${{ brands: 'whatsapp' }}  | ${0xf232} | ${'FontAwesome6Brands-Regular'}
    ${{ material: 'check' }}   | ${0xe5ca} | ${'material'}
  `('draws the font glyph $icon from its set', async ({ icon, code, family }) => {
    render(<AppIcon icon={icon} color="#7733A4" size={20} />);
    // Awaited, because the icon font loads after the first render and the character is only drawn
    // then.
    const glyph = await screen.findByText(String.fromCodePoint(code));
    expect(glyph).toHaveStyle({ color: '#7733A4', fontSize: 20, fontFamily: family });
  });

  it('keeps the drawings of its own set', () => {
    render(<AppIcon icon="arrowBack" />);
    expect(screen.getByTestId('icon-arrowBack')).toBeOnTheScreen();
  });
});
