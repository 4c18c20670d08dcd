/*
 * Opens the contact sheet through the real overlay host and checks what it shows for each state of
 * its contact source. `source` builds a contact source from a stored contact and a reload
 * function, and `open` mounts the app pieces and shows the sheet. The tests then read the rows on
 * screen, press them, and look at the calls that reached the fake platform host, the message bar
 * or the page opener. Overlay entries, spies and host answers are shared between tests, so they
 * are cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as logger from '../../core/logger';
import { HelpModel, SupportContact } from '../../models/help_model';
import { UserModel } from '../../models/user_model';
import { fakeMethodChannelHost } from '../../platform/fake_method_channel_host';
import { PlatformError } from '../../platform/method_channel';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { HelpService } from '../../services/help_service';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { fakeAuthStorage } from '../../view_models/fake_auth_storage';
import { AppAlertDialog } from '../base/app_alert_dialog';
import { AppOverlayHost } from '../../router/app_overlay_host';
import { MessageBars } from '../base/message_bars';
import { ModelProvider, sharedModel } from '../base/model_provider';
import { OverlayRoutes } from '../../navigation/overlay_routes';
import { OutsidePages } from '../../navigation/outside_pages';
import { ContactUsBottomModal, type SupportContactSource } from './contact_us_bottom_modal';

const full = new SupportContact('0302123456', '233241234567', 'help@yavo.example', 'Mon–Fri 8–5');
/**
 * Mixes nulls with strings of spaces: the tests that use it expect the sheet to treat such a
 * contact as having nothing to offer.
 */
const blank = new SupportContact('  ', null, ' ', null);
/**
 * A reload that never settles, which holds the sheet on its stored contact for the whole test.
 */
const never = () => new Promise<SupportContact>(() => {});

function source(stored: SupportContact | null, reload: () => Promise<SupportContact>) {
  return {
    storedContact: () => stored,
    reloadContact: jest.fn(reload),
  } satisfies SupportContactSource;
}

/**
 * Leaving `given` out passes undefined to the sheet, which then falls back to its own default
 * source. The async `act` lets a reload that settles at once finish before `open` returns, so
 * tests can query the final state straight away. `signedIn` decides whether the auth model holds a
 * user with an id.
 */
async function open(given?: SupportContactSource, { signedIn = true } = {}) {
  const auth = new AuthViewModel({
    repository: {} as AuthRepositoryImpl,
    storage: fakeAuthStorage(),
  });
  if (signedIn) auth.setUserModel(new UserModel({ externalId: 'c1' }));
  render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>
      <AppOverlayHost />
    </ModelProvider>,
  );
  await act(async () => {
    void AppAlertDialog.showScrollableBottomSheet(() => <ContactUsBottomModal source={given} />);
  });
}

/**
 * Collects the label of every button on screen, not just the contact rows, which is why callers
 * match a subset or filter the list.
 */
const rows = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel);

afterEach(() => {
  // The entries are held by `OverlayRoutes`, outside the rendered tree, so a sheet left open would
  // carry over into the next test.
  for (const entry of OverlayRoutes.entries()) entry.dismiss();
  jest.restoreAllMocks();
  fakeMethodChannelHost.reset();
});

