/*
 * Drives QuoteRequestViewModel directly, without rendering, against jest fakes of the four
 * requests it makes to the server. Every test builds fakes and a target, takes the model through
 * load, line edits, submit or send, and then checks both the model's fields and the calls the
 * fakes recorded. The groups cover reading the catalogue, posting the request, and the form state
 * that ends up in the posted message.
 */
import { HttpError } from '../../core/http_error';
import type { QuoteItem } from '../../models/quote_request_draft';
import type { QuoteRequestMessage } from '../../services/conversation_requests';
import {
  QuoteRequestViewModel,
  type QuoteRequestRequests,
  type QuoteRequestTarget,
} from './quote_request_view_model';

const rice: QuoteItem = { type: 'product', externalId: 'p1', name: 'Jasmine Rice 5kg' };
const beans: QuoteItem = { type: 'product', externalId: 'p3', name: 'Beans' };
const message = (body = 'Client: Ama'): QuoteRequestMessage => ({
  kind: 'quote_request',
  body,
  request: { name: 'Ama' },
});

/**
 * Each call makes a new set of fakes, so call counts start at zero. The search fake resolves to
 * one and the same array every time, and load puts a fetched context item at the front of that
 * very array, so fakes shared between loads would carry the item over. `item` and `send` have no
 * preset answer and yield undefined until a test sets one.
 */
function requestsOf() {
  const requests = {
    search: jest.fn<Promise<QuoteItem[]>, [string, string]>().mockResolvedValue([beans]),
    item: jest.fn<Promise<QuoteItem | null>, ['product' | 'service', string]>(),
    startConversation: jest
      .fn<Promise<Readonly<Record<string, unknown>>>, [Record<string, string>]>()
      .mockResolvedValue({ externalId: 'conv-9', businessName: 'Makola Grains Depot' }),
    send: jest.fn<Promise<void>, [string, QuoteRequestMessage]>(),
  };
  // `satisfies` checks the shape but keeps the jest mock types, so tests can still call
  // mockResolvedValue and read mock.calls on the result.
  return requests satisfies QuoteRequestRequests;
}

const target = (fields: Partial<QuoteRequestTarget> = {}): QuoteRequestTarget => ({
  businessExternalId: 'b1',
  contextType: 'product',
  contextExternalId: 'p1',
  ...fields,
});

describe('loading the catalogue', () => {
  it('fetches a context item missing from the first page and puts it first', async () => {
    const requests = requestsOf();
    requests.item.mockResolvedValue(rice);
    const model = new QuoteRequestViewModel(target(), requests);
    // The first page is [beans] with id p3, so p1 is not found there and the item request supplies
    // it. `toBe` checks that load hands back the fetched object itself.
    expect(await model.load()).toBe(rice);
    expect(model.catalogue).toEqual([rice, beans]);
    expect(requests.search).toHaveBeenCalledWith('b1', '');
    expect(requests.item).toHaveBeenCalledWith('product', 'p1');
  });

  // A match needs both type and id. The first row finds p3 on the page, the store row matches
  // nothing and is of no type that can be fetched, and the service row is fetched but answered
  // with null, which leaves the catalogue as it was.
  it.each`
    case                             | fields                                                       | item
    ${'found on the first page'}     | ${{ contextExternalId: 'p3' }}                               | ${beans}
    ${'a store: nothing to fetch'}   | ${{ contextType: 'store', contextExternalId: '' }}           | ${null}
    ${'a service that is not given'} | ${{ contextType: 'service', contextExternalId: 'svc-none' }} | ${null}
  `('context $case', async ({ fields, item }) => {
    const requests = requestsOf();
    requests.item.mockResolvedValue(null);
    const model = new QuoteRequestViewModel(target(fields), requests);
    expect(await model.load()).toBe(item);
    expect(model.catalogue).toEqual([beans]);
    expect(requests.item).toHaveBeenCalledTimes(fields.contextType === 'service' ? 1 : 0);
  });

  it('fails without a business or when the search fails, and loads again on retry', async () => {
    // An empty business id throws inside load's own try, before any search, so load still resolves
    // and ends with failed set and loading cleared.
    const none = new QuoteRequestViewModel(target({ businessExternalId: '' }), requestsOf());
    await none.load();
    expect([none.failed, none.loading]).toEqual([true, false]);

    const requests = requestsOf();
    requests.search.mockRejectedValueOnce(new Error('offline'));
    // This rejection holds for every call, unlike the search's single one. The second load still
    // succeeds because a context item that can't be fetched counts as null and does not fail the
    // catalogue.
    requests.item.mockRejectedValue(new Error('offline'));
    const model = new QuoteRequestViewModel(target(), requests);
    await model.load();
    expect(model.failed).toBe(true);
    await model.load();
    expect([model.failed, model.catalogue]).toEqual([false, [beans]]);
  });
});

