/*
 * Supplies the search screen's concern chips and fallback product pages from the collection
 * service, turning a page without a product list into an empty array so that the loader yields a
 * list.
 */
import { CollectionService } from '../collections/collectionService';
import { collectionProducts, groupCollections } from '../collections/types';
import type { SearchCollectionLoaders } from './useSearchScreen';

/** The concern chips and best-seller pages from the catalogue. */
export const catalogueLoaders: SearchCollectionLoaders = {
  loadConcerns: async () => groupCollections(await CollectionService.getByCollectionGroup('CONCERN')),
  loadCollectionPage: async (handle, page) =>
    collectionProducts(await CollectionService.getByCollectionByHandle(handle, '', 'DESC', page, 10)) ?? [],
};
