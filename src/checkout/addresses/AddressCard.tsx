/*
 * Draws one saved address and, depending on the caller's flags, an edit icon, a change button and
 * an error line. It keeps no state: a press on either control first clears the caller's error
 * message and then navigates. A list can hand the same error message to all its cards, because it
 * is drawn only on the card whose id equals the selected one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import SecondaryButton from '../../ui/buttons/SecondaryButton';
import { darkGreen, errorRed, gray7E } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import type { CheckoutNavigation, OpenedFrom } from '../navigation';
import type { Address } from '../types';
import { addressTypeOf, firstNameOf, lastNameOf } from './addressText';
import { PencilDrawing } from './icons';

export interface AddressCardProps {
  address: Address;
  /**
   * Only navigate is used, so any object with that method will do.
   */
  navigation: Pick<CheckoutNavigation, 'navigate'>;
  /** Hides the edit icon. */
  addressOrderSummary?: boolean;
  /**
   * Here it only drops the header's right margin; the edit icon depends on addressOrderSummary
   * instead.
   */
  isView?: boolean;
  /** Shows the "CHANGE OR ADD ADDRESS" button. */
  showChangeAddres?: boolean;
  errorMessage?: string;
  /**
   * Compared with === to address.id, so it must have the same type as well: 7 does not match "7".
   */
  selectedAddressID?: number | string | null;
  setErrorMessage?: (message: string) => void;
  screenName?: OpenedFrom;
}

/**
 * Keeps the words "undefined" and "null" out of the card's text; a number such as 600001 is turned
 * into text.
 */
const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One address: name and tag, the address lines, the mobile number, and the refusal under the chosen card. */
export function AddressCard({
  address,
  navigation,
  addressOrderSummary,
  isView,
  showChangeAddres,
  errorMessage,
  selectedAddressID,
  setErrorMessage,
  screenName,
}: AddressCardProps) {
  // With no tag the chip is left out altogether, so no empty green pill is drawn.
  const tag = addressTypeOf(address);
  const edit = () => {
    // Cleared before leaving, so an old refusal is not still under the card when the shopper comes
    // back. The setter is optional, since a card may be used without an error line.
    setErrorMessage?.('');
    // A fresh form, never one left below in the stack with another address in it.
    navigation.navigate('AddAddressScreen', { navigateTo: 'Addresses', address, screenName: screenName as never });
  };
  const change = () => {
    // Unlike edit, this goes back to an address list already in the stack when there is one,
    // because of pop: true. The list is opened as if from the cart, whatever screenName this card
    // was given.
    setErrorMessage?.('');
    navigation.navigate('Addresses', { screenName: 'CartScreen' }, { pop: true });
  };
  return (
    <View testID="address-card">
      <View style={[styles.header, !isView && styles.headerMargin]}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{`${firstNameOf(address)} ${lastNameOf(address)}`}</Text>
          {tag ? (
            <View style={styles.chip}>
              <Text style={styles.chipText}>{tag}</Text>
            </View>
          ) : null}
        </View>
        {!addressOrderSummary ? (
          <Pressable onPress={edit} accessibilityRole="button" accessibilityLabel="Edit address" hitSlop={8} testID="edit-address">
            <PencilDrawing />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.lines}>
        {`${part(address.address1)}, ${part(address.address2)}, \n${part(address.city)} - ${part(address.zip)} ${part(address.country)}`}
      </Text>
      <Text style={styles.mobile}>
        Mobile: <Text style={styles.bold}>{`+91- ${part(address.phone)}`}</Text>
      </Text>
      {selectedAddressID === address.id && errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
      {showChangeAddres ? (
        <SecondaryButton
          title="CHANGE OR ADD ADDRESS"
          accentColor={darkGreen}
          textColor={darkGreen}
          style={styles.change}
          height={40}
          onAction={change}
          testID="change-address"
        />
      ) : null}
    </View>
  );
}

export default AddressCard;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerMargin: { marginRight: 20 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { fontWeight: 'bold', fontSize: 15, color: KitColor.black },
  chip: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: darkGreen },
  chipText: { fontSize: 11, color: KitColor.white },
  lines: { marginTop: 6, fontSize: 13, color: gray7E, lineHeight: 19 },
  mobile: { marginTop: 6, fontSize: 13, color: gray7E },
  bold: { fontWeight: 'bold', color: KitColor.black },
  error: { marginTop: 6, fontSize: 13, color: errorRed },
  change: { marginTop: 12, borderColor: darkGreen },
});
