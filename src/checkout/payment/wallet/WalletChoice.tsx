/*
 * Draws the wallets as radio rows with one pay button below. It keeps no state: the chosen code
 * comes in as a prop, a row press reports a new code to the parent, and the pay button hands back
 * the code that is current at that moment.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import PrimaryButton from '../../../ui/buttons/PrimaryButton';
import { RadioAction, RadioCheck } from '../../../ui/cards/marks';
import { darkGreen, grayE0, primaryOrange, text as textColor } from '../../../ui/tokens/colors';
import { walletList } from './wallets';

export interface WalletChoiceProps {
  /**
   * A code from walletList, such as 'phonepe'. A code outside the list would leave every row
   * unchecked, yet the button would still pass it on.
   */
  wallet: string;
  setWallet: (code: string) => void;
  onPay: (wallet: string) => void;
  payTitle: string;
  /**
   * Stops only the pay button; the rows can still be pressed.
   */
  payDisabled?: boolean;
  footer?: ReactNode;
}

/** The body of the wallet card: one radio row per wallet and the pay button. */
export function WalletChoice({ wallet, setWallet, onPay, payTitle, payDisabled, footer }: WalletChoiceProps) {
  return (
    <View>
      {walletList.map(({ id, title, name, Icon }, at) => {
        // Compares with name, which holds the code, and not with the title: 'phonepe' checks the
        // row titled "PhonePe". With distinct codes at most one row is checked.
        const chosen = wallet === name;
        return (
          <Pressable
            key={id}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            accessibilityLabel={title}
            onPress={() => setWallet(name)}
            style={[styles.row, at > 0 ? styles.divided : null]}
          >
            <View style={styles.left}>
              <Icon />
              <Text style={styles.title}>{title}</Text>
            </View>
            <RadioAction checked={chosen} color={darkGreen}>
              {chosen ? <RadioCheck checked color={darkGreen} /> : null}
            </RadioAction>
          </Pressable>
        );
      })}
      <View style={styles.pay}>
        <PrimaryButton title={payTitle} accentColor={primaryOrange} height={48} disabled={payDisabled} onAction={() => onPay(wallet)} />
      </View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  divided: { borderTopWidth: 1, borderTopColor: grayE0 },
  left: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 15, marginLeft: 10, color: textColor },
  pay: { marginTop: 16 },
});
