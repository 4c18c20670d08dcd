/*
 * Checks the tick limit of the businesses step by running the real model against a source that
 * answers at once. Presses go from the rendered rows through onToggle into the model, and its
 * notifications render the step again. That loop lets the test see how the fourth row changes as
 * ticks come and go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FailureOr } from '../../core/failure_or';
import { FakePageContext } from '../../core/fake_page_context';
import { BusinessModel } from '../../models/business_model';
import { MatchesStep } from './request_quote_parts';
import { RequestQuoteModel } from './request_quote_model';

// Icons draw nothing here, as the test looks only at rows, text and styles.
jest.mock('../../widgets/common/icons/font_glyph', () => ({ FontGlyphView: () => null }));

const names = ['Osu Fresh Mart', 'Market Circle Goods', 'Makola Grains Depot', 'Adum Provisions'];
/**
 * Four businesses with ids b0 to b3, one more than maxTicks, so one row is left over to be
 * refused.
 */
const matched = names.map((name, index) =>
  BusinessModel.fromJson({ externalId: `b${index}`, name, address: { locationName: 'Accra' } }),
);

async function matchesShown() {
  const model = new RequestQuoteModel(
    {
      fetchCategories: () => Promise.resolve(FailureOr.value([])),
      matches: () => Promise.resolve(matched),
      send: () => Promise.resolve([]),
      position: () => ({ latitude: 0, longitude: 0 }),
    },
    { providers: false, category: 'cat-groceries' },
  );
  // No key is stored yet, so this starts a search; the empty act below lets its promise settle
  // before the first render.
  model.entered('rice');
  await act(async () => {});
  const onToggle = jest.fn((business: BusinessModel) =>
    model.toggle(new FakePageContext(), business),
  );
  const view = render(
    <MatchesStep model={model} onToggle={onToggle} onChangeCategory={() => {}} />,
  );
  // MatchesStep does not subscribe itself, so the test plays the parent and renders again on each
  // change.
  model.subscribe(() =>
    view.rerender(<MatchesStep model={model} onToggle={onToggle} onChangeCategory={() => {}} />),
  );
  return { model, onToggle };
}

/**
 * The pattern matches part of the accessible name, so a row may announce more than the business
 * name.
 */
const row = (name: string) => screen.getByRole('checkbox', { name: new RegExp(name) });

describe('the matched businesses', () => {
  test('with three ticked, the others say they cannot be ticked and are drawn in full', async () => {
    const { onToggle } = await matchesShown();
    for (const name of names.slice(0, 3)) fireEvent.press(row(name));
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    for (const name of names.slice(0, 3)) {
      expect(row(name)).toBeChecked();
      expect(row(name)).toBeEnabled();
    }
    const fourth = row('Adum Provisions');
    expect(fourth).toBeDisabled();
    // Walks from the row up to the root, because an opacity below 1 on an ancestor would fade the
    // row just as well.
    const faded = (element: { props: { style?: unknown }; parent: unknown }): boolean => {
      const opacity = StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>)?.opacity;
      if (typeof opacity === 'number' && opacity < 1) return true;
      const parent = element.parent as typeof element | null;
      return parent !== null && faded(parent);
    };
    expect(faded(fourth)).toBe(false);

    // A tap still reaches the model, which refuses it with its message.
    fireEvent.press(fourth);
    // Three accepted ticks plus the refused one make four calls: the row reads as disabled, yet
    // its press handler still runs.
    expect(onToggle).toHaveBeenCalledTimes(4);
    expect(row('Adum Provisions')).not.toBeChecked();

    // Unticking brings the count from 3 to 2, so the remaining row can be ticked again.
    fireEvent.press(row('Osu Fresh Mart'));
    expect(row('Adum Provisions')).toBeEnabled();
  });
});
