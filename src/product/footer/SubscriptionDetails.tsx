/*
 * Draws a fixed panel that explains subscriptions: three icon columns above a list of checked
 * steps. Nothing is passed in; the one variable part is the support mailbox, taken from the
 * settings.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { settings } from '../../config/settings';
import { ShopColor } from '../../ui/tokens/shopColors';
import { CancelIcon, CheckIcon, DeliveryIcon, MoneyIcon } from '../icons';

/**
 * Each text doubles as its React key, so the two lines of a column must differ.
 */
function Column({ icon, lines }: { icon: ReactNode; lines: [string, string] }) {
  return (
    <View style={styles.column}>
      {icon}
      {lines.map((line) => (
        <Text key={line} style={styles.columnText}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Built once when the module loads, so a later change to the mailbox setting would not show. The
 * texts are also the list keys and must stay distinct.
 */
const STEPS = [
  ' Select subscription duration (3 months/6 months)',
  ' Select the mode of payment',
  ' Every month you will receive your Kelva product on your doorstep as per the duration',
  ` Contact us at ${settings.supportMailbox} to modify or cancel your subscription`,
];

/** How a subscription works; shown under the plans once one is chosen. */
export function SubscriptionDetails() {
  // The first step sits 8 below the heading and each later one 4 below its neighbour, which is why
  // the margin is set inline.
  return (
    <View style={styles.panel} testID="subscription-details">
      <View style={styles.columns}>
        <Column icon={<DeliveryIcon />} lines={['Scheduled', 'Deliveries']} />
        <Column icon={<MoneyIcon />} lines={['COD', 'Available']} />
        <Column icon={<CancelIcon />} lines={['Cancel/Postpone', 'Anytime']} />
      </View>
      <Text style={styles.heading}>How to subscribe?</Text>
      {STEPS.map((step, i) => (
        <View key={step} style={[styles.step, { marginTop: i === 0 ? 8 : 4 }]}>
          <CheckIcon size={12} />
          <Text style={styles.stepText}>{step}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: ShopColor.grayF5Upper, paddingHorizontal: 16, paddingBottom: 16 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: 100, alignItems: 'center' },
  columnText: { fontSize: 12, textAlign: 'center' },
  heading: { marginTop: 20, fontSize: 12, fontWeight: '500' },
  step: { flexDirection: 'row', alignItems: 'flex-start' },
  stepText: { color: ShopColor.gray7E, fontSize: 12, flex: 1 },
});
