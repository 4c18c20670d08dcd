/*
 * Tests how the service terms sheet gets its text and what it answers. A fake source gives cached
 * terms, or null, and a load that succeeds, fails or never ends; the combination of both decides
 * which state the sheet is in. The agree helper opens the sheet in a real overlay host and returns
 * its pending answer. The preload tests call the source without showing anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakePageContext } from '../../core/fake_page_context';
import * as logger from '../../core/logger';
import { PolicyModel } from '../../models/help_model';
import { AppOverlayHost } from '../../router/app_overlay_host';
import { OverlayRoutes } from '../../navigation/overlay_routes';
import { ServiceTermsSheet, type PolicySource } from './service_terms_sheet';

/**
 * Two headed sections, the second with one line more than the first, so a test can look for
 * section texts and the "Read more" button.
 */
const terms = new PolicyModel(
  'service-terms',
  'Service terms',
  '## Bookings\nA request is a booking once accepted.\n## Payment\nPay at checkout.\nMore here.',
  null,
);

/**
 * Separates what is already kept from what a load brings, and records the calls to both.
 */
function source(cached: PolicyModel | null, load: () => Promise<PolicyModel>) {
  return { cachedPolicy: jest.fn(() => cached), policy: jest.fn(load) } satisfies PolicySource;
}

/**
 * A load that stays pending, so whatever the sheet shows cannot come from its result.
 */
const never = () => new Promise<PolicyModel>(() => {});
/**
 * One shared error, so the log assertions can name the very value that was thrown.
 */
const offline = new Error('offline');

/**
 * The answer is wrapped in an object, because returning the bare promise from an async function
 * would make the caller wait until the sheet closes.
 */
async function agree(given: PolicySource) {
  render(<AppOverlayHost />);
  let answer: Promise<boolean> = Promise.resolve(false);
  await act(async () => {
    answer = ServiceTermsSheet.agree(new FakePageContext(), given);
  });
  return { answer };
}

/**
 * A function, since the button has to be looked up again after each state change.
 */
const agreeButton = () => screen.getByRole('button', { name: 'I agree' });

afterEach(() => {
  for (const entry of OverlayRoutes.entries()) entry.dismiss();
});

describe('ServiceTermsSheet.agree', () => {
  it('opens ready with cached terms, reloads them, and answers true after "I agree"', async () => {
    // With the load pending, the text on screen must be the cached one, while the call to policy
    // shows that a reload was still requested.
    const given = source(terms, never);
    const { answer } = await agree(given);
    expect(screen.getByRole('header', { name: 'Service terms' })).toBeOnTheScreen();
    expect(screen.getByText('A request is a booking once accepted.')).toBeOnTheScreen();
    expect(screen.getByText('Pay at checkout.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Read more' })).toBeOnTheScreen();
    expect(given.policy).toHaveBeenCalledWith('service-terms');
    fireEvent.press(agreeButton());
    await expect(answer).resolves.toBe(true);
  });

  it('answers false when the sheet is tapped away', async () => {
    const { answer } = await agree(source(terms, never));
    // Tapping away settles the answer with false instead of leaving it open or rejecting it.
    fireEvent.press(screen.getByTestId('sheet-outside'));
    await expect(answer).resolves.toBe(false);
  });

  it('cannot be agreed to while the terms load, and shows no sample text', async () => {
    await agree(source(null, never));
    // With nothing cached the header has its own title, which differs from "Service terms" in the
    // loaded model.
    expect(screen.getByRole('header', { name: 'Service request terms' })).toBeOnTheScreen();
    expect(agreeButton()).toBeDisabled();
    expect(screen.queryByText(/provider accepts it/)).toBeNull();
  });

  it('shows the failure without terms, and agrees once a retry brings them', async () => {
    const logged = jest.spyOn(logger, 'logDebug').mockImplementation(() => {});
    // The load reads this flag at each call, so clearing it before the retry turns the same source
    // from failing to succeeding.
    let fail = true;
    await agree(
      source(null, async () => {
        if (fail) throw offline;
        return terms;
      }),
    );
    expect(screen.getByText('Sorry!')).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith('Service terms not loaded:', offline);
    logged.mockRestore();
    expect(agreeButton()).toBeDisabled();
    fail = false;
    // The fake clock starts just before the press, so it controls timers begun by the retry; after
    // 700 ms the terms must be on screen.
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await act(async () => jest.advanceTimersByTime(700));
    jest.useRealTimers();
    expect(screen.getByText('Pay at checkout.')).toBeOnTheScreen();
    expect(agreeButton()).toBeEnabled();
  });

  it('keeps the cached terms without an error when the reload fails', async () => {
    const logged = jest.spyOn(logger, 'logDebug').mockImplementation(() => {});
    // The reload is rejected while cached terms are present: the failure goes to the log, and
    // agreeing stays possible.
    await agree(source(terms, () => Promise.reject(offline)));
    expect(screen.queryByText('Sorry!')).toBeNull();
    expect(screen.getByText('Pay at checkout.')).toBeOnTheScreen();
    expect(agreeButton()).toBeEnabled();
    expect(logged).toHaveBeenCalledWith('Service terms not loaded:', offline);
    logged.mockRestore();
  });
});

describe('ServiceTermsSheet.preload', () => {
  it('loads the terms only when none are kept, and swallows a failure', async () => {
    // A pending load would go unnoticed here, so the test checks that policy was not called at
    // all.
    const kept = source(terms, never);
    ServiceTermsSheet.preload(kept);
    expect(kept.policy).not.toHaveBeenCalled();
    const logged = jest.spyOn(logger, 'logDebug').mockImplementation(() => {});
    const missing = source(null, () => Promise.reject(offline));
    ServiceTermsSheet.preload(missing);
    expect(missing.policy).toHaveBeenCalledWith('service-terms');
    // preload is not awaited, so one turn of the microtask queue lets its rejection handler write
    // the log entry.
    await Promise.resolve();
    expect(logged).toHaveBeenCalledWith('Service terms not preloaded:', offline);
    logged.mockRestore();
  });
});
