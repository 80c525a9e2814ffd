/*
 * Draws the sheet in which a buyer picks a one-time purchase or a subscription plan. A single
 * state value holds the choice, with undefined standing for one-time; it decides the highlighted
 * row, the amount on the button, whether the subscription details show and what the buy handler
 * receives. Choosing and buying are separate steps: a tap on a row changes the choice, and BUY NOW
 * hands it to the parent. The parent also owns visibility, because the sheet is visible for as
 * long as it is rendered.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatCurrencyWithSymbol, subtractRupees } from '../../net/helpers/money';
import { trackMoEngageAppEvent } from '../../net/tracking';
import { crashReporter } from '../../platform/crashReporter';
import PrimaryButton from '../../ui/buttons/PrimaryButton';
import { RadioAction, RadioCheck } from '../../ui/cards/marks';
import { KVModal } from '../../ui/modals/KVModal';
import { commonStyles } from '../../ui/styles/commonStyles';
import { ShopColor } from '../../ui/tokens/shopColors';
import type { Product, ProductVariant, SubscriptionPlan } from '../types';
import { SubscriptionDetails } from './SubscriptionDetails';

export interface PlanModalProps {
  /**
   * Order matters: the last plan gets the "Recommended" badge. With no plans the Subscription box
   * holds just its heading.
   */
  subscriptionPlans: { plans?: SubscriptionPlan[] };
  /**
   * A request to close, not a change made here. The parent has to stop rendering the sheet, since
   * its visible prop is fixed to true.
   */
  onCloseSubscriptionModal: (visible: false) => void;
  /**
   * Title and id are used for the tracking event; the sheet's prices come from the variant and the
   * plans.
   */
  productData: Product;
  selectedVariant: ProductVariant;
  /** Called with the chosen plan, or none for a one-time purchase. */
  onHandleBuyNow: (plan?: SubscriptionPlan) => void;
  /**
   * Passed straight to the button. The sheet adds no guard of its own against a second tap, so the
   * parent's handler must cope with one.
   */
  isBuyNowLoading: boolean;
}

/**
 * Draws the mark without handling presses. The one-time row lets its own Pressable take the tap,
 * while a plan row wraps this in a second Pressable to treat radio taps differently.
 */
function Radio({ checked }: { checked: boolean }) {
  return (
    <RadioAction checked={checked} color={ShopColor.darkGreen}>
      <RadioCheck checked={checked} color={ShopColor.darkGreen} />
    </RadioAction>
  );
}

/** The one-time row: MRP struck and the saving are shown also when there is none. */
export function RegularPurchase({ selectedVariant, chosen, onChoose }: { selectedVariant: ProductVariant; chosen: boolean; onChoose: () => void }) {
  // The row keeps no state: onChoose must lead the parent to pass a new chosen value, or the
  // highlight does not move. The saving below has no "greater than zero" check, so equal prices of
  // 1299 read "You Save : ₹0".
  return (
    <Pressable accessibilityRole="button" onPress={onChoose} style={[styles.row, chosen ? styles.chosen : styles.notChosen]} testID="one-time-row">
      <View style={styles.left}>
        <Radio checked={chosen} />
        <Text style={styles.rowTitle} numberOfLines={1}>
          {'One Time Purchase '}
        </Text>
      </View>
      <View style={styles.right}>
        <Text>
          <Text style={styles.mrp}>MRP:</Text>
          <Text style={[styles.mrp, styles.struck]}>{formatCurrencyWithSymbol(selectedVariant.compareAtPrice)}</Text>
          <Text style={styles.price}>{` ${formatCurrencyWithSymbol(selectedVariant.price)}`}</Text>
        </Text>
        <Text style={styles.save}>{`You Save : ${formatCurrencyWithSymbol(Number(selectedVariant.compareAtPrice) - Number(selectedVariant.price))}`}</Text>
      </View>
    </Pressable>
  );
}

