/*
 * Draws one order as a card: the header, a row for each line item, then a details button and a
 * status button. The header is a component of its own, so it can be rendered apart from the card.
 * Nothing is fetched or kept in state here; it all comes from the order passed in. The same order
 * object goes on to the details screen as a route parameter, so that screen can draw from it at
 * once.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { shownDate } from '../../net/helpers/dates';
import { formatCurrencyWithSymbol } from '../../net/helpers/money';
import { crashReporter } from '../../platform/crashReporter';
import PrimaryButton from '../../ui/buttons/PrimaryButton';
import SecondaryButton from '../../ui/buttons/SecondaryButton';
import { gray7E, primaryOrange } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import { FontFamily } from '../../ui/tokens/typography';
import { openTracking } from './openTracking';
import { statusButtonOf, type Order } from './types';

/** Order number, date and total: the head of an order card and of the details. */
export function OrderHeader({ order }: { order: Order }) {
  return (
    <View style={styles.header}>
      <View style={styles.headerLeft}>
        <Text style={styles.number}>{`Order Number: #${order.orderNumber}`}</Text>
        <Text style={styles.date}>{`Order Date: ${shownDate(order.createdAt)}`}</Text>
      </View>
      <View style={styles.headerRight}>
        <Text style={styles.totalLabel}>Total:</Text>
        <Text style={styles.total}>{formatCurrencyWithSymbol(order.total ?? 0)}</Text>
      </View>
    </View>
  );
}

/** One card of the order list. */
export function OrderSummary({ order }: { order: Order }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Title and address come from one derived object, so the button's label and its enabled state
  // stay in step. The button is enabled only when this object carries a tracking address; the
  // order's own fields are not consulted again below.
  const status = statusButtonOf(order);
  // An order without line items still gets its header and buttons. Each row key joins the variant
  // id with the index, so two lines of one variant at positions 0 and 2 stay distinct, and a line
  // without an id at position 1 gets the key 1-1.
  const lines = order.lineItems ?? [];
  return (
    <View style={styles.card} testID={`order-${order.orderNumber}`}>
      <OrderHeader order={order} />
      <View style={styles.rule} />
      {lines.map((line, index) => (
        <View key={`${line.variantId ?? index}-${index}`} style={[styles.line, index > 0 && styles.lineBorder]}>
          {line.image ? <Image source={{ uri: line.image }} style={styles.picture} /> : <View style={styles.picture} />}
          <Text style={styles.lineName} numberOfLines={2} ellipsizeMode="tail">
            {line.name ?? ''}
          </Text>
        </View>
      ))}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <SecondaryButton
            title="VIEW DETAILS"
            onAction={() => {
              crashReporter.log(`navigating on order details : ${order.id}`);
              navigation.navigate('OrderDetails', { order });
            }}
          />
        </View>
        <View style={styles.button}>
          <PrimaryButton
            title={status.title}
            accentColor={primaryOrange}
            disabled={!status.trackingURL}
            onAction={() => openTracking(status.trackingURL)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The picture style serves both the image and the empty box that replaces a missing one, so
 * product names line up either way.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: KitColor.white, padding: 12, borderRadius: 6 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  headerLeft: { flex: 1 },
  headerRight: { alignItems: 'flex-end' },
  number: { fontFamily: FontFamily.MEDIUM, fontSize: 14, color: KitColor.black },
  date: { fontFamily: FontFamily.REGULAR, fontSize: 12, color: gray7E, marginTop: 4 },
  totalLabel: { fontFamily: FontFamily.REGULAR, fontSize: 12, color: gray7E },
  total: { fontFamily: FontFamily.BOLD, fontSize: 14, color: KitColor.black, marginTop: 4 },
  rule: { height: 1, backgroundColor: KitColor.grayE0, marginVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  lineBorder: { borderTopWidth: 1, borderTopColor: KitColor.grayE0 },
  picture: { width: 50, height: 50, marginRight: 10 },
  lineName: { flex: 1, fontFamily: FontFamily.BOLD, fontSize: 13, color: KitColor.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 10 },
  button: { width: 140 },
});
