import { useCallback } from 'react';
import { setCustomerDetails, updateAddress, useCheckoutDispatch } from '../../state';
import { getProvinceFromPincode } from '../services/addressService';
import { patchAddressService } from '../services/checkoutService';
import type { Address } from '../types';
import { customerDetailsOf } from './addressText';

/** A copy whose state is looked up from its pin code when it is missing or was saved as the city. */
export async function withLookedUpProvince<T extends Address>(address: T): Promise<T> {
  const copy = { ...address };
  if (!copy.province || copy.province === copy.city) await getProvinceFromPincode(copy);
  return copy;
}

/** The copy of an address the checkout is patched with. */
export const checkoutCopyOf = (address: Address, checkoutId: string | null | undefined): Address => ({ ...address, checkoutId: checkoutId ?? '' });

/**
 * Once the checkout holds an address, its contact becomes the gateway's
 * customer and the address the checkout holder's, so both always name the
 * address the server has.
 */
export function useRememberCheckoutAddress() {
  const checkoutDispatch = useCheckoutDispatch();
  return useCallback(
    (patched: Address, listed: Address = patched) => {
      checkoutDispatch(setCustomerDetails(customerDetailsOf(patched)));
      checkoutDispatch(updateAddress(listed));
    },
    [checkoutDispatch],
  );
}

/** Fills the province, attaches the address to the checkout and remembers it; resolves with what was sent. */
export function useAttachAddress() {
  const remember = useRememberCheckoutAddress();
  return useCallback(
    async (checkoutId: string, address: Address): Promise<Address> => {
      const copy = await withLookedUpProvince(checkoutCopyOf(address, checkoutId));
      await patchAddressService(checkoutId, copy);
      remember(copy, address);
      return copy;
    },
    [remember],
  );
}
