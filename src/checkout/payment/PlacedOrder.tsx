/*
 * Renders the closing page of a checkout that has become an order. The order number comes from the
 * checkout state, so the caller passes nothing but the navigation.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useCheckoutState } from '../../state';
import PrimaryButton from '../../ui/buttons/PrimaryButton';
import { darkGreen, primaryOrange } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import type { CheckoutNavigation } from '../navigation';
import { isOrderNumber } from './readBack';

export const ORDER_PLACED = 'Your order has been placed.';

/** What a payment screen shows for a checkout that is already an order: its outcome and the way to the orders. */
export function PlacedOrder({ navigation }: { navigation: Pick<CheckoutNavigation, 'navigate'> }) {
  // The number may be absent or unusable. isOrderNumber decides whether its line is drawn, and the
  // message and the button appear either way.
  const { placed_order_number: number } = useCheckoutState();
  return (
    <View style={styles.page} testID="placed-order">
      <Text style={styles.title}>{ORDER_PLACED}</Text>
      {isOrderNumber(number) ? <Text style={styles.number}>{`Order #${number}`}</Text> : null}
      <Text style={styles.line}>Nothing more is to be paid for it. You can follow it in your orders.</Text>
      <PrimaryButton title="VIEW MY ORDERS" accentColor={primaryOrange} height={48} onAction={() => navigation.navigate('Orders', undefined, { pop: true })} />
    </View>
  );
}

/**
 * Stretching the children lets the button fill the width, so each text has to centre itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'stretch', padding: 16, backgroundColor: KitColor.white },
  title: { fontSize: 16, fontFamily: 'Roboto-Medium', textAlign: 'center', color: darkGreen },
  number: { fontSize: 15, fontFamily: 'Roboto-Bold', textAlign: 'center', marginTop: 6, color: KitColor.black },
  line: { fontSize: 13, textAlign: 'center', marginVertical: 16 },
});
