// Test-only: the checkout's controls on the Jest sandbox.
import axios from 'axios';
import type { SavedAddress } from '../../../sandbox/fixtures/checkout';
import type { CheckoutRecord } from '../../../sandbox/routes/checkout';
import { sandboxUrl } from '../../net/testing/sandbox';

const control = axios.create();

/** Gives a phone exactly these saved addresses (each completed from the sandbox's default address; a null field is left out). */
export async function seedAddresses(phone: string, addresses: Partial<Record<keyof SavedAddress, unknown>>[]): Promise<SavedAddress[]> {
  const { data } = await control.post<{ addresses: SavedAddress[] }>(`${sandboxUrl()}/__sandbox/addresses/${phone}`, { addresses });
  return data.addresses;
}

export type SandboxCheckout = CheckoutRecord;

/** What the sandbox holds for a checkout. */
export async function sandboxCheckout(id: string): Promise<SandboxCheckout> {
  const { data } = await control.get<SandboxCheckout>(`${sandboxUrl()}/__sandbox/checkouts/${encodeURIComponent(id)}`);
  return data;
}

/** A phone's saved addresses as the sandbox holds them. */
export async function sandboxAddresses(phone: string): Promise<SavedAddress[]> {
  const { data } = await control.get<{ addresses: SavedAddress[] }>(`${sandboxUrl()}/__sandbox/addresses/${phone}`);
  return data.addresses;
}

/** Every checkout a phone has made on the sandbox, oldest first. */
export async function sandboxCheckoutsOf(phone: string): Promise<SandboxCheckout[]> {
  const { data } = await control.get<{ checkouts: SandboxCheckout[] }>(`${sandboxUrl()}/__sandbox/checkouts`, { params: { phone } });
  return data.checkouts;
}

export interface TestSheetCharge {
  orderId: string;
  amount: number;
  method: string;
  outcome?: string;
  pendingMs?: number;
  cardLast4?: string;
}

/** The test sheet takes (or refuses) the money of a payment order, as the shopper paying would. */
export async function chargeOnTestSheet({ orderId, amount, method, outcome = 'complete', pendingMs, cardLast4 }: TestSheetCharge) {
  const { status, data } = await control.post<{ razorpay_payment_id?: string; message?: string }>(
    `${sandboxUrl()}/gateway/test-sheet/charge`,
    { order_id: orderId, amount, method, outcome, pendingMs, cardLast4 },
    { validateStatus: () => true },
  );
  return { status, body: data };
}
