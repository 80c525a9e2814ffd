import { createContext, useContext } from 'react';

/**
 * One guard for the whole payment screen: every pay button takes it,
 * synchronously, before its first request, so two payments never start for
 * one checkout. Only a launch that fails gives it back.
 */
export interface PaymentGuard {
  take(): boolean;
  release(): void;
  /** A re-pricing is in flight: the amounts on screen may be about to change. */
  repricing: boolean;
  /** The payment screen is still there (its cards come and go while a payment runs). */
  live(): boolean;
}

export const PaymentGuardContext = createContext<PaymentGuard | null>(null);

export function usePaymentGuard(): PaymentGuard {
  const guard = useContext(PaymentGuardContext);
  if (!guard) throw new Error('usePaymentGuard needs the payment screen');
  return guard;
}

export function createPaymentGuard(): Pick<PaymentGuard, 'take' | 'release'> {
  let taken = false;
  return {
    take() {
      if (taken) return false;
      taken = true;
      return true;
    },
    release() {
      taken = false;
    },
  };
}
