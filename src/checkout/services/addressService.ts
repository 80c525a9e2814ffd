import { checkoutEndpoint, userAddressesPath, userEndpoint } from '../../config/constants';
import { apiClient, NO_RETRY } from '../../net/apiClient';
import { withErrorLog } from '../../net/log';
import { segment } from '../../net/url';
import type { Address, AddressSaveBody, PincodeLookupReply } from '../types';

/** Post offices of a pin code; an empty `data` list means the pin is unknown. */
export function fetchCityStateFromPincode(pincode: string | number): Promise<PincodeLookupReply> {
  return withErrorLog('Error fetching city and state : ', () =>
    apiClient.get<PincodeLookupReply>(`${checkoutEndpoint}/checkout/shipping/${segment(pincode)}`),
  );
}

/** The signed-in shopper's saved addresses (a bare list). */
export function getAllAddressService(): Promise<Address[]> {
  return withErrorLog('Error fetching address : ', () => apiClient.get<Address[]>(userAddressesPath));
}

export function createUserAddressService<T = unknown>(record: AddressSaveBody): Promise<T> {
  return withErrorLog('Error while creating address', () => apiClient.post<T>(`${userEndpoint}/address`, record, NO_RETRY));
}

/** Updates the saved address named by the record's `addressId`. */
export function updateUserAddressService<T = unknown>(record: AddressSaveBody): Promise<T> {
  return withErrorLog('Error while creating address', () => apiClient.put<T>(`${userEndpoint}/address`, record, NO_RETRY));
}

export function deleteUserAddressService<T = unknown>(id: string | number): Promise<T> {
  return withErrorLog('Error while creating address', () => apiClient.delete<T>(`${userEndpoint}/address/${segment(id)}`, NO_RETRY));
}

/** "TAMIL NADU" → "Tamil nadu": all lower case, then the first character upper case. */
export function capitaliseStateName(name: string): string {
  const lower = name.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/**
 * Fills the record's `province` from the pin-code look-up (in place) and
 * returns it. An unknown pin leaves it as it was; a failed look-up, or a reply
 * without a list, fails.
 */
export async function getProvinceFromPincode<T extends { zip?: string | number; province?: string }>(record: T): Promise<T> {
  const reply = await fetchCityStateFromPincode(Number(record.zip));
  if (!Array.isArray(reply?.data)) throw new Error('Pin code look-up gave no list');
  const first = reply.data[0];
  if (first && typeof first.statename === 'string') record.province = capitaliseStateName(first.statename);
  return record;
}
