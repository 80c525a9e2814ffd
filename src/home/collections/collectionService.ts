import { checkoutEndpoint } from '../../config/constants';
import { apiClient } from '../../net/apiClient';
import { query, segment } from '../../net/url';
import type { CollectionGroupReply, CollectionReply } from './types';

export type CollectionGroupType = 'CATEGORY' | 'CONCERN';

/** The one client of the catalogue's collection calls; both resolve with the reply body and reject on failure. */
export const CollectionService = {
  async getByCollectionGroup(type: CollectionGroupType): Promise<CollectionGroupReply> {
    const { data } = await apiClient.get<CollectionGroupReply>(`${checkoutEndpoint}/catalog/collection/group/${segment(type)}`);
    return data;
  },

  async getByCollectionByHandle(
    handle: string,
    sortField: string,
    sortDirection: string,
    page: number,
    limit: number,
  ): Promise<CollectionReply> {
    // The backend names the direction "sortOrder" and the field "sortBy".
    const params: Record<string, string | number> = { sortOrder: sortDirection, page, limit };
    if (sortField !== '') params.sortBy = sortField;
    const { data } = await apiClient.get<CollectionReply>(`${checkoutEndpoint}/catalog/collection/${segment(handle)}?${query(params)}`);
    return data;
  },
};
