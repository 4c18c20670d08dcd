/*
 * Checks RequestQuoteModel without a server: loading categories, finding matching businesses,
 * ticking them and sending the request. Each test builds a model on fakeSource, whose answers are
 * settled promises unless a test overrides them with deferred or failing ones. The arrays returned
 * beside the source record what the model asked for, so tests can count requests as well as read
 * state. ready brings a model to the point where its matches have been requested and answered, and
 * flush lets pending promise callbacks finish before an expectation.
 */
import { deferred } from '../../core/fake_deferred';
import { FailureOr } from '../../core/failure_or';
import { ServerFailure } from '../../core/failures';
import { FakePageContext } from '../../core/fake_page_context';
import { HttpError } from '../../core/http_error';
import { BusinessModel } from '../../models/business_model';
import { CategoryModel } from '../../models/category_model';
import { QuoteRequestRecipient } from '../../models/quote_request_recipient';
import type { QuoteMatchQuery } from '../../services/quote_request_service';
import { ChatPhotoDraft } from '../../widgets/messages/chat_photo';
import { pickNeededBy } from '../../widgets/quotes/pick_needed_by';
import { RequestQuoteModel, type RequestQuoteSource } from './request_quote_model';

// Jest replaces the module with an automatic mock, so no date chooser opens and the last test can
// check that it was not called.
jest.mock('../../widgets/quotes/pick_needed_by');

/**
 * The id doubles as the name, which keeps expectations down to single letters.
 */
const business = (id: string) => BusinessModel.fromJson({ externalId: id, name: id });
const category = (id: string) => CategoryModel.fromJson({ externalId: id, name: id });
/**
 * Resolves on a real setImmediate, which Node runs after the queued promise callbacks, so chains
 * of already settled promises are done by then. requireActual fetches it from Node's timers
 * module, since the test environment may not offer it as a global.
 */
const flush = () =>
  new Promise((done) => jest.requireActual<typeof globalThis>('timers').setImmediate(done));

/**
 * The overrides are spread last and replace the default functions whole. A test that overrides
 * matches and still wants to count the queries has to push to matched itself, as the failure test
 * does.
 */
function fakeSource(overrides: Partial<RequestQuoteSource> = {}) {
  const asked: ('product' | 'service')[] = [];
  const matched: QuoteMatchQuery[] = [];
  const sent: { body: Readonly<Record<string, unknown>> }[] = [];
  const source: RequestQuoteSource = {
    // Each kind gets a different category, so a test can tell from the ids which kind's list the
    // model is showing.
    fetchCategories: (type) => {
      asked.push(type);
      return Promise.resolve(
        FailureOr.value(
          type === 'product' ? [category('cat-groceries')] : [category('cat-plumbing')],
        ),
      );
    },
    // Returns four businesses whatever the query is, one more than may be ticked, which the limit
    // test depends on.
    matches: (query) => {
      matched.push(query);
      return Promise.resolve(['a', 'b', 'c', 'd'].map(business));
    },
    // The answer is one fixed recipient, not an echo of the businesses in the body, so recipients
    // in the model can be told apart from its ticks.
    send: (body) => {
      sent.push({ body });
      return Promise.resolve([new QuoteRequestRecipient('a', null, { externalId: 'conv-1' })]);
    },
    position: () => ({ latitude: 0, longitude: 0 }),
    ...overrides,
  };
  return { source, asked, matched, sent };
}

/**
 * The values passed straight to send() in the sending tests. The tests of the form go through
 * submit() instead, where the model gathers the values itself.
 */
const draft = {
  need: '50 bags of rice',
  quantity: '1',
  neededBy: null,
  budget: '',
  name: 'Ama',
  phone: '0244123456',
  location: 'Osu',
  notes: '',
  emailMe: false,
  email: '',
  photos: [],
};

/**
 * The order matters: the categories are loaded first so that the preselected one is confirmed,
 * then entering the need starts the match request, and the flush lets its answer or failure
 * arrive. By default it returns a model with four matches and no ticks.
 */
async function ready(source: RequestQuoteSource, options = { providers: false }) {
  const model = new RequestQuoteModel(source, { ...options, category: 'cat-groceries' });
  await model.loadCategories();
  model.entered(draft.need);
  await flush();
  return model;
}

