/*
 * Tests how a search request is built and what happens when it is sent to the sandbox. The body
 * and headers from buildSearchRequest go on into fetchSearchResultService, and the sandbox's own
 * record then shows what arrived. For failures a fake crash reporter takes the place of the real
 * one, so the logged lines can be read.
 */
import axios from 'axios';
import { settings } from '../../config/settings';
import { installInterceptors } from '../../net/apiClient';
import { injectFault, sandboxUrl, signInAndStore } from '../../net/testing/sandbox';
import { setCrashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import type { SearchCall } from '../../../sandbox/routes/search';
import { buildSearchRequest, fetchSearchResultService } from './searchService';

const searchPath = '/search/v1/products/search';
const remoteParams = {
  sort: '[{"field":"relevance","order":"asc"}]',
  'x-api-key': settings.keys.searchApiKey,
  'x-store-id': settings.keys.searchStoreId,
};

async function searchCalls(): Promise<SearchCall[]> {
  return (await axios.get<{ requests: SearchCall[] }>(`${sandboxUrl()}/__sandbox/search/requests`)).data.requests;
}

beforeAll(() => installInterceptors());

describe('the search request', () => {
  it('goes without key headers until remote configuration has given them', () => {
    // The empty array means no configuration yet: no headers and an empty sort. Page 2 asks for 2
    // × 10 = 20 products, counted from the first match.
    expect(buildSearchRequest('prot', 2, [])).toEqual({
      body: { minQueryLength: 1, productsCount: 20, q: 'prot', sort: '' },
      headers: {},
    });
    expect(buildSearchRequest('prot', 1, remoteParams)).toEqual({
      body: { minQueryLength: 1, productsCount: 10, q: 'prot', sort: remoteParams.sort },
      headers: { 'x-api-key': remoteParams['x-api-key'], 'x-store-id': remoteParams['x-store-id'] },
    });
  });

  it('reaches the search service with its keys and never the shopper token', async () => {
    // Signing in first gives the client a token it could send; without one, a null authorization
    // would prove nothing.
    await signInAndStore();
    const { body, headers } = buildSearchRequest('protein', 1, remoteParams);
    const reply = await fetchSearchResultService(body, headers);
    expect(reply.statusCode).toBe(200);
    expect((reply.payload?.result as { name: string }[]).map((r) => r.name)).toEqual(['Kelva Whey Protein', 'Kelva Plant Protein']);
    // The record may hold earlier searches, so only the newest entry is looked at.
    const last = (await searchCalls()).pop();
    expect(last).toMatchObject({ q: 'protein', productsCount: 10, keyHeaders: ['x-api-key', 'x-store-id'], authorization: null });
  });

  it('fails without its keys, and the failure log never holds a key', async () => {
    const reporter = createFakeCrashReporter();
    // Has to be in place before the first failing call, or that call's log line would be missed.
    setCrashReporter(reporter);
    const { body, headers } = buildSearchRequest('protein', 1, []);
    await expect(fetchSearchResultService(body, headers)).rejects.toMatchObject({ response: { status: 401 } });

    // The fault hits one request only. This second failure matters because its request carries the
    // keys, whereas the first had none that could show up in the log.
    await injectFault({ path: searchPath, status: 400, times: 1 });
    const keyed = buildSearchRequest('protein', 1, remoteParams);
    await expect(fetchSearchResultService(keyed.body, keyed.headers)).rejects.toMatchObject({ response: { status: 400 } });

    // One line for each of the two failures.
    expect(reporter.logs).toHaveLength(2);
    expect(reporter.logs.every((line) => line.startsWith('Error while fetching result : '))).toBe(true);
    // Looks for just the start of the key, so a shortened key in the log would be caught too.
    expect(reporter.logs.join(' ')).not.toContain(settings.keys.searchApiKey.slice(0, 12));
    expect(reporter.logs.join(' ')).not.toContain(settings.keys.searchStoreId);
  });
});
