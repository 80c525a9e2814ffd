/** A card network the check knows: how its numbers start, their lengths and its security code's length. */
interface Network {
  name: string;
  starts: (digits: string) => boolean;
  lengths: number[];
  cvvLength: number;
}

const prefix = (digits: string, length: number) => Number(digits.slice(0, length));
const between = (value: number, low: number, high: number) => value >= low && value <= high;

const NETWORKS: Network[] = [
  { name: 'amex', starts: (d) => /^3[47]/.test(d), lengths: [15], cvvLength: 4 },
  { name: 'diners', starts: (d) => /^3(0[0-5]|[689])/.test(d), lengths: [14, 16, 19], cvvLength: 3 },
  { name: 'jcb', starts: (d) => between(prefix(d, 4), 3528, 3589), lengths: [16, 17, 18, 19], cvvLength: 3 },
  {
    name: 'rupay',
    starts: (d) => /^(60|65|81|82|508|353|356)/.test(d) && !/^6011/.test(d),
    lengths: [16],
    cvvLength: 3,
  },
  {
    name: 'discover',
    starts: (d) => /^(6011|64[4-9])/.test(d) || between(prefix(d, 6), 622126, 622925),
    lengths: [16, 17, 18, 19],
    cvvLength: 3,
  },
  { name: 'mastercard', starts: (d) => between(prefix(d, 2), 51, 55) || between(prefix(d, 4), 2221, 2720), lengths: [16], cvvLength: 3 },
  { name: 'visa', starts: (d) => d.startsWith('4'), lengths: [13, 16, 19], cvvLength: 3 },
  { name: 'maestro', starts: (d) => /^(5018|5020|5038|5893|6304|6759|676[1-3])/.test(d), lengths: [12, 13, 14, 15, 16, 17, 18, 19], cvvLength: 3 },
];

export function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return digits.length > 0 && sum % 10 === 0;
}

export interface CardNumberCheck {
  /** A known network, a length valid for it and a correct check digit. */
  isValid: boolean;
  network?: string;
  /** The network's security-code length; 3 when the network is unknown. */
  cvvLength: number;
}

/** Checks a card number as typed (blanks allowed between digit groups). */
export function checkCardNumber(text: string): CardNumberCheck {
  const digits = text.replace(/\s+/g, '');
  if (!/^\d+$/.test(digits)) return { isValid: false, cvvLength: 3 };
  const network = NETWORKS.find((n) => n.starts(digits));
  if (!network) return { isValid: false, cvvLength: 3 };
  return { isValid: network.lengths.includes(digits.length) && luhnValid(digits), network: network.name, cvvLength: network.cvvLength };
}
