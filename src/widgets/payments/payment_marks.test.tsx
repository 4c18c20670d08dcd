/*
 * Covers the small marks that stand for payment methods: the logo tile, the round of badges for
 * wallets, and the note that names the accepted methods. The logo is tested in two steps, first
 * the choice of files as a plain function, then the pictures a rendered choice really shows.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PaymentChoice } from '../../models/payment_choice';
import { PaymentMethodModel } from '../../models/payment_method_model';
import { PaymentLogo } from './payment_logo';
import { PaymentMethodBadge } from './payment_widgets';
import { SecurePaymentsNote } from './secure_payments_note';

/**
 * The prefix "payment-picture-" is 16 characters long, so the slice leaves the file name. Hidden
 * elements are included so that pictures kept from screen readers are still found, and queryAll
 * gives an empty list where none are drawn.
 */
const pictures = () =>
  screen
    .queryAllByTestId(/^payment-picture-/, { includeHiddenElements: true })
    .map((node) => String(node.props.testID).slice(16));

describe('PaymentLogo.filesFor', () => {
  // "MTN " proves the trimming and lower-casing, and "mtn-vod" that mtn is tested before vod. A
  // card with no brand shows both pictures, but a named brand without a picture shows none. Cash
  // ignores its network.
  it.each`
    channel   | network         | files
    ${'momo'} | ${'MTN '}       | ${['mtn_momo.png']}
    ${'momo'} | ${'mtn-vod'}    | ${['mtn_momo.png']}
    ${'momo'} | ${'telecel'}    | ${['telecel_cash.png']}
    ${'momo'} | ${'airteltigo'} | ${['at_money.png']}
    ${'momo'} | ${'at'}         | ${['at_money.png']}
    ${'momo'} | ${'glo'}        | ${[]}
    ${'card'} | ${'Visa'}       | ${['visa.svg']}
    ${'card'} | ${'mastercard'} | ${['mastercard.svg']}
    ${'card'} | ${null}         | ${['visa.svg', 'mastercard.svg']}
    ${'card'} | ${'card'}       | ${['visa.svg', 'mastercard.svg']}
    ${'card'} | ${'amex'}       | ${[]}
    ${'cash'} | ${'mtn'}        | ${[]}
  `('$channel of $network: $files', ({ channel, network, files }) => {
    expect(PaymentLogo.filesFor(channel, network)).toEqual(files);
  });
});

describe('PaymentLogo.of', () => {
  // Builds a choice that holds a saved method, so the logo must read the network from that method.
  const saved = (rSwitch: string) =>
    PaymentChoice.saved(
      new PaymentMethodModel({
        externalId: 'pm',
        type: 'momo',
        rSwitch,
        number: '0201234567',
        isDefault: false,
      }),
    );

  // The table is evaluated while the tests are being collected, before any hook runs, so its
  // choices can't rely on a beforeEach.
  it.each`
    what                        | choice                                               | files
    ${'a saved Telecel wallet'} | ${saved('vod')}                                      | ${['telecel_cash.png']}
    ${'a new AT wallet'}        | ${PaymentChoice.newMomo('atg', '0271234567', false)} | ${['at_money.png']}
    ${'a new card'}             | ${PaymentChoice.card(false)}                         | ${['visa.svg', 'mastercard.svg']}
  `('$what shows $files', ({ choice, files }) => {
    // The function returns an element, so it is called directly and its result rendered.
    render(PaymentLogo.of(choice));
    expect(pictures()).toEqual(files);
  });

  it('cash shows the banknotes in green', () => {
    render(PaymentLogo.of(PaymentChoice.cash));
    expect(pictures()).toEqual([]);
    // Without pictures the tile falls back to the channel's icon, and cash is the one channel
    // coloured green.
    expect(screen.getByTestId('icon-payments')).toHaveStyle({ color: '#08875D' });
  });
});

describe('PaymentMethodBadge', () => {
  // Looks the badge up on each call, so it must be used after render; flatten merges a style list
  // into one object.
  const look = () => StyleSheet.flatten(screen.getByTestId('payment-badge').props.style);

  // The code vod reads T, in keeping with the name Telecel on its chip.
  it.each`
    network  | text     | background
    ${'mtn'} | ${'MTN'} | ${'#FFCC00'}
    ${'vod'} | ${'T'}   | ${'#E30613'}
    ${'atg'} | ${'AT'}  | ${'#0057B8'}
  `('a $network wallet reads $text', ({ network, text, background }) => {
    render(<PaymentMethodBadge type="momo" network={network} size={36} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(look().backgroundColor).toBe(background);
  });

  it('a wallet without a network shows the phone on pale purple', () => {
    render(<PaymentMethodBadge type="momo" size={36} />);
    expect(screen.getByTestId('icon-smartphone')).toHaveStyle({ color: '#7733A4' });
    // The last two digits are the opacity: 1F is 31 of 255, about 12 %.
    expect(look().backgroundColor).toBe('#7733A41F');
  });
});

describe('SecurePaymentsNote', () => {
  it('names the five methods and keeps the asterisks outside the texts', () => {
    render(<SecurePaymentsNote />);
    expect(screen.getByText('Secure payments on yavo*')).toBeOnTheScreen();
    // getByLabelText throws unless exactly one element matches, so a missing or repeated name
    // fails here too.
    expect(
      ['Visa', 'Mastercard', 'MTN MoMo', 'AT Money', 'Telecel Cash'].map(
        (name) => screen.getByLabelText(name).props.accessibilityRole,
      ),
    ).toEqual(['image', 'image', 'image', 'image', 'image']);
    expect(
      screen.getByText('*Only orders paid through yavo are protected by yavo.'),
    ).toBeOnTheScreen();
  });
});