describe('sending', () => {
  it('from the chat posts into its conversation without starting one', async () => {
    const requests = requestsOf();
    const model = new QuoteRequestViewModel(
      target({ conversation: { externalId: 'conv-osu-fresh' } }),
      requests,
    );
    // No load comes first: submit needs only the target and the message callback, not the
    // catalogue.
    const outcome = await model.submit(() => message());
    expect(outcome).toEqual({ sent: true, conversation: { externalId: 'conv-osu-fresh' } });
    expect(requests.startConversation).not.toHaveBeenCalled();
    // The third argument is the page the model owns for its sends; it counts as mounted here
    // because the model has not been disposed.
    expect(requests.send).toHaveBeenCalledWith(
      'conv-osu-fresh',
      message(),
      expect.objectContaining({ mounted: true }),
    );
  });

  it('a retry posts into the started conversation and sends the form as it is now', async () => {
    const requests = requestsOf();
    // Two failures and then success give three sends. The errors carry no server message, so
    // submit falls back to its general text.
    requests.send
      .mockRejectedValueOnce(
        new HttpError({ kind: 'badResponse', status: 500, carriedToken: true }),
      )
      .mockRejectedValueOnce(
        new HttpError({ kind: 'badResponse', status: 500, carriedToken: true }),
      )
      .mockResolvedValue(undefined);
    const model = new QuoteRequestViewModel(target(), requests);
    const first = await model.submit(() => message());
    expect(first).toEqual({
      sent: false,
      failure: 'Could not send your request. Your form is saved here; please retry.',
    });
    // While sending is true submit returns at once with a null failure, so the flag must be
    // cleared after a failure or no retry would go out.
    expect(model.sending).toBe(false);
    await model.submit(() => message());
    // The callback is read anew by each submit, which is how the edited body reaches the third
    // send.
    await model.submit(() => message('Client: Ama Owusu'));
    expect(requests.startConversation).toHaveBeenCalledTimes(1);
    expect(requests.startConversation).toHaveBeenCalledWith({
      businessExternalId: 'b1',
      contextType: 'product',
      contextExternalId: 'p1',
    });
    const form = expect.objectContaining({ mounted: true });
    // conv-9 is the externalId from the start answer. The model keeps that conversation before the
    // first send, so all three sends go to it although only one start was made.
    expect(requests.send.mock.calls).toEqual([
      ['conv-9', message(), form],
      ['conv-9', message(), form],
      ['conv-9', message('Client: Ama Owusu'), form],
    ]);
  });

  it("shows the server's reason, and a failed start sends nothing", async () => {
    const requests = requestsOf();
    // The start rejects before the message callback is read, so nothing is sent and no
    // conversation is kept. The server's own message wins over the general text, with its outer
    // spaces removed.
    requests.startConversation.mockRejectedValueOnce(
      new HttpError({
        kind: 'badResponse',
        status: 422,
        data: { message: ' This listing is not sold here. ' },
        carriedToken: true,
      }),
    );
    const model = new QuoteRequestViewModel(target(), requests);
    expect(await model.submit(() => message())).toEqual({
      sent: false,
      failure: 'This listing is not sold here.',
    });
    expect(requests.send).not.toHaveBeenCalled();
  });
});

