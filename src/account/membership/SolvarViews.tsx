/*
 * Draws the membership box for each of four statuses: active, never bought, expired and free
 * trial. The three that sell share `BuyBox`, which owns the product fetch and hands its state to
 * both the prices and the button, so the two agree on what has loaded. The active view has no
 * `BuyBox` and therefore fetches no product. Dates and wallet amounts come from the profile passed
 * in, and missing values turn into an empty text or a zero instead of an error.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { BenefitsText } from '../../config/constants';
import { settings } from '../../config/settings';
import { formatCurrencyWithSymbol } from '../../net/helpers/money';
import PrimaryButton from '../../ui/buttons/PrimaryButton';
import { primaryOrange } from '../../ui/tokens/colors';
import type { UserProfile } from '../profile/userProfile';
import { SolvarAddToCartButton } from './SolvarAddToCartButton';
import { SolvarStyles as styles } from './SolvarStyles';
import { useMembershipProduct, type MembershipProductState } from './useMembershipProduct';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** "MMMM D, YYYY" in the phone's time zone; empty for a date that cannot be read. */
export function membershipDate(value: string | Date | undefined): string {
  // Takes strings as well as dates because the activation date comes as ISO text while
  // `freeTrialEnd` gives a `Date`. For example, '2024-03-05' reads as March 5, 2024.
  if (!value) return '';
  const date = typeof value === 'string' ? parseISO(value) : value;
  // Checked before formatting because `format` throws a RangeError on an invalid date, which would
  // break the whole view.
  return isValid(date) ? format(date, 'MMMM d, yyyy') : '';
}

/** A free trial runs one month from its activation. */
export function freeTrialEnd(activation: string | undefined): Date | undefined {
  if (!activation) return undefined;
  const start = parseISO(activation);
  // `addMonths` stays within the following month: a trial activated on January 31 ends on the last
  // day of February, not in early March.
  return isValid(start) ? addMonths(start, 1) : undefined;
}

function Logo() {
  return <SvgUri uri={settings.images.solvarLogo} width={70} height={37} />;
}

/**
 * A missing amount is shown as zero; a caller that wants nothing shown has to leave the element
 * out, as `SolvarExpired` does.
 */
function Worth({ amount }: { amount: number | undefined }) {
  return (
    <Text style={styles.worth}>
      {'worth '}
      <Text style={styles.worthAmount}>{formatCurrencyWithSymbol(amount ?? 0)}</Text>
    </Text>
  );
}

/**
 * Each benefit's own text is its React key, so the texts in `BenefitsText` have to differ from one
 * another.
 */
export function SolvarBenefits() {
  return (
    <View style={styles.benefitsBox}>
      <Text style={styles.title}>Benefits you'll love!</Text>
      {BenefitsText.map((benefit) => (
        <Text key={benefit} style={styles.benefit}>{`⬤  ${benefit}`}</Text>
      ))}
    </View>
  );
}

/** MRP, price and saving of the membership; the amounts show once the product is here with a compare-at price. */
export function SolvarPricing({ productState }: { productState: MembershipProductState }) {
  const product = productState.status === 'loaded' ? productState.product : undefined;
  // Without a compare-at price, or with one of 0, all amounts stay hidden and only the labels
  // remain, as no saving could be worked out. With a compare-at price of 2999 and a price of 99,
  // the saving reads 2900.
  const shown = product && product.compareAtPrice ? product : undefined;
  return (
    <View>
      <View style={styles.priceRow}>
        <Text style={styles.mrp}>{'MRP: '}</Text>
        {shown ? (
          <>
            <Text style={[styles.mrp, styles.struck]}>{formatCurrencyWithSymbol(shown.compareAtPrice ?? 0)}</Text>
            <Text style={styles.price}>{` ${formatCurrencyWithSymbol(shown.price ?? 0)}`}</Text>
          </>
        ) : null}
      </View>
      <Text style={styles.save}>
        {'You save: '}
        {shown ? formatCurrencyWithSymbol((shown.compareAtPrice ?? 0) - (shown.price ?? 0)) : ''}
      </Text>
    </View>
  );
}

