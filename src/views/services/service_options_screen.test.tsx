/*
 * Covers the way from a service to checkout through its options: first the decision whether the
 * options page is needed, then the labels and texts, and last the page itself, driven by presses.
 * The first part uses fake page contexts that record what was pushed or opened, and the last
 * renders the page with a mock onDone. The expected totals all build on the rate of 100 that the
 * service helper sets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { FakePageContext } from '../../core/fake_page_context';
import { JsonMap } from '../../models/json/json_value';
import { ServiceModel } from '../../models/service_model';
import type { ServicePicks } from '../../models/service_picks';
import { ServiceOptionsScreen } from './service_options_screen';
import { optionExtraText } from './service_option_steps';

jest.mock('../../widgets/common/icons/font_glyph', () =>
  jest.requireActual('../../widgets/common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));
beforeEach(() => jest.useFakeTimers());
// The chips' and the step pages' animations end inside act.
afterEach(async () => {
  // Runs only the timers already waiting, so one that starts itself again cannot keep the cleanup
  // going for ever.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  // Comes after the pending timers have run, because those belong to the fake clock and would be
  // lost with it.
  jest.useRealTimers();
});

/**
 * The extra fields come last, so a test can add options or replace the rate.
 */
const service = (extra: JsonMap = {}) =>
  ServiceModel.fromJson({ externalId: 's1', name: 'Emergency plumber', rate: '100', ...extra });

const packages = {
  variants: [
    { key: 'basic', name: 'Basic', rate: '100', durationMinutes: 60 },
    { key: 'standard', name: 'Standard', rate: '150', durationMinutes: 90 },
  ],
};
/**
 * Extras pair with values by position: Small adds 0 and Large adds 25. Floor has an empty list, so
 * its values add nothing.
 */
const sizes = {
  choices: [
    { name: 'Size', values: ['Small', 'Large'], extras: ['0', '25'] },
    { name: 'Floor', values: ['Ground', 'Upper'], extras: [] },
  ],
};

/**
 * Keeps every checkout info in the order it was set, so a test can compare the objects themselves
 * and not just the latest.
 */
function holder() {
  const held: Record<string, unknown>[] = [];
  return { held, orders: { setCheckoutInfo: (info: Record<string, unknown>) => held.push(info) } };
}

describe('thenCheckout', () => {
  const info = { offering: 'services', serviceTermsAccepted: true };

  // Only a real true for the site visit skips the options: the text "true" and the number 1 do
  // not. A team with nobody available counts as having no options.
  it.each`
    what                               | extra                                                                    | siteVisit    | page
    ${'no options'}                    | ${{}}                                                                    | ${undefined} | ${'checkout'}
    ${'only unavailable team members'} | ${{ team: [{ staffExternalId: 'm1', name: 'Kofi', available: false }] }} | ${undefined} | ${'checkout'}
    ${'options and a site visit'}      | ${packages}                                                              | ${true}      | ${'checkout'}
    ${'options and the text "true"'}   | ${packages}                                                              | ${'true'}    | ${'service-options'}
    ${'options and 1'}                 | ${packages}                                                              | ${1}         | ${'service-options'}
    ${'only choice groups'}            | ${sizes}                                                                 | ${undefined} | ${'service-options'}
  `('with $what goes to $page', ({ extra, siteVisit, page }) => {
    const context = new FakePageContext();
    const { held, orders } = holder();
    // Without a site visit the key is left out altogether, as a caller that knows nothing of it
    // would do.
    const given = siteVisit === undefined ? info : { ...info, siteVisit };
    ServiceOptionsScreen.thenCheckout(context, orders, service(extra), given);
    if (page === 'checkout') {
      expect(context.pushed.map((push) => push.name)).toEqual(['checkout']);
      expect(held).toEqual([given]);
      // The info must be equal but not the same object, so later changes to one do not reach the
      // other.
      expect(held[0]).not.toBe(given);
    } else {
      expect(context.opened.map((open) => open.name)).toEqual(['service-options']);
      expect(held).toEqual([]);
    }
  });

  it('puts the picks in a fresh copy each time the options are passed', () => {
    const context = new FakePageContext();
    const { held, orders } = holder();
    ServiceOptionsScreen.thenCheckout(context, orders, service(packages), info);
    // The callback is taken from the opened page's arguments and called by hand, so the options
    // page need not be rendered.
    const { onDone } = context.opened[0].args as {
      onDone: (page: FakePageContext, picks: ServicePicks) => void;
    };
    // A second context stands for the options page. Checkout must be pushed from it and not from
    // the page that opened it.
    const page = new FakePageContext();
    const picks = { variantKey: 'basic' } as ServicePicks;
    // Done twice, as when a client comes back from checkout and finishes the options again. Each
    // call must set its own info and push its own checkout.
    onDone(page, picks);
    onDone(page, picks);
    expect(held).toEqual([
      { ...info, servicePicks: picks },
      { ...info, servicePicks: picks },
    ]);
    expect(held[0]).not.toBe(held[1]);
    // The info given at the start stays without picks, so the picks of one pass cannot leak into
    // the next.
    expect(info).not.toHaveProperty('servicePicks');
    expect(page.pushed.map((push) => push.name)).toEqual(['checkout', 'checkout']);
  });
});

