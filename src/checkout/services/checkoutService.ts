import {
  checkoutEndpoint,
  codDisabledCodes,
  PLATFORM_HEADERS,
  RAZORPAY_API_URL,
  RAZORPAY_LIVE_KEY,
  subscriptionPaymentInitiateEndpoint,
} from '../../config/constants';
import { apiClient, getWhiteListHeaders, NO_RETRY } from '../../net/apiClient';
import { logServiceError, withErrorLog } from '../../net/log';
import { query, segment } from '../../net/url';
import type {
  Address,
  CheckoutAddressPatch,
  CheckoutCreationBody,
  CheckoutCreationReply,
  CheckoutPricingReply,
  CheckoutPricingRequest,
  CheckoutReadReply,
  GatewayMethods,
  PaymentOrderBody,
  PaymentOrderReply,
  PaymentStatusReply,
  UpiCheckReply,
} from '../types';

const checkoutBase = `${checkoutEndpoint}/checkout`;

/** True when the code switches cash on delivery off (case counts). */
export function checkForCodDisabledVariants(code = ''): boolean {
  return (codDisabledCodes as readonly string[]).includes(code);
}

/**
 * Creates the checkout of a regular cart. Never fails: a refusal comes back as
 * the client's error (its reply body holds the server's `error`), so the caller
 * tells the two apart by looking.
 */
export async function createUserCheckoutService(body: CheckoutCreationBody): Promise<CheckoutCreationReply | unknown> {
  try {
    const { data } = await apiClient.post<CheckoutCreationReply>(`${checkoutBase}/checkout/user?v=v2`, body, NO_RETRY);
    return data;
  } catch (error) {
    logServiceError('Error while creating checkout : ', error);
    return error;
  }
}

export function fetchCheckoutByIdService(id: string): Promise<CheckoutReadReply> {
  return withErrorLog('Error while fetching checkout : ', () => apiClient.get<CheckoutReadReply>(`${checkoutBase}/${segment(id)}`));
}

/** Attaches the address to the checkout as both billing and shipping address. */
export function patchAddressService<T = unknown>(checkoutId: string, address: Address): Promise<T> {
  const body: CheckoutAddressPatch = { billing_address: { ...address }, shipping_address: { ...address } };
  return withErrorLog('Error while updating address : ', () => apiClient.post<T>(`${checkoutBase}/${segment(checkoutId)}`, body, NO_RETRY));
}

/** The checkout's price for one payment method. Only a question, so a 500 or 503 is asked again. */
export function incentiveAmountService(checkoutId: string, body: CheckoutPricingRequest): Promise<CheckoutPricingReply> {
  return withErrorLog('Error while getting incentive amount : ', () =>
    apiClient.post<CheckoutPricingReply>(`${checkoutEndpoint}/corvane/paymentMethod/${segment(checkoutId)}`, body),
  );
}

export function createRazorpayOrderService(checkoutId: string, body: PaymentOrderBody): Promise<PaymentOrderReply> {
  return withErrorLog('Error while creating razor pay order : ', () =>
    apiClient.post<PaymentOrderReply>(`${checkoutBase}/updatePayment/${segment(checkoutId)}`, body, NO_RETRY),
  );
}

export async function validateUPIId(vpa: string): Promise<UpiCheckReply> {
  const { data } = await apiClient.get<UpiCheckReply>(`${checkoutBase}/vpa/validate?${query({ vpa })}`);
  return data;
}

export async function postPaymentStatus(paymentId: string): Promise<PaymentStatusReply> {
  const { data } = await apiClient.get<PaymentStatusReply>(`${checkoutBase}/post-payment-status/${segment(paymentId)}`);
  return data;
}

/** Basic credentials of the gateway key id with an empty password. */
export function gatewayAuthorization(keyId: string = RAZORPAY_LIVE_KEY): string {
  return `Basic ${globalThis.btoa(`${keyId}:`)}`;
}

async function plainJson<T>(url: string, init: RequestInit): Promise<T> {
  const response = await fetch(url, init);
  if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
  return (await response.json()) as T;
}

/** The gateway's method list; nothing on a failure. */
export async function getAvailableBanks(): Promise<GatewayMethods | undefined> {
  try {
    return await plainJson<GatewayMethods>(RAZORPAY_API_URL, { method: 'GET', headers: { Authorization: gatewayAuthorization() } });
  } catch (error) {
    logServiceError('Error : ', error);
    return undefined;
  }
}

function subscriptionHeaders(contentType: string): Record<string, string> {
  return {
    accept: 'application/json, text/plain, */*',
    'cache-control': 'no-cache',
    'content-type': contentType,
    'X-Channel': PLATFORM_HEADERS.channel,
    'App-Version': PLATFORM_HEADERS.appVersion,
    ...getWhiteListHeaders(),
  };
}

async function subscriptionCall<T>(path: string, contentType: string, body: BodyInit): Promise<T | undefined> {
  try {
    return await plainJson<T>(`${subscriptionPaymentInitiateEndpoint}${path}`, {
      method: 'POST',
      headers: subscriptionHeaders(contentType),
      body,
    });
  } catch (error) {
    logServiceError('Error : ', error);
    return undefined;
  }
}

/** Starts a subscription payment; the form body is sent as given. */
export function createSubscription<T = unknown>(body: string | URLSearchParams): Promise<T | undefined> {
  return subscriptionCall<T>('/v2/subscription', 'application/x-www-form-urlencoded', body);
}

export function getSubscriptionPaymentCallback<T = unknown>(record: unknown): Promise<T | undefined> {
  return subscriptionCall<T>('/app/cod/callback', 'application/json', JSON.stringify(record));
}

export function confirmSubscriptionRazorPayOrder<T = unknown>(record: unknown): Promise<T | undefined> {
  return subscriptionCall<T>('/app/callback', 'application/json', JSON.stringify(record));
}
