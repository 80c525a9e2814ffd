/*
 * Checks the single early-request slot of productPrefetch against a mocked service: a request is
 * reused, taken once, dropped when stale, and its failure reaches the taker.
 */
import { fetchProductById } from '../../net/services/productServices';
import { prefetchProduct, takePrefetchedProduct } from './productPrefetch';

jest.mock('../../net/services/productServices', () => ({ fetchProductById: jest.fn() }));
const fetchMock = fetchProductById as jest.MockedFunction<typeof fetchProductById>;

beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ data: undefined });
  // Taking a product empties the slot, which is module state and would otherwise carry a request
  // into the next test.
  takePrefetchedProduct('1');
  takePrefetchedProduct('2');
});

it('asks once per product and hands the request over once', async () => {
  prefetchProduct('1');
  prefetchProduct('1');
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(takePrefetchedProduct('2')).toBeUndefined();
  expect(takePrefetchedProduct('1')).toBe(fetchMock.mock.results[0].value);
  expect(takePrefetchedProduct('1')).toBeUndefined();
});

it('hands over no request that has grown stale, nor one without an id', () => {
  const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
  prefetchProduct(undefined);
  expect(fetchMock).not.toHaveBeenCalled();
  prefetchProduct('1');
  // One millisecond past the 10 000 ms limit, so the request is dropped.
  now.mockReturnValue(1_000_000 + 10_001);
  expect(takePrefetchedProduct('1')).toBeUndefined();
  now.mockRestore();
});

it('keeps a failed early request from counting as unhandled until the page takes it', async () => {
  fetchMock.mockRejectedValueOnce(new Error('offline'));
  prefetchProduct('2');
  // Gives the rejection a turn to surface before the promise is taken.
  await Promise.resolve();
  await expect(takePrefetchedProduct('2')).rejects.toThrow('offline');
});