describe('the form', () => {
  const plumbing: QuoteItem = {
    type: 'service',
    externalId: 's1',
    name: 'Plumbing repair',
    acceptsSiteVisits: true,
  };
  const user = {
    name: 'Ama Owusu',
    phone: '0244123456',
    email: null,
    defaultShippingDetails: null,
  };

  it('puts the item asked about on the first line, unless the page went first', async () => {
    const requests = requestsOf();
    requests.search.mockResolvedValue([rice, beans]);
    const model = new QuoteRequestViewModel(target(), requests);
    await model.load();
    // load gives the context item to the line that was there from the start, so no second line
    // appears.
    expect(model.lines.map((line) => line.item)).toEqual([rice]);

    const gone = new QuoteRequestViewModel(target(), requests);
    // load runs up to its awaited search and pauses there. Disposing at that point makes it return
    // before it touches the catalogue or the lines, so the first line stays empty.
    const loading = gone.load();
    gone.dispose();
    await loading;
    expect(gone.lines.map((line) => line.item)).toEqual([null]);
  });

  it('has a Visit step while a service line is held, and asks for site visits only then', async () => {
    const requests = requestsOf();
    requests.search.mockResolvedValue([beans, plumbing]);
    // The target still carries p1, but no item has the type "store", so the first line starts
    // without an item and the service is held only by the second.
    const model = new QuoteRequestViewModel(target({ contextType: 'store' }), requests);
    await model.load();
    model.addLine();
    const [first, second] = model.lines;
    model.setLineItem(second.id, plumbing);
    expect([model.steps.count, model.hasService, model.hasSiteVisit]).toEqual([4, true, true]);
    // Every change of lines recounts the steps: 4 with the service line, back to 3 without it.
    model.removeLine(second.id);
    expect([model.steps.count, model.hasService]).toEqual([3, false]);
    expect(model.lines).toEqual([first]);
  });

  it('adds lines up to ten, and none to an empty catalogue', async () => {
    const model = new QuoteRequestViewModel(target({ contextType: 'store' }), requestsOf());
    // While the catalogue is loading a line may be added even though the list is still empty;
    // afterwards the list must hold something.
    expect(model.canAddLine).toBe(true);
    await model.load();
    // Nine additions to the one starting line make ten, with ids 0 to 9. The limit is reported by
    // canAddLine; addLine does not check it, so callers ask first.
    for (let i = 1; i < 10; i += 1) model.addLine();
    expect(new Set(model.lines.map((line) => line.id)).size).toBe(10);
    expect(model.canAddLine).toBe(false);

    const requests = requestsOf();
    requests.search.mockResolvedValue([]);
    const empty = new QuoteRequestViewModel(target({ contextType: 'store' }), requests);
    await empty.load();
    expect([empty.canAddLine, empty.canSend]).toEqual([false, false]);
  });

  it('sends what is filled in at the moment of sending, with the account prefilled', async () => {
    const requests = requestsOf();
    requests.search.mockResolvedValue([plumbing]);
    const model = new QuoteRequestViewModel(
      target({ contextType: 'service', contextExternalId: 's1' }),
      requests,
      { user },
    );
    await model.load();
    // The spaces around the text are there to show that the request carries the location trimmed.
    model.form.location.setText(' Osu, Accra ');
    // Monday is switched on and off again, Tuesday only on, so just "tue" is left.
    model.toggleDay('mon');
    model.toggleDay('tue');
    model.toggleDay('mon');
    model.setAssessmentVisit(true);
    expect(model.canSend).toBe(true);
    expect(await model.send()).toMatchObject({ sent: true });
    const [[, sent]] = requests.send.mock.calls;
    expect(sent.photos).toBeUndefined();
    // `toEqual` ignores undefined keys but rejects other extras, so this also shows that the
    // service line goes out without its quantity of 1 and that the null email is left out.
    expect(sent.request).toEqual({
      items: [{ type: 'service', externalId: 's1' }],
      assessmentVisit: true,
      availableDays: ['tue'],
      name: 'Ama Owusu',
      phone: '0244123456',
      location: 'Osu, Accra',
    });
    expect(sent.body).toContain('Available: Tue');
  });

  // The two header values have opposite priorities: a given logo beats the catalogue's, while the
  // catalogue's name beats the given one. An empty listed name counts as absent, so the second row
  // falls back to "Shop".
  it.each`
    case                                 | shown                                          | catalogue                                                     | logo           | name
    ${'the given logo, the listed name'} | ${{ logo: 'given.png', businessName: 'Shop' }} | ${[{ ...beans, business: { logo: 'b.png', name: 'Depot' } }]} | ${'given.png'} | ${'Depot'}
    ${"the catalogue's logo"}            | ${{ businessName: 'Shop' }}                    | ${[{ ...beans, business: { logo: 'b.png', name: '' } }]}      | ${'b.png'}     | ${'Shop'}
    ${'nothing listed: the given name'}  | ${{ businessName: 'Shop' }}                    | ${[beans]}                                                    | ${''}          | ${'Shop'}
  `('the header shows $case', async ({ shown, catalogue, logo, name }) => {
    const requests = requestsOf();
    requests.search.mockResolvedValue(catalogue);
    const model = new QuoteRequestViewModel(target({ contextType: 'store' }), requests, shown);
    await model.load();
    expect([model.logo, model.businessName]).toEqual([logo, name]);
  });
});
