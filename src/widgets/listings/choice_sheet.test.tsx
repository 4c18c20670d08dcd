/*
 * Checks the choice chips alone and then inside the sheet, from opening it to the value its
 * promise gives back. Both groups share the Size and Colour fixtures. The sheet tests mount
 * AppOverlayHost first and open the sheet into it, while the last test replaces the page context
 * with a fake and looks only at the arguments and the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { FakePageContext } from '../../core/fake_page_context';
import { ListingChoice, PickedChoice } from '../../models/listing_choice';
import { AppOverlayHost } from '../../router/app_overlay_host';
import { ChoiceSheet } from './choice_sheet';
import { ListingChoicesPicker } from './listing_choices_picker';

jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));

/**
 * Extras match the values by position: Small adds 0, Large 5 and Family 2.5.
 */
const size = new ListingChoice('Size', ['Small', 'Large', 'Family'], [0, 5, 2.5]);
/**
 * Red has a negative extra, which covers the case where a chip must show no amount although its
 * extra is not 0.
 */
const colour = new ListingChoice('Colour', ['Red', 'Blue'], [-1, 0]);

describe('ListingChoicesPicker', () => {
  it('labels chips with their extra above 0 and shows the pick after the group name', () => {
    const onPick = jest.fn();
    render(
      <ListingChoicesPicker
        choices={[size, colour]}
        picks={new Map([['Size', 'Large']])}
        onPick={onPick}
        flagged={new Set(['Size', 'Colour'])}
      />,
    );
    expect(screen.getByTestId('choice-Size-Large')).toHaveTextContent('Large · +GHS 5');
    expect(screen.getByTestId('choice-Size-Family')).toHaveTextContent('Family · +GHS 2.5');
    expect(screen.getByTestId('choice-Size-Small')).toHaveTextContent('Small');
    expect(screen.getByTestId('choice-Colour-Red')).toHaveTextContent('Red');
    expect(screen.getByText('Size: Large')).toBeOnTheScreen();
    expect(screen.getByTestId('choice-Size-Large')).toBeSelected();
    // Only the group without a pick is warned about.
    expect(screen.getAllByText('Select one')).toHaveLength(1);

    // Size already has Large picked, so this also shows that tapping the current pick reports it
    // again instead of clearing it.
    fireEvent.press(screen.getByTestId('choice-Size-Large'));
    expect(onPick).toHaveBeenCalledWith('Size', 'Large');
  });
});

describe('ChoiceSheet', () => {
  function open(initial: PickedChoice[] = []) {
    render(<AppOverlayHost />);
    // Starts as a marker string because a dismissed sheet resolves to undefined; an initial
    // undefined could not be told from a finished one.
    const outcome: { value: unknown } = { value: 'open' };
    act(() => {
      void ChoiceSheet.show({
        title: 'Add to cart',
        choices: [size, colour],
        listingName: 'Kente stole',
        initial,
      }).then((value) => (outcome.value = value));
    });
    return outcome;
  }

  it('stays open and flags the unpicked group, then finishes in the listing order', async () => {
    // The first pick differs from the listing in case and must still match; the second names a
    // group the listing lacks and must be gone from the result.
    const outcome = open([new PickedChoice('size', 'LARGE'), new PickedChoice('Fabric', 'Silk')]);
    expect(screen.getByTestId('choice-Size-Large')).toBeSelected();

    fireEvent.press(screen.getByTestId('choice-sheet-done'));
    // Lets pending promise callbacks run, so a sheet that had wrongly finished would have changed
    // the outcome by now.
    await act(async () => {});
    expect(outcome.value).toBe('open');
    expect(screen.getAllByText('Select one')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('choice-Colour-Blue'));
    // The warning goes as soon as the group has a pick, without another press on the button.
    expect(screen.queryByText('Select one')).toBeNull();
    fireEvent.press(screen.getByTestId('choice-sheet-done'));
    await act(async () => {});
    // The picks come back with the listing's own spelling and extras: "size" and "LARGE" return as
    // Size, Large and 5.
    expect(outcome.value).toEqual([
      new PickedChoice('Size', 'Large', 5),
      new PickedChoice('Colour', 'Blue', 0),
    ]);
  });

  it('closes with nothing from the close button, even with every group picked', async () => {
    // Every group is picked, so an undefined result can only come from the way the sheet was
    // closed.
    const outcome = open([new PickedChoice('Size', 'Small'), new PickedChoice('Colour', 'Red')]);
    // The cross, not the barrier behind the sheet, which closes it too.
    fireEvent.press(screen.getByTestId('choice-sheet-close'));
    await act(async () => {});
    expect(outcome.value).toBeUndefined();
  });

  it('gives null to the caller when the sheet is dismissed', async () => {
    const context = new FakePageContext();
    // The action label travels as the title and the omitted options become an empty initial list.
    await expect(ChoiceSheet.open(context, 'Save', [size], 'Rice')).resolves.toBeNull();
    expect(context.sheets).toEqual([
      {
        name: 'choice',
        args: { title: 'Save', choices: [size], listingName: 'Rice', initial: [] },
      },
    ]);
  });
});
