import type { GatewayCheckoutOptions, GatewayFailure, GatewaySuccess, PaymentGateway, UpiApp } from './types';

interface Opened {
  options: GatewayCheckoutOptions;
  resolve(result: GatewaySuccess): void;
  reject(failure: GatewayFailure): void;
}

export interface FakePaymentGateway extends PaymentGateway {
  /** Every opening, in order; each stays open until the test settles it. */
  opened: Opened[];
  apps: UpiApp[];
  /** The last opening. */
  last(): Opened;
}

export function createFakePaymentGateway(apps: UpiApp[] = []): FakePaymentGateway {
  const fake: FakePaymentGateway = {
    opened: [],
    apps,
    open: (options) =>
      new Promise<GatewaySuccess>((resolve, reject) => {
        fake.opened.push({ options, resolve, reject });
      }),
    upiApps: async () => [...fake.apps],
    last: () => {
      const last = fake.opened[fake.opened.length - 1];
      if (!last) throw new Error('The payment sheet was not opened');
      return last;
    },
  };
  return fake;
}
