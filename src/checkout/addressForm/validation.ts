/**
 * Checks what was typed into the address form and maps address tags to the texts the app saves.
 * Validation runs the rule of each field that has one and collects the messages, so an empty
 * result means the form may be sent. The rules only read the text: a value that passes after
 * trimming still carries its spaces.
 */
export interface AddressFormValues {
  firstName: string;
  lastName: string;
  mobile: string;
  email: string;
  address1: string;
  address2: string;
  pincode: string;
  city: string;
  state: string;
  country: string;
}

export type AddressField = keyof AddressFormValues;

export const REQUIRED = 'This field is required';
export const MOBILE_REQUIRED = 'mobile is a required field';

/**
 * Six digits, the first not 0: "600001" passes, "060001" and "60001" fail.
 */
const PIN = /^[1-9][0-9]{5}$/;

/**
 * The length is taken after trimming, so "Al " counts as 2 characters and is refused.
 */
function nameError(value: string): string | undefined {
  const text = value.trim();
  if (!text) return REQUIRED;
  if (text.length < 3) return 'Please enter at least 3 characters';
  return undefined;
}

/**
 * Email has no entry, so it never produces a message.
 */
const rules: { [K in AddressField]?: (value: string) => string | undefined } = {
  firstName: nameError,
  lastName: nameError,
  mobile: (value) => {
    const text = value.trim();
    if (!text) return MOBILE_REQUIRED;
    // Tested before the length, so "98765abc" is told about digits, not about the count.
    if (!/^\d+$/.test(text)) return 'Please enter only digits';
    if (text.length !== 10) return 'Please enter exactly 10 digits';
    return undefined;
  },
  address1: (value) => {
    const text = value.trim();
    if (text.length > 255) return 'Address too long';
    if (!text) return REQUIRED;
    return undefined;
  },
  address2: (value) => (value.trim().length > 255 ? 'Address too long' : undefined),
  // Not trimmed, unlike the other typed fields: "600001 " with a trailing space is refused.
  pincode: (value) => {
    if (!value) return REQUIRED;
    if (!PIN.test(value) || value.length !== 6) return 'Please enter valid pincode';
    return undefined;
  },
  city: (value) => (value.trim() ? undefined : REQUIRED),
  state: (value) => (value.trim() ? undefined : REQUIRED),
  country: (value) => (value ? undefined : REQUIRED),
};

/** The first broken rule of each field. */
export function validateAddressForm(values: AddressFormValues): Partial<Record<AddressField, string>> {
  const errors: Partial<Record<AddressField, string>> = {};
  (Object.keys(rules) as AddressField[]).forEach((field) => {
    // A missing value is checked as empty text, so trim cannot throw on it.
    const message = rules[field]?.(values[field] ?? '');
    if (message) errors[field] = message;
  });
  return errors;
}

/** Mobile typing: trimmed, leading zeros dropped. */
export const cleanMobile = (text: string) => text.trim().replace(/^0+/, '');

/**
 * Key and saved text differ in more than case for OFFICE, which is saved as "Work".
 */
export const AddressType = { HOME: 'Home', OFFICE: 'Work', OTHER: 'Other' } as const;
export type AddressTypeKey = keyof typeof AddressType;
export const addressTypes: { id: number; type: AddressTypeKey }[] = [
  { id: 1, type: 'HOME' },
  { id: 2, type: 'OFFICE' },
  { id: 3, type: 'OTHER' },
];

/** The tag of an edited address, by key or by the text the app saves ("Work"); else "Home". */
export function initialAddressType(saved: unknown): string {
  if (typeof saved !== 'string') return AddressType.HOME;
  const wanted = saved.trim().toLowerCase();
  // Both "office" and " Work " give "Work"; an unknown text such as "Villa" gives "Home".
  const match = (Object.keys(AddressType) as AddressTypeKey[]).find(
    (key) => key.toLowerCase() === wanted || AddressType[key].toLowerCase() === wanted,
  );
  return match ? AddressType[match] : AddressType.HOME;
}