describe('the categories', () => {
  test('a switch of kind clears the category and loads that kind once', async () => {
    const { source, asked } = fakeSource();
    const model = new RequestQuoteModel(source, { providers: false, category: 'cat-groceries' });
    await model.loadCategories();
    expect(model.category).toBe('cat-groceries');
    // setKind starts its own load without handing back a promise to await here, hence the flush
    // before the next expectation.
    model.setKind(true);
    await flush();
    expect([model.providers, model.category]).toEqual([true, null]);
    model.pickCategory('cat-plumbing');
    // Going back to products and again to services adds no request. Three switches after the first
    // load leave two entries in asked, one for each kind, and the list shown is that of the last
    // kind.
    model.setKind(false);
    model.setKind(true);
    await flush();
    expect(asked).toEqual(['product', 'service']);
    expect(model.categories?.map((c) => c.externalId)).toEqual(['cat-plumbing']);
  });

  // The fake's product list holds just 'cat-groceries', so 'x' cannot be matched once the list has
  // arrived.
  test('a preselected category missing from the list is cleared', async () => {
    const model = new RequestQuoteModel(fakeSource().source, { providers: false, category: 'x' });
    await model.loadCategories();
    expect(model.category).toBeNull();
  });

  test('a failure counts only for the kind still shown', async () => {
    // The product answer is held back until the kind has changed, then made to fail. The failure
    // thus arrives for a kind that is no longer shown and must not mark the services list as
    // failed.
    const answer = deferred<FailureOr<CategoryModel[]>>();
    const { source } = fakeSource({
      fetchCategories: (type) =>
        type === 'product' ? answer.promise : Promise.resolve(FailureOr.value([])),
    });
    const model = new RequestQuoteModel(source, { providers: false });
    const loading = model.loadCategories();
    model.setKind(true);
    answer.resolve(FailureOr.failure(new ServerFailure()));
    await loading;
    await flush();
    expect(model.categoriesFailed).toBe(false);
  });
});

describe('the matches', () => {
  test('are asked with the need, and a case-only change keeps them and the ticks', async () => {
    const { source, matched } = fakeSource();
    const model = await ready(source);
    const context = new FakePageContext();
    model.toggle(context, business('b'));
    // Differs from the first need in capitals and outer spaces alone. The model treats it as the
    // same need: matched still holds one query and the tick on 'b' survives.
    model.entered('  50 BAGS of rice ');
    await flush();
    expect(matched).toEqual([
      {
        categoryId: 'cat-groceries',
        need: '50 bags of rice',
        services: false,
        latitude: 0,
        longitude: 0,
      },
    ]);
    expect(model.chosen).toEqual(['b']);

    // A need with other words drops the old matches and ticks at once, before the new answer is
    // in. The two expectations ahead of the flush check this, so that ticks cannot carry over to
    // businesses found for another need.
    model.entered('50 bags of beans');
    expect(model.matches).toBeNull();
    expect(model.chosen).toEqual([]);
    await flush();
    expect(matched).toHaveLength(2);
    expect(model.matches).toHaveLength(4);
  });

  test('a stale answer is dropped', async () => {
    const first = deferred<BusinessModel[]>();
    const second = deferred<BusinessModel[]>();
    // Each call takes the next deferred, so the first request gets first and the second gets
    // second. Answering them in reverse order puts the 'rice' answer last, and the matches must
    // still be those for 'beans'.
    const answers = [first, second];
    const { source } = fakeSource({ matches: () => answers.shift()!.promise });
    const model = new RequestQuoteModel(source, { providers: false });
    void model.loadMatches('rice');
    void model.loadMatches('beans');
    second.resolve([business('new')]);
    await flush();
    first.resolve([business('old')]);
    await flush();
    expect(model.matches?.map((b) => b.externalId)).toEqual(['new']);
  });

  test('a failure forgets the key, so the next visit loads again', async () => {
    let fail = true;
    // The override records its queries in the same matched array, because replacing the function
    // also replaces the default recording.
    const { source, matched } = fakeSource({
      matches: (query) => {
        matched.push(query);
        return fail ? Promise.reject(new Error('down')) : Promise.resolve([business('a')]);
      },
    });
    const model = await ready(source);
    expect([model.matchesFailed, model.canSend]).toEqual([true, false]);
    fail = false;
    // Entering the same need after a success would not ask again, as the case-only test shows.
    // Here it must, so the count goes from one to two, and the second answer brings one business.
    model.entered(draft.need);
    await flush();
    expect(matched).toHaveLength(2);
    expect(model.matches).toHaveLength(1);
  });

  test('a fourth tick is refused with a bar and unticking frees a place', async () => {
    const model = await ready(fakeSource().source);
    const context = new FakePageContext();
    // Ticks c, a and b fill the three places, so d is refused and one bar is shown. Unticking a
    // leaves c and b, and d then goes to the end, which gives c, b, d: the order is that of
    // ticking, not of the match list.
    for (const id of ['c', 'a', 'b', 'd']) model.toggle(context, business(id));
    expect(model.chosen).toEqual(['c', 'a', 'b']);
    expect(context.bars.map((bar) => bar.text)).toEqual(['Tick up to 3']);
    model.toggle(context, business('a'));
    model.toggle(context, business('d'));
    expect(model.chosen).toEqual(['c', 'b', 'd']);
  });
});

