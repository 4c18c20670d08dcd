/*
 * Checks the address asked for and how the answer's figures come out, with the transport's
 * getRequest replaced by a spy.
 */
import { ApiUri } from './api_uri';
import { answerOnce, spiedTransport } from './fake_transport';
import { StorePerformanceService } from './store_performance_service';

const { getRequest } = spiedTransport();
const answer = (data: unknown) => answerOnce(getRequest, data);

beforeEach(() => getRequest.mockReset());

describe('StorePerformanceService.fetch', () => {
  test('asks under one encoded segment of the store id', async () => {
    answer({ data: { metrics: [{ key: 'delivery', value: 96.5, count: 40 }] } });
    const performance = await StorePerformanceService.fetch('st 1/x');
    expect(getRequest).toHaveBeenCalledWith(`${ApiUri.root}/businesses/st%201%2Fx/performance`);
    // The value 96.5 comes out as the whole number 97.
    expect(performance.metrics.map((metric) => [metric.key, metric.value])).toEqual([
      ['delivery', 97],
    ]);
  });

  // What is not a map reaches the model as an empty one, so the metrics are an empty list.
  test('a null "data" gives no figures', async () => {
    answer({ data: null });
    expect((await StorePerformanceService.fetch('st1')).metrics).toEqual([]);
  });
});
