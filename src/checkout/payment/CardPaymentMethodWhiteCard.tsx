/*
 * Draws the card form on the payment page and starts a gateway launch from it. The typed texts sit
 * in one state object, and the error messages are worked out from it again after each change. The
 * pay button opens up once no field has an error and the page is not asking for a new price. A
 * press then turns the texts into launch details through cardLaunchOf and passes them to the
 * launcher from useGatewayLaunch.
 */
import { useMemo, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { convertToRupees, formatCurrencyWithSymbol } from '../../net/helpers/money';
import { useCartState, useCheckoutState } from '../../state';
import PrimaryButton from '../../ui/buttons/PrimaryButton';
import { primaryOrange } from '../../ui/tokens/colors';
import type { CheckoutNavigation } from '../navigation';
import { cardLaunchOf, nextValidThru, validateCardForm, type CardField, type CardFormValues, type CardLaunch } from './cardForm';
import { PaymentMethodType } from './methods';
import { usePaymentGuard } from './paymentGuard';
import { MethodCard, styles, TermsLine } from './parts';
import { useGatewayLaunch } from './useGatewayLaunch';
import { useMethodCard } from './useMethodCard';

export interface MethodCardProps {
  navigation: Pick<CheckoutNavigation, 'navigate'>;
  title: string;
  setIsFocused: (focused: boolean) => void;
}

/**
 * Blank texts fail the mandatory rules, so the pay button starts disabled.
 */
const EMPTY: CardFormValues = { number: '', name: '', validThru: '', cvv: '' };

/**
 * The layout below picks these by position: 0 and 1 take a row each, 2 and 3 share one. Changing
 * the order here moves the inputs on the screen.
 */
const FIELDS: { field: CardField; label: string; numeric?: boolean; secure?: boolean }[] = [
  { field: 'number', label: 'Card Number', numeric: true },
  { field: 'name', label: 'Name on card' },
  { field: 'validThru', label: 'Valid Thru (MM/YY)', numeric: true },
  { field: 'cvv', label: 'CVV', numeric: true, secure: true },
];

/** Pay by credit or debit card: the form's details go to the gateway's sheet and nowhere else. */
export function CardPaymentMethodWhiteCard({ navigation, title, setIsFocused }: MethodCardProps) {
  const { expanded, onHeader } = useMethodCard(PaymentMethodType.CARD, setIsFocused);
  const { orderTotal } = useCartState();
  const { checkout_id } = useCheckoutState();
  const guard = usePaymentGuard();
  const launchGateway = useGatewayLaunch(navigation);
  const [values, setValues] = useState<CardFormValues>(EMPTY);
  // Marks the fields the user has moved out of. A message shows only for such a field, so a blank
  // form does not open full of errors.
  const [left, setLeft] = useState<Partial<Record<CardField, boolean>>>({});
  const errors = useMemo(() => validateCardForm(values), [values]);
  // Counts every error, including those not yet shown because their field has not been left.
  const valid = Object.keys(errors).length === 0;

  // The updater form is needed for the expiry: nextValidThru compares the new text with the one
  // before it, so "1" followed by "12" is stored as "12/".
  const set = (field: CardField) => (typed: string) =>
    setValues((was) => ({ ...was, [field]: field === 'validThru' ? nextValidThru(was.validThru, typed) : typed }));

  const launchPaymentProcess = (card: CardLaunch) =>
    launchGateway({
      method: 'card',
      extra: {
        card: { number: card.cardNumber, name: card.cardOwnerName, expiry_month: card.expiryMonth, expiry_year: card.expiryYear, cvv: card.cvv },
      },
      optionsLog: 'Payment method options : card',
      pair: `${checkout_id} - card`,
      setsMethod: false,
    });

  // Called as a function, not used as a component. A component declared inside this one would be a
  // new type on each render, so React would remount the input and it would lose focus at each
  // keystroke.
  const input = ({ field, label, numeric, secure }: (typeof FIELDS)[number], style?: object) => (
    <View style={style} key={field}>
      <TextInput
        style={styles.input}
        placeholder={label}
        accessibilityLabel={label}
        value={values[field]}
        onChangeText={set(field)}
        onBlur={() => setLeft((was) => ({ ...was, [field]: true }))}
        keyboardType={numeric ? 'numeric' : 'default'}
        secureTextEntry={secure}
        autoComplete="off"
        autoCorrect={false}
      />
      {left[field] && errors[field] ? <Text style={styles.fieldError}>{`* ${errors[field]}`}</Text> : null}
    </View>
  );

  // The button also waits for repricing, since its title shows the total that a new price may
  // change. Because it is disabled while any error stands, cardLaunchOf gets only values that
  // passed validation.
  return (
    <MethodCard title={title} method={PaymentMethodType.CARD} expanded={expanded} onHeader={onHeader}>
      <Text style={{ fontSize: 14 }}>Enter card details</Text>
      {input(FIELDS[0])}
      {input(FIELDS[1])}
      <View style={{ flexDirection: 'row', gap: 12 }}>
        {input(FIELDS[2], { flex: 2 })}
        {input(FIELDS[3], { flex: 1 })}
      </View>
      <View style={{ marginTop: 16 }}>
        <PrimaryButton
          title={`PAY SECURELY ${formatCurrencyWithSymbol(convertToRupees(orderTotal))}`}
          accentColor={primaryOrange}
          height={48}
          disabled={!valid || guard.repricing}
          onAction={() => void launchPaymentProcess(cardLaunchOf(values))}
        />
      </View>
      <TermsLine navigation={navigation} />
    </MethodCard>
  );
}
