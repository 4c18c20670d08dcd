/*
 * Runs the report and block flows against a fake page context, whose sheets answer at once from a
 * given function and whose bars can be read back. The requester is the real singleton with only
 * postRequest replaced, so the checks cover the address and body that the services build. Each
 * flow is tested for its success, for the answers that must send nothing, and for how a refused
 * request turns into text.
 */
import { FakePageContext } from '../../core/fake_page_context';
import { HttpError } from '../../core/http_error';
import { HttpServiceRequester } from '../../core/http_service_requester';
import * as logger from '../../core/logger';
import { ApiUri } from '../../services/api_uri';
import { sl } from '../../services/service_locator';
import { SignInFirst } from '../../navigation/sign_in_first';
import { BlockStore } from './block_store';
import { fileReport } from './report_link';

const transport = HttpServiceRequester.instance;
// The registered object is the one spied on below, so a requester looked up through the locator is
// the mocked one too.
sl.registerSingleton(HttpServiceRequester, transport);
const postRequest = jest.spyOn(transport, 'postRequest');
const signedIn = jest.spyOn(SignInFirst, 'ok');

/**
 * The id ends up in the request path, as in customers/c1/reports.
 */
const ama = { getUser: { externalId: 'c1' } };

function refusal(status: number, data: unknown = {}) {
  return new HttpError({ kind: 'badResponse', carriedToken: true, status, data });
}

// Resetting drops unused one-time answers as well as recorded calls. It clears the sign-in answer
// too, so the signed-in default is set again afterwards.
beforeEach(() => {
  postRequest.mockReset();
  signedIn.mockReset();
  signedIn.mockReturnValue(true);
});

describe('fileReport', () => {
  function reportWith(answer: { reason: string; details: string } | undefined) {
    const context = new FakePageContext();
    context.sheetAnswers = { reason: () => answer };
    const busy: boolean[] = [];
    // Collects the busy changes in order, so a test can tell "never busy" from "busy and back".
    const done = fileReport(context, ama, { targetType: 'product', targetId: 'p1' }, (b) =>
      busy.push(b),
    );
    return { context, busy, done };
  }

  it('sends the chosen reason and details and says so', async () => {
    postRequest.mockResolvedValueOnce({ status: 201, data: { success: true }, headers: {} });
    // The spaces around the details are there to show that they are trimmed before sending.
    const { context, busy, done } = reportWith({ reason: 'fake', details: ' Not original ' });
    await done;
    expect(context.sheets[0].args).toMatchObject({
      title: 'Report this listing',
      submitLabel: 'Send report',
      detailsMaxLength: 500,
    });
    expect(postRequest).toHaveBeenCalledWith(`${ApiUri.root}/customers/c1/reports`, {
      requestBody: { type: 'product', externalId: 'p1', reason: 'fake', details: 'Not original' },
    });
    // Busy covers the request and is released before the success bar is shown.
    expect(busy).toEqual([true, false]);
    expect(context.barTexts('success')).toEqual(['Report sent']);
  });

  it('asks what is wrong for "other" without details and sends nothing', async () => {
    // Two spaces trim to nothing, so this counts as no details; the flow returns before it turns
    // busy, hence the empty list below.
    const { context, busy, done } = reportWith({ reason: 'other', details: '  ' });
    await done;
    expect(context.barTexts('info')).toEqual(['Tell us what is wrong.']);
    expect(postRequest).not.toHaveBeenCalled();
    expect(busy).toEqual([]);
  });

  it('sends a visitor to sign-in without a sheet', async () => {
    signedIn.mockReturnValue(false);
    // The answer would be valid for sending, so only the sign-in check can be what stops the
    // request.
    const { context, done } = reportWith({ reason: 'scam', details: '' });
    await done;
    expect(context.sheets).toEqual([]);
    expect(postRequest).not.toHaveBeenCalled();
  });

  // Only an HttpError whose body has a text message shows that message; a plain Error has no body
  // and falls back to the general text.
  test.each([
    ['the server says why', refusal(422, { message: 'Already reported' }), 'Already reported'],
    ['offline', new Error('offline'), "Couldn't send. Please try again."],
  ])('shows the refusal when %s', async (_case, error, text) => {
    postRequest.mockRejectedValueOnce(error);
    const logged = jest.spyOn(logger, 'logDebug').mockImplementation(() => {});
    const { context, done } = reportWith({ reason: 'scam', details: '' });
    await done;
    expect(context.barTexts('info')).toEqual([text]);
    expect(logged).toHaveBeenCalledWith('Report refused:', error);
    logged.mockRestore();
  });
});

describe('BlockStore.confirmAndBlock', () => {
  // The given value is what the confirmation sheet answers; the promise is handed back unawaited
  // for the test to settle.
  function blockWith(confirmed: boolean | undefined) {
    const context = new FakePageContext();
    context.sheetAnswers = { decision: () => confirmed };
    const onBlocking = jest.fn();
    return {
      context,
      onBlocking,
      done: BlockStore.confirmAndBlock(context, ama, 's1', 'Osu Fresh Mart', onBlocking),
    };
  }

  it('blocks after the customer confirms', async () => {
    postRequest.mockResolvedValueOnce({
      status: 201,
      data: { success: true, data: [] },
      headers: {},
    });
    const { context, onBlocking, done } = blockWith(true);
    await expect(done).resolves.toBe(true);
    expect(context.sheets[0].args).toMatchObject({
      title: 'Block Osu Fresh Mart?',
      confirmText: 'Block',
      cancelText: 'Cancel',
    });
    expect(onBlocking).toHaveBeenCalledTimes(1);
    expect(postRequest).toHaveBeenCalledWith(`${ApiUri.root}/customers/c1/blocks`, {
      requestBody: { businessExternalId: 's1' },
    });
    expect(context.barTexts('success')).toEqual(['Store blocked']);
  });

  // An undefined answer counts as a no, and the caller still gets a plain false.
  test.each([false, undefined])('sends nothing when the answer is %p', async (answer) => {
    const { onBlocking, done } = blockWith(answer);
    await expect(done).resolves.toBe(false);
    expect(onBlocking).not.toHaveBeenCalled();
    expect(postRequest).not.toHaveBeenCalled();
  });

  it('says a store that has gone is no longer available', async () => {
    // The body's own message must not show: a 404 here is replaced by a fixed text, in an error
    // bar.
    const gone = refusal(404, { message: 'Business not found' });
    postRequest.mockRejectedValueOnce(gone);
    const logged = jest.spyOn(logger, 'logDebug').mockImplementation(() => {});
    const { context, done } = blockWith(true);
    await expect(done).resolves.toBe(false);
    expect(context.barTexts('error')).toEqual(['The store is no longer available']);
    expect(logged).toHaveBeenCalledWith('Block refused:', gone);
    logged.mockRestore();
  });
});

// The server's message is shown, trimmed, for the 403; the 500 and the 401 also carry one, but it
// gives way to the general text.
test.each([
  ['a refusal with a reason', refusal(403, { message: ' Not allowed ' }), 'Not allowed'],
  ['a server failure', refusal(500, { message: 'Boom' }), "Couldn't send. Please try again."],
  [
    'a signed-out answer',
    refusal(401, { message: 'Unauthenticated' }),
    "Couldn't send. Please try again.",
  ],
])('BlockStore.refusal of %s', (_case, error, text) => {
  expect(BlockStore.refusal(error)).toBe(text);
});
