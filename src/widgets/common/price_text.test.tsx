/*
 * Checks which strings a price draws, and in what order, first from raw props and then through
 * `PriceText.service` with a model built from JSON. It also pins the size and the strike of the
 * old price.
 */
import { render, screen } from '@testing-library/react-native';

import { ServiceModel } from '../../models/service_model';
import { PriceText } from './price_text';

/**
 * Reads the `children` prop of each non-empty text, which works because every price is passed to
 * its `Text` as one ready string.
 */
const shownTexts = () => screen.getAllByText(/./).map((node) => node.props.children);

describe('PriceText', () => {
  // The old price must be absent when it is equal or empty, and a replacement must hide both
  // amounts and the prefix. Text that is not a number comes through unchanged, without the
  // currency.
  it.each`
    case                         | price     | oldPrice   | prefix       | replacement           | texts
    ${'a different old price'}   | ${'80'}   | ${'100'}   | ${undefined} | ${undefined}          | ${['GHS 80', 'GHS 100']}
    ${'an equal old price'}      | ${'80'}   | ${'80'}    | ${undefined} | ${undefined}          | ${['GHS 80']}
    ${'an empty old price'}      | ${'80'}   | ${''}      | ${undefined} | ${undefined}          | ${['GHS 80']}
    ${'a prefix'}                | ${'1500'} | ${'2,000'} | ${'From'}    | ${undefined}          | ${['From GHS 1,500', 'GHS 2,000']}
    ${'a replacement'}           | ${'80'}   | ${'100'}   | ${'From'}    | ${'Price on request'} | ${['Price on request']}
    ${'a server value no price'} | ${'abc'}  | ${'100'}   | ${undefined} | ${undefined}          | ${['abc', 'GHS 100']}
  `('with $case shows $texts', ({ price, oldPrice, prefix, replacement, texts }) => {
    render(
      <PriceText
        price={price}
        oldPrice={oldPrice}
        size={15}
        prefix={prefix}
        replacement={replacement}
      />,
    );
    expect(shownTexts()).toEqual(texts);
  });

  // 0.72 × 25 = 18, a whole number, so the expected size needs no rounding.
  it('strikes the old price through at 0.72 of the size', () => {
    render(<PriceText price="80" oldPrice="100" size={25} />);
    expect(screen.getByText('GHS 100')).toHaveStyle({
      textDecorationLine: 'line-through',
      fontSize: 18,
    });
  });

  // With a rate of 100 and a promotion of 80, the current rate is 80 and the old one 100. Without
  // a promotion the rate stands alone, and a quote shows no amount even though both are given.
  it.each`
    priceType     | promotion | texts
    ${'starting'} | ${'80'}   | ${['From GHS 80', 'GHS 100']}
    ${'exact'}    | ${null}   | ${['GHS 100']}
    ${'quote'}    | ${'80'}   | ${['Price on request']}
  `('of a $priceType service shows $texts', ({ priceType, promotion, texts }) => {
    const service = ServiceModel.fromJson({ rate: '100', priceType, promotionRate: promotion });
    render(PriceText.service(service, 15));
    expect(shownTexts()).toEqual(texts);
  });
});