describe('labelsFor', () => {
  // Kofi is not available, so it is Ama alone who makes the team step appear.
  it('names the groups present in step order', () => {
    const full = service({
      ...sizes,
      ...packages,
      addOns: [{ key: 'a', name: 'Pipe', price: '20' }],
      team: [
        { staffExternalId: 'm1', name: 'Kofi', available: false },
        { staffExternalId: 'm2', name: 'Ama' },
      ],
    });
    expect(ServiceOptionsScreen.labelsFor(full.serviceChoices, full.choices)).toEqual([
      'Choices',
      'Add-ons',
      'Package',
      'Team member',
    ]);
  });
});

// The second row shows the thousands comma, and that 1234.5 is not padded to two decimals. The
// last shows that 0 minutes adds no time.
it.each`
  minutes | price     | text
  ${30}   | ${20}     | ${'+GHS 20 · +30 min'}
  ${90}   | ${1234.5} | ${'+GHS 1,234.5 · +1 h 30 min'}
  ${null} | ${0}      | ${'No extra charge'}
  ${0}    | ${5}      | ${'+GHS 5'}
`('an option of $minutes min at $price reads "$text"', ({ minutes, price, text }) => {
  expect(optionExtraText(minutes, price)).toBe(text);
});

/**
 * Returns the mock so a test can read the picks, which are the second argument of its call.
 */
function show(extra: JsonMap) {
  const onDone = jest.fn();
  render(<ServiceOptionsScreen service={service(extra)} onDone={onDone} />);
  return onDone;
}

it('refuses "Next" on the package step until one is picked, then finishes with it', async () => {
  const onDone = show({
    ...packages,
    addOns: [{ key: 'pipe', name: 'Pipe', price: '20', durationMinutes: 30 }],
  });
  // The count is one higher than the number of option steps: add-ons and package are two, shown as
  // "of 3".
  expect(screen.getByLabelText('Step 1 of 3')).toBeTruthy();
  expect(screen.getByText('GHS 100')).toBeTruthy();
  fireEvent.press(screen.getByText('Pipe'));
  // The rate of 100 plus 20 for the pipe. No package is picked yet, so the service's own rate
  // still counts.
  expect(screen.getByText('GHS 120')).toBeTruthy();
  fireEvent.press(screen.getByText('Next'));
  expect(screen.getByText('GHS 150 · 1 h 30 min')).toBeTruthy();
  // This press is refused, and the async act gives the form's check time to show its message.
  await act(async () => fireEvent.press(screen.getByText('Next')));
  expect(screen.getByText('Choose a package')).toBeTruthy();
  expect(onDone).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Standard'));
  expect(screen.queryByText('Choose a package')).toBeNull();
  // The package's 150 takes the place of the 100, and the pipe's 20 stays on top of it.
  expect(screen.getByText('GHS 170')).toBeTruthy();
  // The package's 90 minutes and the pipe's 30 make 120, which reads as 2 h.
  expect(screen.getByText('About 2 h')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Next')));
  const picks = onDone.mock.calls[0][1] as ServicePicks;
  expect(picks.variantKey).toBe('standard');
  expect([...picks.addOnKeys]).toEqual(['pipe']);
});

it('flags every unpicked group and keeps the picks until all are chosen', async () => {
  const onDone = show(sizes);
  // Both choice groups share a single step, so two groups still give "of 2".
  expect(screen.getByLabelText('Step 1 of 2')).toBeTruthy();
  fireEvent.press(screen.getByTestId('choice-Size-Large'));
  await act(async () => fireEvent.press(screen.getByText('Next')));
  // Size is already picked, so the one message belongs to Floor.
  expect(screen.getAllByText('Select one')).toHaveLength(1);
  expect(onDone).not.toHaveBeenCalled();
  // The refused press has not lost the pick: 100 plus 25 for Large is still the total.
  expect(screen.getByText('GHS 125')).toBeTruthy();

  fireEvent.press(screen.getByTestId('choice-Floor-Upper'));
  expect(screen.queryByText('Select one')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Next')));
  const picks = onDone.mock.calls[0][1] as ServicePicks;
  // The picks follow the order of the groups and carry their extras as numbers, with 0 for a group
  // that has none.
  expect(picks.choices.map((pick) => [pick.name, pick.value, pick.extra])).toEqual([
    ['Size', 'Large', 25],
    ['Floor', 'Upper', 0],
  ]);
});

it('adds the picked member\'s extra and shows no "About" line without a duration', () => {
  show({
    team: [
      { staffExternalId: 'm1', name: 'Kofi', extra: '15' },
      { staffExternalId: 'm2', name: 'Ama', extra: '0' },
    ],
  });
  // One is the "Any available" row and the other is Ama, whose extra is 0. Kofi's row shows his
  // price instead.
  expect(screen.getAllByText('No extra charge')).toHaveLength(2);
  fireEvent.press(screen.getByText('Kofi'));
  // The base rate of 100 plus Kofi's 15. Neither the service nor the member brings a duration, so
  // no time line is drawn.
  expect(screen.getByText('GHS 115')).toBeTruthy();
  expect(screen.queryByText(/About/)).toBeNull();
});
