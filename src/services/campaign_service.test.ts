/*
 * Checks the URL and query that CampaignService sends and how it reads or refuses each body. The
 * tests share one service and one getRequest mock: each test sets a body through answer, calls the
 * service, then compares the recorded call or the result. The mock is reset before each test, so
 * calls made in one can't satisfy the expectation of another.
 */
import { ApiUri } from './api_uri';
import { CampaignService } from './campaign_service';
import { answerOnce, spiedTransport } from './fake_transport';

const { getRequest } = spiedTransport();
const service = new CampaignService();
const answer = (data: unknown) => answerOnce(getRequest, data);

beforeEach(() => getRequest.mockReset());

describe('forPage', () => {
  test.each([
    [true, 'services'],
    [false, 'products'],
  ])('services %s asks for offerings %s', async (services, offerings) => {
    // The second entry has no externalId, and the expected list is just cmp1: such an entry is
    // left out and does not fail the whole list.
    answer({ data: [{ externalId: 'cmp1', title: 'Harmattan deals' }, { title: 'no id' }] });
    const campaigns = await service.forPage(services);
    expect(getRequest).toHaveBeenCalledWith(`${ApiUri.root}/campaigns`, {
      queryParam: { offerings },
    });
    expect(campaigns.map((campaign) => campaign.externalId)).toEqual(['cmp1']);
  });

  test.each([
    ['success false', { success: false, data: [] }],
    ['an answer that is no map', 'maintenance'],
  ])('%s fails with "Campaigns unavailable"', async (_case, body) => {
    answer(body);
    await expect(service.forPage(true)).rejects.toThrow('Campaigns unavailable');
  });
});

describe('listings', () => {
  test('reads both kinds from one encoded campaign segment', async () => {
    answer({
      data: { listings: { products: [{ externalId: 'p1' }], services: [{ externalId: 's1' }] } },
    });
    // The space and the slash must arrive as %20 and %2F; a bare slash would split the id into two
    // path segments.
    const { products, services } = await service.listings('cmp 1/x', 'services');
    expect(getRequest).toHaveBeenCalledWith(`${ApiUri.root}/campaigns/cmp%201%2Fx`, {
      queryParam: { offerings: 'services' },
    });
    expect([products[0].externalId, services[0].externalId]).toEqual(['p1', 's1']);
  });

  test('a campaign without listings answers two empty lists, and sends no offerings', async () => {
    answer({ data: {} });
    expect(await service.listings('cmp1')).toEqual({ products: [], services: [] });
    expect(getRequest).toHaveBeenCalledWith(`${ApiUri.root}/campaigns/cmp1`, {
      queryParam: undefined,
    });
  });

  test('a "data" that is no map fails', async () => {
    answer({ data: [] });
    await expect(service.listings('cmp1')).rejects.toThrow(TypeError);
  });
});