/** "Purchase Options": one-time purchase or a subscription plan, and BUY NOW. */
export function PlanModal({ subscriptionPlans, onCloseSubscriptionModal, productData, selectedVariant, onHandleBuyNow, isBuyNowLoading }: PlanModalProps) {
  // Starts as undefined, so the one-time row is highlighted when the sheet mounts. The choice is
  // lost on unmounting.
  const [plan, setPlan] = useState<SubscriptionPlan | undefined>(undefined);
  const plans = subscriptionPlans.plans ?? [];
  // Takes no argument, so whatever KVModal passes to it is dropped and the parent receives false
  // from both closing routes.
  const close = () => onCloseSubscriptionModal(false);

  // Runs for a tap on a plan row, while a tap on the row's radio calls setPlan directly and sends
  // no event. Tapping the same row again sends the event again.
  const choose = (next: SubscriptionPlan) => {
    setPlan(next);
    // Sent on choosing, before any purchase, so it counts choices and not sales. A plan with
    // interval 6 gives the duration "6 Months".
    trackMoEngageAppEvent({
      event: 'subscribe_save_app',
      values: [
        { eventAttribute: 'subscription_duration', value: `${next.subscription_interval} Months` },
        { eventAttribute: 'product_name', value: productData.title },
        { eventAttribute: 'product_id', value: productData.id },
      ],
      skipGATrack: true,
    });
  };

  return (
    <KVModal
      visible
      transparent
      animationType="fade"
      title="Purchase Options"
      setModalVisible={close}
      onRequestClose={close}
      headerStyles={styles.header}
      contentContainerStyles={styles.sheet}
    >
      <View style={styles.body}>
        <RegularPurchase selectedVariant={selectedVariant} chosen={!plan} onChoose={() => setPlan(undefined)} />
        <View style={styles.box}>
          <Text style={[commonStyles.h3Tag, styles.heading]}>Subscription</Text>
          {plans.map((entry, index) => {
            // Compares by identity, which works because the state holds the very object taken from
            // this list. The parent must keep the same plan objects between renders; with rebuilt
            // copies no plan row would be highlighted, though the button would still show the
            // chosen price.
            const chosen = plan === entry;
            // Uses the helper instead of a bare minus because paise do not subtract exactly as
            // floating-point numbers: 1624.5 less 1234.3 leaves a long tail of digits, where the
            // row has to read 390.2. A saving of zero hides both the struck MRP and the saving
            // line.
            const saving = subtractRupees(entry.compare_at_price, entry.base_price);
            return (
              <View key={String(entry.plan_id)}>
                <Pressable
                  accessibilityRole="button"
                  testID={`plan-${entry.subscription_interval}`}
                  onPress={() => choose(entry)}
                  style={[styles.row, styles.planRow, chosen ? styles.chosen : styles.notChosen]}
                >
                  <View style={styles.left}>
                    <Pressable accessibilityRole="radio" accessibilityState={{ checked: chosen }} onPress={() => setPlan(entry)} hitSlop={6}>
                      <Radio checked={chosen} />
                    </Pressable>
                    <Text style={styles.rowTitle} numberOfLines={1}>{`${entry.subscription_interval} month subscription`}</Text>
                  </View>
                  <View style={styles.right}>
                    <Text>
                      <Text style={styles.mrp}>MRP:</Text>
                      {saving > 0 ? <Text style={[styles.mrp, styles.struck]}>{`₹${entry.compare_at_price}`}</Text> : null}
                      <Text style={styles.price}>{` ₹${entry.base_price}`}</Text>
                    </Text>
                    {saving > 0 ? <Text style={[styles.save, styles.saveGap]}>{`You Save : ₹${saving}`}</Text> : null}
                  </View>
                </Pressable>
                {index === plans.length - 1 ? (
                  <View style={styles.badge} pointerEvents="none">
                    <Text style={styles.badgeText}>Recommended</Text>
                  </View>
                ) : null}
              </View>
            );
          })}
          {plan ? <SubscriptionDetails /> : null}
        </View>
        <View style={styles.buy}>
          <PrimaryButton
            title={`BUY NOW - ${plan ? `₹${plan.base_price}` : formatCurrencyWithSymbol(selectedVariant.price)}`}
            accentColor={ShopColor.orange}
            loading={isBuyNowLoading}
            onAction={() => {
              // For a one-time purchase plan is undefined here, and that is how the parent tells
              // the two kinds of purchase apart.
              onHandleBuyNow(plan);
              // JSON.stringify gives undefined for a missing plan, so a one-time purchase is
              // logged with the word "undefined" after the colon.
              crashReporter.log(`Proceed to subscription cart : ${JSON.stringify(plan)}`);
            }}
          />
        </View>
      </View>
    </KVModal>
  );
}

/**
 * Some of these depend on each other. The planRow style is listed after row so that its margins
 * win, and its zero top margin puts the row's upper edge at the top of the wrapping View. The
 * badge, 20 high and placed at -10, therefore sits half above that edge and half over the row,
 * which is why it lets touches through. Changing planRow's top margin or the badge's height means
 * adjusting the badge's offset as well.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: ShopColor.sheetHeader, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  sheet: { height: undefined },
  body: { width: '100%', backgroundColor: ShopColor.white, borderTopLeftRadius: 6, borderTopRightRadius: 6, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginVertical: 8,
    marginHorizontal: 15,
    borderWidth: 1,
    borderRadius: 2,
  },
  planRow: { marginTop: 0, marginBottom: 16, marginHorizontal: 8 },
  chosen: { borderColor: ShopColor.selectedBorder, backgroundColor: ShopColor.planSelectedFill },
  notChosen: { borderColor: ShopColor.border, backgroundColor: ShopColor.white },
  left: { flex: 6, flexDirection: 'row', alignItems: 'center' },
  right: { flex: 4, alignItems: 'flex-end' },
  rowTitle: { fontSize: 14, fontWeight: '500', marginLeft: 10, flexShrink: 1 },
  mrp: { fontSize: 12, color: ShopColor.gray7E },
  struck: { textDecorationLine: 'line-through' },
  price: { fontSize: 14, fontWeight: '500' },
  save: { color: ShopColor.orange, fontSize: 12, marginTop: 2 },
  saveGap: { marginTop: 2 },
  box: { backgroundColor: ShopColor.grayF5, marginHorizontal: 16, marginTop: 4, paddingTop: 8, borderRadius: 2 },
  heading: { marginBottom: 8, marginLeft: 8 },
  badge: {
    position: 'absolute',
    top: -10,
    left: 8,
    width: 108,
    height: 20,
    borderRadius: 10,
    backgroundColor: ShopColor.selectedBorder,
    justifyContent: 'center',
  },
  badgeText: { color: ShopColor.white, fontSize: 12, lineHeight: 18, letterSpacing: 0.4, marginLeft: 12 },
  buy: { paddingHorizontal: 18, marginTop: 8 },
});
