/*
 * Announces an applied offer and its saving in a centred modal that the parent opens and this
 * component asks to close. Title and amount are read from cart and checkout state at render time,
 * so the parent opens it only after the pricing reply.
 */
import { useEffect } from 'react';
import { convertToRupees, formatCurrencyWithSymbol } from '../../net/helpers/money';
import { useCartState, useCheckoutState } from '../../state';
import { AppModal } from '../../ui/modals/AppModal';
import { OfferAppliedModal } from '../../ui/modals/OfferAppliedModal';

export const OFFER_DIALOG_MS = 4000;

/** "… Applied" and what it saves; closes itself after four seconds. */
export function OfferAppliedDialog({ visible, onHide }: { visible: boolean; onHide: () => void }) {
  const { isKelvaCashSelected, totalDiscount } = useCartState();
  const { discount_code } = useCheckoutState();

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(onHide, OFFER_DIALOG_MS);
    // Closing early, with the back button for example, or unmounting cancels the timer, so it
    // cannot cut a later opening short.
    return () => clearTimeout(timer);
  }, [visible, onHide]);

  const title = isKelvaCashSelected ? "'Kelva Cash' Applied" : `${discount_code?.code ?? ''} Applied`;
  const saved = formatCurrencyWithSymbol(convertToRupees(Number(totalDiscount ?? 0)));
  return (
    <AppModal
      animateFrom="center"
      modalVisible={visible}
      style={{ borderRadius: 10 }}
      onBackButtonPress={onHide}
      component={() => <OfferAppliedModal text1={title} text2={`You save ${saved} on your purchase`} />}
    />
  );
}
