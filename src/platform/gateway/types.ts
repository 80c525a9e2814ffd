/** The card the shopper typed, handed to the sheet as it is (digit texts keep leading zeros). */
export interface GatewayCard {
  number: string;
  name: string;
  expiry_month: number;
  expiry_year: number;
  cvv: string;
}

/** What the checkout sheet is opened with; the method cards add their own keys after `method`. */
export interface GatewayCheckoutOptions {
  description: string;
  currency: 'INR';
  key_id: string;
  order_id: string;
  /** Paise. */
  amount: number;
  email: string;
  contact: string;
  method: 'card' | 'netbanking' | 'upi' | 'wallet';
  card?: GatewayCard;
  [key: string]: unknown;
}

export interface GatewaySuccess {
  razorpay_payment_id: string;
}

/** How the sheet rejects: refused by the shopper, declined, or not available. */
export interface GatewayFailure {
  code: number | string;
  description: string;
}

export interface UpiApp {
  appName: string;
  appLogo: string;
  appPackageName: string;
}

/** The payment gateway's checkout sheet. */
export interface PaymentGateway {
  /** Resolves with the gateway's payment id; rejects with a `GatewayFailure`. */
  open(options: GatewayCheckoutOptions): Promise<GatewaySuccess>;
  /** Installed apps that can pay by UPI. */
  upiApps(): Promise<UpiApp[]>;
}

export function isGatewayFailure(value: unknown): value is GatewayFailure {
  return typeof value === 'object' && value !== null && 'code' in value && typeof (value as { description?: unknown }).description === 'string';
}
