/*
 * Renders the line with a page context that records what is opened, then presses both links.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FakePageContext } from '../../core/fake_page_context';
import { TermsAgreementLine } from './terms_agreement_line';

describe('TermsAgreementLine', () => {
  it('opens each policy from its own link only', () => {
    const context = new FakePageContext();
    render(<TermsAgreementLine context={context} />);
    // The text is matched across the nested links, so the spaces around them and the closing full
    // stop count.
    expect(screen.getByTestId('terms-line')).toHaveTextContent(
      'By continuing, you agree to our Terms of Use and Privacy Policy.',
    );
    expect(screen.getAllByRole('link')).toHaveLength(2);

    fireEvent.press(screen.getByText('Terms of Use'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    // Exactly two entries in press order: neither link opens the other's policy or opens twice.
    expect(context.opened).toEqual([
      { name: 'policy', args: { slug: 'terms', title: 'Terms of Use' } },
      { name: 'policy', args: { slug: 'privacy', title: 'Privacy Policy' } },
    ]);
  });
});
