/*
 * Checks that a store visit posts only the listing ids it really has, and that neither an empty
 * store id nor a failed request troubles the caller.
 */
import { HttpServiceRequester } from '../core/http_service_requester';
import { ApiUri } from './api_uri';
import { StoreVisitService } from './store_visit_service';

const transport = HttpServiceRequester.instance;
const postRequest = jest.spyOn(transport, 'postRequest');
const service = new StoreVisitService(transport);

beforeEach(() => {
  postRequest.mockReset();
  // The reset also removes the answer, so the successful one is set anew for each test.
  postRequest.mockResolvedValue({ status: 200, data: { success: true }, headers: {} });
});

// An empty id counts as none, and its key is left out of the body, not sent as an empty text.
test.each([
  ['the store alone posts an empty object', {}, {}],
  ['empty listing ids are left out', { productExternalId: '', serviceExternalId: '' }, {}],
  ['a product visit names it', { productExternalId: 'p1' }, { productExternalId: 'p1' }],
])('%s', async (_case, listing, body) => {
  await service.recordVisit('st 1', listing);
  expect(postRequest).toHaveBeenCalledWith(`${ApiUri.root}/businesses/st%201/visits`, {
    requestBody: body,
  });
});

test('an empty store id sends nothing', async () => {
  await service.recordVisit('', { productExternalId: 'p1' });
  expect(postRequest).not.toHaveBeenCalled();
});

test('a failed visit only writes the log line', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  postRequest.mockRejectedValueOnce(new Error('offline'));
  // The error is swallowed: the promise still resolves, and the log line alone tells of it.
  await expect(service.recordVisit('st1')).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('### STORE VISIT NOT RECORDED: Error: offline ###');
});
