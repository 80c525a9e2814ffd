import { useCallback, useEffect, useRef, useState } from 'react';
import { kelvaSolvarProductId } from '../../config/constants';
import { finiteAmount } from '../../net/helpers/money';
import { fetchProductById } from '../../net/services/productServices';

/** What the membership screen reads of the product: its first variant; prices in rupees. */
export interface MembershipProduct {
  variantId: number;
  price?: number;
  compareAtPrice?: number;
}

export type MembershipProductState =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'loaded'; product: MembershipProduct };

/** The first variant of a product reply; undefined when it has no variant with a numeric id. */
export function membershipProductOf(reply: unknown): MembershipProduct | undefined {
  const data = (reply as { data?: { variants?: unknown } } | null)?.data;
  const variant = Array.isArray(data?.variants) ? (data.variants[0] as Record<string, unknown> | undefined) : undefined;
  const id = variant?.id;
  const variantId = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  if (!Number.isSafeInteger(variantId)) return undefined;
  return {
    variantId,
    price: finiteAmount(variant?.price),
    compareAtPrice: finiteAmount(variant?.compareAtPrice),
  };
}

/** Fetches the membership product once per mount; `retry` asks again after a failure. */
export function useMembershipProduct(): { state: MembershipProductState; retry: () => void } {
  const [state, setState] = useState<MembershipProductState>({ status: 'loading' });
  const mounted = useRef(true);
  const load = useCallback(async () => {
    setState({ status: 'loading' });
    try {
      // The product service sends variants only when asked for them.
      const product = membershipProductOf(await fetchProductById(String(kelvaSolvarProductId), 'variants'));
      if (mounted.current) setState(product ? { status: 'loaded', product } : { status: 'failed' });
    } catch {
      if (mounted.current) setState({ status: 'failed' });
    }
  }, []);
  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);
  return { state, retry: () => void load() };
}
