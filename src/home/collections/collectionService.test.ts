/*
 * Tests the collection calls against the sandboxed backend and the readers that turn their replies
 * into lists and titles. Most cases make a call, pass its reply through a reader and compare the
 * ids or handles, and some then look up the recorded request to check the exact address sent. The
 * last block gives the readers damaged replies directly, with no network involved.
 */
import { installInterceptors } from '../../net/apiClient';
import { injectFault, requestsTo } from '../../net/testing/sandbox';
import { CollectionService } from './collectionService';
import { collectionProducts, collectionSubCollections, collectionTitle, groupCollections } from './types';

jest.setTimeout(15000);
installInterceptors();

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

describe('CollectionService', () => {
  it.each([
    ['CATEGORY', ['protein', 'vitamins', 'wellness', 'best-selling-products']],
    ['CONCERN', ['weight-management', 'hair-skin', 'heart-health']],
  ] as const)('lists the %s group in order, each with a name and a picture field', async (type, handles) => {
    const reply = await CollectionService.getByCollectionGroup(type);
    const collections = groupCollections(reply);
    expect(collections.map((c) => c.handle)).toEqual(handles);
    collections.forEach((c) => {
      // The reader turns a missing name into an empty text, so this proves that the backend sent
      // one. A picture may be empty, so only its type is checked.
      expect(c.name).not.toBe('');
      expect(typeof c.imgSrc).toBe('string');
    });
  });

  it('requests a collection with the direction as sortOrder and no sortBy when the field is empty', async () => {
    // The empty sort field is what keeps sortBy out of the address checked below.
    const reply = await CollectionService.getByCollectionByHandle('weight-management', '', 'DESC', 1, 200);
    expect(collectionTitle(reply)).toBe('Weight Management');
    expect(collectionProducts(reply)?.map((p) => p.id)).toEqual([8000000000002, 8000000000005, 8000000000001]);
    expect(collectionSubCollections(reply).map((c) => c.handle)).toEqual(['whey-protein', 'plant-protein', 'apple-cider-vinegar']);
    // Only the latest request to this path is compared, whatever was recorded before it.
    const [request] = (await requestsTo('/api/catalog/collection/weight-management')).slice(-1);
    expect(request.url).toBe('/api/catalog/collection/weight-management?sortOrder=DESC&page=1&limit=200');
  });

  it('adds sortBy when a field is given and pages by the limit', async () => {
    const reply = await CollectionService.getByCollectionByHandle('best-selling-products', 'price', 'ASC', 2, 3);
    // With a limit of 3, page 2 holds the fourth to sixth products of the collection.
    expect(collectionProducts(reply)?.map((p) => p.id)).toEqual([8000000000005, 8000000000006, 8000000000007]);
    const [request] = (await requestsTo('/api/catalog/collection/best-selling-products')).slice(-1);
    // The optional sortBy comes last because it is added to the parameters after the other three.
    expect(request.url).toBe('/api/catalog/collection/best-selling-products?sortOrder=ASC&page=2&limit=3&sortBy=price');
  });

  it('lists grid products with what the card reads', async () => {
    const reply = await CollectionService.getByCollectionByHandle('whey-protein', '', 'DESC', 1, 6);
    // Further fields are allowed, and the picture is matched by its ending so that the host can
    // differ.
    expect(collectionProducts(reply)?.[0]).toEqual(
      expect.objectContaining({
        id: 8000000000001,
        title: 'Kelva Whey Protein',
        price: 1299,
        compareAtPrice: 1624,
        variantId: 800000000000101,
        options: ['Flavour', 'Size'],
        image: expect.stringMatching(/\/static\/products\/p1-1\.png\?v=1$/),
        benefitsNew: { for: 'Muscle recovery', with: '24 g protein per serving' },
      }),
    );
  });

  it('encodes a handle, so it cannot reach another path', async () => {
    // Each slash leaves as %2F, so the whole handle remains one path segment. Sent raw, it would
    // lead to the group address and be answered with a list instead of a 404.
    await expect(CollectionService.getByCollectionByHandle('../group/CATEGORY', '', 'DESC', 1, 6)).rejects.toMatchObject({
      response: { status: 404 },
    });
    // Finding the request under its encoded path shows that the 404 came from this address.
    const hits = await requestsTo('/api/catalog/collection/..%2Fgroup%2FCATEGORY');
    expect(hits).toHaveLength(1);
  });

  it('rejects with the client error for an unknown handle and after repeated 503s', async () => {
    await expect(CollectionService.getByCollectionByHandle('no-such-collection', '', 'DESC', 1, 6)).rejects.toMatchObject({
      response: { status: 404 },
    });
    // The fault covers four answers, so the call still ends in 503 if the client tries again in
    // between.
    await injectFault({ path: '/api/catalog/collection/group/CONCERN', status: 503, times: 4 });
    await expect(CollectionService.getByCollectionGroup('CONCERN')).rejects.toMatchObject({ response: { status: 503 } });
  });
});

describe('collection reply readers', () => {
  it('take damaged replies as empty', () => {
    expect(groupCollections(undefined)).toEqual([]);
    // The record without a handle and the null are dropped, while a missing picture becomes an
    // empty text.
    expect(groupCollections({ data: { collections: [{ name: 'x' }, null, { handle: 'ok', name: 'Ok' }] as never } })).toEqual([
      { name: 'Ok', handle: 'ok', imgSrc: '' },
    ]);
    // A missing list stays undefined rather than becoming empty, since the grid shows a notice for
    // the one and nothing for the other.
    expect(collectionProducts({ data: {} })).toBeUndefined();
    expect(collectionProducts({ data: { products: [{ id: 1 }, { title: 'no id' }] as never } })).toEqual([{ id: 1 }]);
    // An empty title reads as no title, so a screen can test for one value only.
    expect(collectionTitle({ data: { title: '' } })).toBeUndefined();
  });
});
