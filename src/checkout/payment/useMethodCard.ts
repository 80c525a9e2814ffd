import { useCallback, useEffect, useState } from 'react';
import { setPaymentMethod, useCheckoutDispatch, useCheckoutState } from '../../state';
import type { PaymentMethodType } from './methods';

/** A card's expansion: open while its method is the chosen one and its own flag is set. */
export function useMethodCard(method: PaymentMethodType, setIsFocused: (focused: boolean) => void, alwaysOpen = false) {
  const { payment_method } = useCheckoutState();
  const dispatch = useCheckoutDispatch();
  const [open, setOpen] = useState(false);
  const expanded = alwaysOpen || (payment_method === method && open);
  useEffect(() => {
    if (!expanded && open) setOpen(false);
  }, [expanded, open]);
  const onHeader = useCallback(() => {
    dispatch(setPaymentMethod(method));
    setOpen((was) => !was);
    setIsFocused(false);
  }, [dispatch, method, setIsFocused]);
  return { expanded, onHeader };
}
