import { firstNameOf, lastNameOf } from '../addresses/addressText';
import { httpStatusOf } from '../../net/log';
import type { Address, AddressSaveBody } from '../types';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim());

type TypedFields = Pick<AddressSaveBody, 'firstName' | 'lastName' | 'phone' | 'address1' | 'address2' | 'zip' | 'city' | 'province'>;

/** The saved address holds what the shopper typed into the form (names, mobile, address lines, pin, city, state). */
export function holdsTypedFields(saved: Address, record: Partial<TypedFields>): boolean {
  const pairs: [unknown, unknown][] = [
    [firstNameOf(saved), record.firstName],
    [lastNameOf(saved), record.lastName],
    [saved.phone, record.phone],
    [saved.address1, record.address1],
    [saved.address2, record.address2],
    [saved.zip, record.zip],
    [saved.city, record.city],
    [saved.province, record.province],
  ];
  return pairs.every(([a, b]) => text(a) === text(b));
}

/** No answer, or a server error: the save may have been made. */
export const mayHaveBeenSaved = (failure: unknown) => {
  const status = httpStatusOf(failure);
  return status === undefined || status >= 500;
};