/** The box that sells the membership: its lines, the prices and the button (Retry when the product failed to load). */
function BuyBox({ navigation, title, line }: { navigation: Navigation; title: string; line: string }) {
  // One state drives both children. While loading, the cart button is drawn but disabled; after a
  // failure Retry takes its place, and `retry` sets the state back to loading, which brings the
  // disabled button back.
  const { state, retry } = useMembershipProduct();
  return (
    <View style={styles.buyBox}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.grey}>{line}</Text>
      <SolvarPricing productState={state} />
      <View style={styles.buyButton}>
        {state.status === 'failed' ? (
          <PrimaryButton title="Retry" accentColor={primaryOrange} onAction={retry} />
        ) : (
          <SolvarAddToCartButton navigation={navigation} productState={state} />
        )}
      </View>
    </View>
  );
}

/** The membership's state under the logo: its title with a badge, and the line under them. */
function Status({ title, badge, grey, line }: { title: string; badge: string; grey?: boolean; line: string }) {
  // `grey` lays `badgeGrey` over the normal badge style, so only the background changes.
  return (
    <>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <Text style={grey ? [styles.badge, styles.badgeGrey] : styles.badge}>{badge}</Text>
      </View>
      <Text style={styles.small}>{line}</Text>
    </>
  );
}

/**
 * The amount is printed as a bare number without a currency symbol, unlike the one in `Worth`.
 */
function CashBox({ icon, label, amount }: { icon: string; label: string; amount: number | undefined }) {
  return (
    <View style={styles.cashBox}>
      <SvgUri uri={icon} width={28} height={28} />
      <View>
        <Text style={styles.cashLabel}>{label}</Text>
        <Text style={styles.cashAmount}>{String(amount ?? 0)}</Text>
      </View>
    </View>
  );
}

/**
 * Shared by the never-bought and free-trial views, so both make the same offer.
 */
const memberPitch = { title: 'Be a Solvar Member', line: 'Enjoying the benefits of Solvar membership at 97% discount.' };

export function SolvarActive({ solvarData }: { solvarData: UserProfile }) {
  // The wallet may be missing; the savings and both cash boxes then show 0.
  const wallet = solvarData.wallet;
  return (
    <View style={styles.membershipBox}>
      <Logo />
      <View style={styles.row}>
        <View>
          <Status title="Solvar Savings" badge="ACTIVE" line={`Member since ${membershipDate(solvarData.solvar?.activation_date)}`} />
        </View>
        <Worth amount={wallet?.solvar_savings} />
      </View>
      <View style={styles.cashBoxes}>
        <CashBox icon={settings.images.cashEarnings} label="Kelva Cash Earnings" amount={wallet?.kelva_cash_earnings} />
        <CashBox icon={settings.images.cashRedeemed} label="Kelva Cash Redeemed" amount={wallet?.kelva_cash_redeemed} />
      </View>
      <SolvarBenefits />
    </View>
  );
}

export function SolvarNever({ navigation }: { navigation: Navigation }) {
  return (
    <View style={styles.membershipBox}>
      <Logo />
      <Text style={styles.heading}>Become a Solvar Member</Text>
      <BuyBox navigation={navigation} {...memberPitch} />
      <SolvarBenefits />
    </View>
  );
}

/**
 * Shows the savings only when the profile has a wallet, whereas the active view falls back to
 * zero.
 */
export function SolvarExpired({ navigation, solvarData }: { navigation: Navigation; solvarData: UserProfile }) {
  return (
    <View style={styles.membershipBox}>
      <Logo />
      <View style={styles.row}>
        <View>
          <Status title="Kelva Solvar Expired" badge="Expired" grey line="Your membership has expired" />
        </View>
        {solvarData.wallet ? <Worth amount={solvarData.wallet.solvar_savings} /> : null}
      </View>
      <BuyBox navigation={navigation} title="Renew NOW!" line="Continue enjoying the benefits of Solvar membership at 97% discount." />
      <SolvarBenefits />
    </View>
  );
}

/**
 * The end date is worked out here from the activation date: one from May 10 gives June 10.
 */
export function SolvarFreeTrial({ navigation, solvarData }: { navigation: Navigation; solvarData: UserProfile }) {
  return (
    <View style={styles.membershipBox}>
      <Logo />
      <Status title="Free Trial" badge="ACTIVE" line={`Your Free trial is active till ${membershipDate(freeTrialEnd(solvarData.solvar?.activation_date))} `} />
      <BuyBox navigation={navigation} {...memberPitch} />
      <SolvarBenefits />
    </View>
  );
}
