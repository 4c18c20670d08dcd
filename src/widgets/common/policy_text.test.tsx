/*
 * Renders a short policy and checks the drawn strings in order. Three lines give four strings
 * because a bullet's mark is a text of its own.
 */
import { render, screen } from '@testing-library/react-native';

import { PolicyText } from './policy_text';

describe('PolicyText', () => {
  it('draws headings, bullets and lines as plain text in order', () => {
    render(<PolicyText text={'## Refunds\r\n- Within 3 days\r\nSee [help](https://x.example)'} />);
    expect(screen.getByRole('header')).toHaveTextContent('Refunds');
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Refunds',
      '•  ',
      'Within 3 days',
      'See [help](https://x.example)',
    ]);
  });
});