describe('ContactUsBottomModal', () => {
  it('reloads the help centre by default', async () => {
    const help = jest.spyOn(HelpService, 'help').mockResolvedValue(new HelpModel(full, '', [], []));
    await open();
    expect(help).toHaveBeenCalledWith({ refresh: true });
    expect(screen.getByText('help@yavo.example')).toBeOnTheScreen();
  });

  it('shows the stored contact at once, then the reloaded one', async () => {
    // The promise executor replaces this no-op with its resolver when the sheet asks for the
    // reload, so the test chooses the moment the fresh contact arrives.
    let answer: (contact: SupportContact) => void = () => {};
    const given = source(
      new SupportContact(null, null, 'old@yavo.example', null),
      () => new Promise((done) => (answer = done)),
    );
    await open(given);
    expect(screen.getByText('old@yavo.example')).toBeOnTheScreen();
    await act(async () => answer(full));
    expect(rows()).toEqual(expect.arrayContaining(['Call', 'WhatsApp', 'Email']));
    expect(screen.getByText('Mon–Fri 8–5')).toBeOnTheScreen();
  });

  it('with only an e-mail shows one "Email" row', async () => {
    // An empty string and a null must both hide their row, leaving one of the three.
    await open(source(null, async () => new SupportContact(null, '', 'help@yavo.example', null)));
    expect(rows().filter((label) => ['Call', 'WhatsApp', 'Email'].includes(label))).toEqual([
      'Email',
    ]);
  });

  test.each([
    ['a customer is offered the support tickets', true],
    ['a visitor is told there are no contact details', false],
  ])('with a blank contact %s', async (_name, signedIn) => {
    await open(
      source(null, async () => blank),
      { signedIn },
    );
    expect(screen.queryByRole('button', { name: 'Support tickets' }) !== null).toBe(signedIn);
    expect(screen.queryByText('No contact details yet.') !== null).toBe(!signedIn);
  });

  it('closes and opens the support tickets from the tickets row', async () => {
    const opened = jest.spyOn(OutsidePages, 'open').mockResolvedValue(undefined);
    // The stored contact alone decides the body here: it is blank and the reload never answers, so
    // the tickets row is already there.
    await open(source(blank, never));
    fireEvent.press(screen.getByRole('button', { name: 'Support tickets' }));
    // No entry may remain, so the sheet has to be gone by the time the tickets page is asked for.
    expect(OverlayRoutes.entries()).toEqual([]);
    expect(opened).toHaveBeenCalledWith('support-tickets', {});
  });

  it('keeps what it shows when the reload fails, and fails visibly with nothing shown', async () => {
    const offline = new Error('offline');
    const logged = jest.spyOn(logger, 'logDebug').mockImplementation(() => {});
    await open(source(full, () => Promise.reject(offline)));
    expect(screen.getByText('help@yavo.example')).toBeOnTheScreen();
    expect(screen.queryByText(/check your connection/)).toBeNull();
    // The first sheet has to go before the second opens, or its contact would still be on screen
    // when the failure text is looked for.
    act(() => {
      for (const entry of OverlayRoutes.entries()) entry.dismiss();
    });
    await open(source(null, () => Promise.reject(offline)));
    expect(
      screen.getByText('Sorry, please check your connection and try again.'),
    ).toBeOnTheScreen();
    // The start of the message comes from the 'Support contact' label that the sheet hands to its
    // loading hook.
    expect(logged).toHaveBeenCalledWith('Support contact not loaded:', offline);
  });

  it("opens the contact app with the row's value", async () => {
    fakeMethodChannelHost.answer('com.yavo.shopping/business_contact', 'open', null);
    // The odd characters in the number must reach the host unchanged, since the sheet passes the
    // row's value on without formatting it.
    await open(source(new SupportContact('030 212 3456?x=1', null, null, null), never));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Call' })));
    expect(fakeMethodChannelHost.calls.map((call) => call.args)).toEqual([
      { action: 'call', phone: '030 212 3456?x=1', message: '' },
    ]);
  });

  test.each([
    [
      'a known host message',
      'Install an email app or choose another option.',
      'Install an email app or choose another option.',
    ],
    ['any other host message', 'boom', 'Could not open that app.'],
  ])('shows %s in an error bar and stays open', async (_name, message, shown) => {
    // Answering with a `PlatformError` makes the open call fail in the way the sheet reports to
    // the user. Other kinds of error are only logged, so they would not reach the bar.
    fakeMethodChannelHost.answer(
      'com.yavo.shopping/business_contact',
      'open',
      new PlatformError('failed', message),
    );
    const bar = jest.spyOn(MessageBars, 'show').mockImplementation(() => {});
    await open(source(full, never));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Email' })));
    expect(bar).toHaveBeenCalledWith('error', shown);
    // The title is still found, so a failed open leaves the sheet up for another choice.
    expect(screen.getByText('Contact us')).toBeOnTheScreen();
  });
});