describe('sending', () => {
  test('sends the ticks in order and keeps the recipients', async () => {
    const { source, sent } = fakeSource();
    const model = await ready(source);
    const context = new FakePageContext();
    model.toggle(context, business('c'));
    model.toggle(context, business('a'));
    await model.send(context, draft);
    // The matches list 'a' before 'c', so this order can only come from the ticks.
    expect(sent[0].body.businessExternalIds).toEqual(['c', 'a']);
    // The fake answers with 'a' alone although two were ticked, which shows that the recipients
    // are taken from the answer.
    expect(model.recipients?.map((r) => r.name)).toEqual(['a']);
    expect(model.sending).toBe(false);
  });

  // The message in the response body is shown word for word. Recipients stay null because nothing
  // was accepted, the tick stays so the customer can retry, and sending is back to false so the
  // form is usable again.
  test("a refusal shows the server's reason and keeps every value", async () => {
    const { source } = fakeSource({
      send: () =>
        Promise.reject(
          new HttpError({
            kind: 'badResponse',
            status: 422,
            data: { success: false, message: 'Too many requests today.' },
            carriedToken: true,
          }),
        ),
    });
    const model = await ready(source);
    const context = new FakePageContext();
    model.toggle(context, business('a'));
    await model.send(context, draft);
    expect(context.bars.map((bar) => bar.text)).toEqual(['Too many requests today.']);
    expect([model.recipients, model.chosen, model.sending]).toEqual([null, ['a'], false]);
  });

  test('a failure without a server reason says the form is kept', async () => {
    // A plain Error carries no response, so the model has no server text to show and uses its own.
    const { source } = fakeSource({ send: () => Promise.reject(new Error('offline')) });
    const model = await ready(source);
    const context = new FakePageContext();
    model.toggle(context, business('a'));
    await model.send(context, draft);
    expect(context.bars.at(-1)?.text).toBe(
      'Could not send your request. Your form is saved here; please retry.',
    );
    expect([model.recipients, model.chosen, model.sending]).toEqual([null, ['a'], false]);
  });
});

describe('the form', () => {
  // The account used for prefilling. It has a name, a phone and an email but no shipping details
  // to take a location from.
  const user = {
    name: 'Ama Owusu',
    phone: '0244123456',
    email: 'ama@example.com',
    defaultShippingDetails: null,
  };

  test('reaching the businesses step asks with the need as typed, once per need', async () => {
    const { source, matched } = fakeSource();
    const model = new RequestQuoteModel(source, { providers: true });
    model.need.setText('Fix a leaking pipe');
    // Two moves forward from step 0 reach step 2, the businesses. Arriving there starts the match
    // request, with no call to entered() in the test.
    model.steps.next();
    model.steps.next();
    await flush();
    // Leaves the businesses step and comes back with the need unchanged, so matched must still
    // hold a single query.
    model.steps.goTo(0);
    model.steps.goTo(2);
    await flush();
    expect(matched.map((query) => query.need)).toEqual(['Fix a leaking pipe']);
    expect(model.matches).toHaveLength(4);
  });

  test('sends the need, the account prefilled and what was added since', async () => {
    const { source, sent } = fakeSource();
    const model = new RequestQuoteModel(source, {
      providers: false,
      category: 'cat-groceries',
      user,
    });
    await model.loadCategories();
    // The text goes in with outer spaces and is expected without them. The quantity and budget are
    // typed as text and sent as numbers: '4' becomes 4 and '120.50' becomes 120.5.
    model.need.setText(' 50 bags of rice ');
    model.quantity.setText('4');
    model.steps.next();
    model.steps.next();
    await flush();
    model.form.budget.setText('120.50');
    model.form.setEmailMe(true);
    const context = new FakePageContext();
    model.toggle(context, business('b'));
    await model.submit(context);
    // toEqual treats a key set to undefined like an absent one, so optional values not filled in
    // may be either, but a null or any other extra value would fail here.
    expect(sent[0].body).toEqual({
      offerings: 'products',
      categoryExternalId: 'cat-groceries',
      need: '50 bags of rice',
      quantity: 4,
      budget: 120.5,
      name: 'Ama Owusu',
      phone: '0244123456',
      location: '',
      email: 'ama@example.com',
      businessExternalIds: ['b'],
    });
  });

  test('while sending, no photo is picked and no day is asked for', async () => {
    const hold = deferred<QuoteRequestRecipient[]>();
    const { source } = fakeSource({ send: () => hold.promise });
    const model = await ready(source);
    const context = new FakePageContext();
    model.toggle(context, business('a'));
    // Not awaited yet, because submit cannot finish until hold is resolved. That keeps the model
    // in its sending state for the two calls below.
    const sending = model.submit(context);
    // The spy is set before addPhoto runs, so a call to the picker would be counted.
    const pick = jest.spyOn(ChatPhotoDraft, 'pick');
    await model.addPhoto();
    await model.chooseNeededBy();
    expect(pick).not.toHaveBeenCalled();
    expect(pickNeededBy).not.toHaveBeenCalled();
    // Releases the held request and waits for submit to end, so no work is left running after the
    // test.
    hold.resolve([]);
    await sending;
  });
});
