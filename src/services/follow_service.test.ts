/*
 * Checks the paths, bodies and answer handling of FollowService's static methods. These look the
 * transport up in the registry on each call, so spiedTransport must run first; it registers the
 * shared transport and returns spies on it. Answers are queued one at a time, and each test queues
 * what its own call will consume.
 */
import { ServerException } from '../core/exceptions';
import { ApiUri } from './api_uri';
import { answerOnce, spiedTransport } from './fake_transport';
import { FollowService } from './follow_service';

const { transport, getRequest } = spiedTransport();
const answer = (data: unknown) => answerOnce(getRequest, data);

// This clears the GET spy alone. The POST and DELETE spies keep their recorded calls from test to
// test, so their assertions look for a matching call and do not count.
beforeEach(() => getRequest.mockReset());

describe('FollowService.fetch', () => {
  test('reads the followed stores from the customer path', async () => {
    answer({ success: true, data: [{ externalId: 'st1', name: 'Osu Fresh Mart' }] });
    const stores = await FollowService.fetch('c1');
    expect(getRequest).toHaveBeenCalledWith(`${ApiUri.root}/customers/c1/followed-stores`);
    expect(stores.map((store) => store.name)).toEqual(['Osu Fresh Mart']);
  });

  // Success with nothing to list is not an error: both shapes must give an empty array, so callers
  // can map over the result without a null check.
  test.each([
    ['absent', { success: true }],
    ['null', { success: true, data: null }],
  ])('a "data" that is %s is an empty list', async (_case, body) => {
    answer(body);
    expect(await FollowService.fetch('c1')).toEqual([]);
  });

  test('a refusal raises the server message', async () => {
    answer({ success: false, message: 'No' });
    await expect(FollowService.fetch('c1')).rejects.toEqual(new ServerException('No'));
  });

  test('a list holding something other than maps fails', async () => {
    // The entry is a string where a map is expected, so the whole list is rejected and the bad
    // entry is not skipped.
    answer({ data: ['st1'] });
    await expect(FollowService.fetch('c1')).rejects.toThrow();
  });
});

describe('follow and unfollow', () => {
  // Spying on a method that is already spied returns the existing spy, so this is the one
  // spiedTransport made, and the reports group below shares it.
  const postRequest = jest.spyOn(transport, 'postRequest');
  const deleteRequest = jest.spyOn(transport, 'deleteRequest');

  test('follow posts the store and answers the new full list', async () => {
    postRequest.mockResolvedValueOnce({
      status: 200,
      data: { data: [{ externalId: 'st1' }, { externalId: 'st2' }] },
      headers: {},
    });
    const stores = await FollowService.follow('c1', 'st2');
    expect(postRequest).toHaveBeenCalledWith(`${ApiUri.root}/customers/c1/followed-stores`, {
      requestBody: { businessExternalId: 'st2' },
    });
    expect(stores.map((store) => store.externalId)).toEqual(['st1', 'st2']);
  });

  // The store id is a single path segment: the space becomes %20 and the slash %2F, so "st 2/x"
  // cannot reach a different route.
  test('unfollow deletes one encoded segment; success without "data" is an empty list', async () => {
    deleteRequest.mockResolvedValueOnce({ status: 200, data: { success: true }, headers: {} });
    expect(await FollowService.unfollow('c1', 'st 2/x')).toEqual([]);
    expect(deleteRequest).toHaveBeenCalledWith(
      `${ApiUri.root}/customers/c1/followed-stores/st%202%2Fx`,
    );
  });
});

describe('reports', () => {
  const postRequest = jest.spyOn(transport, 'postRequest');

  // Each row holds a title, the details with the named options, and the expected body. Omitted
  // values must have no key at all, so an empty details text is not sent as "".
  test.each([
    [
      'leaves out empty details, photos and order',
      ['', {}],
      { type: 'store', externalId: 'st1', reason: 'scam' },
    ],
    [
      'sends what was given',
      ['Took my money', { orderExternalId: 'o1', photos: ['aGk='] }],
      {
        type: 'store',
        externalId: 'st1',
        reason: 'scam',
        details: 'Took my money',
        orderExternalId: 'o1',
        photos: ['aGk='],
      },
    ],
  ] as const)('a report %s', async (_case, [details, named], body) => {
    postRequest.mockResolvedValueOnce({ status: 200, data: { success: true }, headers: {} });
    // Details come before the store id, reason and type. All five are strings, so the compiler
    // does not notice two of them swapped.
    await FollowService.report('c1', details, 'st1', 'scam', 'store', named);
    expect(postRequest).toHaveBeenCalledWith(`${ApiUri.root}/customers/c1/reports`, {
      requestBody: body,
    });
  });

  test('a refused report raises the server message', async () => {
    postRequest.mockResolvedValueOnce({
      status: 200,
      data: { success: false, message: 'Already reported' },
      headers: {},
    });
    await expect(FollowService.report('c1', '', 'p1', 'fake', 'product')).rejects.toEqual(
      new ServerException('Already reported'),
    );
  });

  // An empty search sends no query at all, not an empty "search" parameter.
  test.each([
    ['', undefined],
    ['osu', { search: 'osu' }],
  ])('the stores to report with search "%s"', async (search, queryParam) => {
    answer({ data: [{ externalId: 'st1', name: 'Osu Fresh Mart', orders: [] }] });
    const stores = await FollowService.reportStores('c1', { search });
    expect(getRequest).toHaveBeenCalledWith(`${ApiUri.root}/customers/c1/reports/stores`, {
      queryParam,
    });
    expect(stores.map((store) => store.name)).toEqual(['Osu Fresh Mart']);
  });

  test('my reports page from the whole answer', async () => {
    // "nextPage" sits beside "data", so the page has to be read from the whole body and not from
    // the list alone. With no page asked for, the request is for page 1.
    answer({ data: [{ externalId: 'rp1', reason: 'scam' }], nextPage: 2 });
    const page = await FollowService.myReports('c1');
    expect(getRequest).toHaveBeenCalledWith(`${ApiUri.root}/customers/c1/reports`, {
      queryParam: { page: 1 },
    });
    expect([page.reports[0].reason, page.nextPage]).toEqual(['scam', 2]);
  });
});
