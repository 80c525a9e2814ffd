import type { Address } from '../types';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export const firstNameOf = (address: Address) => text(address.first_name ?? address.firstName);
export const lastNameOf = (address: Address) => text(address.last_name ?? address.lastName);
export const addressTypeOf = (address: Address) => text(address.address_type ?? address.addressType);

/** "First Last", as the card's header shows it. */
export const fullNameOf = (address: Address) => `${firstNameOf(address)} ${lastNameOf(address)}`;

/** Ids compare loosely: 12 and "12" are one address. */
export const sameAddressId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The checkout's contact record of an address. */
export function customerDetailsOf(address: Address) {
  return { name: `${text(address.firstName ?? address.first_name)} ${text(address.lastName ?? address.last_name)}`, email: text(address.email), phone: text(address.phone) };
}

/** The toast of PLACE ORDER when it attaches a saved address. */
export function savedAddressToast(address: Address): string {
  const address1 = text(address.address1);
  const address2 = text(address.address2);
  return (
    'Using your saved address - ' +
    `${firstNameOf(address)} ${lastNameOf(address)}, ` +
    `${address1} ${address1 ? ',' : ''} ` +
    `${address2} ${address2 ? ',' : ''} ` +
    `${text(address.city)} - ${text(address.zip)} ${text(address.country)}`
  );
}
