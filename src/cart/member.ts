import type { CartItem } from '../state';
import { isMembershipProduct } from './lineCards/HorizontalCard';

/** True when the signed-in shopper's membership status is the paid membership. */
export function isMember(userData?: { solvar?: { current_status?: string } } | null): boolean {
  return userData?.solvar?.current_status === 'solvar';
}

/** True when any line is the membership product. */
export function cartHoldsMembership(lines: CartItem[]): boolean {
  return lines.some((line) => isMembershipProduct(line.productId));
}
