/*
 * Shows a shopper's cash balance, a history read page by page and foldable explanations, all in
 * one SectionList. Three events load data without a press: gaining focus, a login turning
 * successful and a stored user arriving late; they go through the `latest` ref to reach the
 * current page and callbacks. A history reply is parsed, filed under its page number and flattened
 * into rows, while a failure is held in `error`, which picks between a login fallback and a Retry
 * under the history. The profile, which carries the balance, loads on its own, so the history does
 * not wait for it.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import type { RootStackParamList } from '../../app/navigation/routes';
import { logServiceError } from '../../net/log';
import { getKelvaCashService } from '../../net/services';
import { setLoginModal, useAuthState, useModalsDispatch, useModalsState } from '../../state';
import PrimaryButton from '../../ui/buttons/PrimaryButton';
import SecondaryButton from '../../ui/buttons/SecondaryButton';
import { FullPageErrorFallback } from '../../ui/errors/FullPageErrorFallback';
import { Color, darkGreen, errorRed, gray7E, primaryOrange } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import { FontFamily } from '../../ui/tokens/typography';
import { useFetchUserProfile } from '../profile/useFetchUserProfile';
import type { UserProfile } from '../profile/userProfile';
import { ChevronIcon, WalletDrawing } from '../shared/accountIcons';
import { isLoginFailure, useLeaveOn401 } from '../shared/useLeaveOn401';
import {
  amountText,
  badgesOf,
  isExpired,
  nextPageToAsk,
  parseTransactions,
  rowsOf,
  walletDate,
  withPage,
  type HistoryPages,
  type KelvaCashTransaction,
} from './transactions';
import { earnSteps, redeemSteps, walletFaqs } from './walletContent';

type Props = StackScreenProps<RootStackParamList, 'KelvaCash'>;

/**
 * Sent with each history request. Page numbers only line up while the size stays the same, since
 * page 2 means entries 4 to 6 only at three a page.
 */
const PAGE_SIZE = 3;

type Foldable = 'benefits' | 'earn' | 'redeem' | 'faqs';
type SectionName = 'balance' | 'history' | Foldable;
/**
 * A content row carries no data because its section's name decides what is drawn; `first` lets the
 * top transaction go without a dividing rule.
 */
type Row = { kind: 'transaction'; entry: KelvaCashTransaction; first: boolean } | { kind: 'content' };
type Section = { name: SectionName; data: Row[] };

/** Wallet cash: the balance, the paged history and how the cash works. */
export function KelvaCash({ navigation }: Props) {
  const { isLoginSuccessful } = useModalsState();
  const { user } = useAuthState();
  const modalsDispatch = useModalsDispatch();
  const leaveOn401 = useLeaveOn401(navigation);
  const fetchProfile = useFetchUserProfile();

  // The page last asked for, not the last one received: when page 2 fails this is 2 while `pages`
  // holds only page 1, and that gap is what marks a failed page.
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState<HistoryPages>(new Map());
  // A count, not a flag, because requests can overlap. With two running it is 2, and the first to
  // finish leaves 1, so the spinner stays until both are done.
  const [historyLoading, setHistoryLoading] = useState(0);
  const [error, setError] = useState<unknown>(undefined);
  const [profile, setProfile] = useState<UserProfile | undefined>(undefined);
  const [profileLoading, setProfileLoading] = useState(false);
  const [open, setOpen] = useState<Record<Foldable, boolean>>({ benefits: true, earn: true, faqs: true, redeem: true });

  // Replies can land after the screen is gone; the loaders check this before touching state or
  // leaving for another screen.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Loads one page and files it under `wanted`, so repeating a page refreshes its rows in place. A
  // success also clears the held error, whichever page had failed before. A failure leaves the
  // pages already held untouched.
  const getKelvaCash = useCallback(
    async (wanted: number) => {
      setHistoryLoading((n) => n + 1);
      try {
        const entries = parseTransactions(await getKelvaCashService<unknown>(PAGE_SIZE, wanted));
        if (!mounted.current) return;
        // Built from the state at that moment, not from the render that started the request, so
        // two overlapping replies both keep their page.
        setPages((held) => withPage(held, wanted, entries));
        setError(undefined);
      } catch (failure) {
        logServiceError('Error : ', failure);
        if (!mounted.current) return;
        setError(failure);
        await leaveOn401(failure);
      } finally {
        if (mounted.current) setHistoryLoading((n) => n - 1);
      }
    },
    [leaveOn401],
  );

  // A failure here is logged and offered to `leaveOn401` but not put in `error`, so the history
  // stays on show and a balance loaded earlier is kept. An empty reply likewise leaves the old
  // profile alone.
  const getUserProfile = useCallback(async () => {
    setProfileLoading(true);
    try {
      const reply = await fetchProfile();
      if (mounted.current && reply) setProfile(reply);
    } catch (failure) {
      logServiceError('Error while getting user profile : ', failure);
      if (mounted.current) await leaveOn401(failure);
    } finally {
      if (mounted.current) setProfileLoading(false);
    }
  }, [fetchProfile, leaveOn401]);

  // Lets the effects below read current values without listing them as dependencies. If they
  // depended on `page` or the loaders directly, each change would run them again and send extra
  // requests.
  const latest = useRef({ page, error, user, profile, getKelvaCash, getUserProfile });
  // Refreshed on each render, before the effects of that render run.
  latest.current = { page, error, user, profile, getKelvaCash, getUserProfile };

  // Each focus (the first comes with the mount) asks for the current page again;
  // a held login failure opens the login sheet.
  useFocusEffect(
    useCallback(() => {
      // Read at focus time, so a return to the screen after paging to 3 asks for page 3 again, not
      // page 1. The profile is asked for only while none is held.
      const now = latest.current;
      if (now.error && isLoginFailure(now.error)) modalsDispatch(setLoginModal(true));
      // Nothing is requested without a user; when one appears later, the phone effect below does
      // the loading.
      if (!now.user) return;
      void now.getKelvaCash(now.page);
      if (!now.profile) void now.getUserProfile();
    }, [modalsDispatch]),
  );

  // The first effect run comes with the mount, where the focus effect already asks for data;
  // skipping it avoids a second request.
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    // Only the change to true loads anything. Both loaders run, as the profile of the newly
    // signed-in user may differ from the one held.
    if (isLoginSuccessful) {
      void latest.current.getKelvaCash(latest.current.page);
      void latest.current.getUserProfile();
    }
  }, [isLoginSuccessful]);

  // The stored user read after the first focus (at start) counts as that focus.
  const userAtMount = useRef(user?.phone);
  // Covers a user who turns up after the mount: the ref starts undefined, the phone arrives, and
  // both loads run once. A repeat of the same phone is ignored. If the screen is not focused the
  // phone is left unrecorded and the next focus does the loading.
  useEffect(() => {
    if (!user?.phone || user.phone === userAtMount.current || !navigation.isFocused()) return;
    userAtMount.current = user.phone;
    void latest.current.getKelvaCash(latest.current.page);
    void latest.current.getUserProfile();
  }, [user?.phone, navigation]);

  // After a failed page 2, `page` is 2 and not held, so 2 is asked for again; once it is held, 3
  // follows. `next` is passed on directly because `page` keeps its old value until the next
  // render.
  const viewMoreTransactions = () => {
    const next = nextPageToAsk(pages, page);
    setPage(next);
    void getKelvaCash(next);
  };

  const toggleSection = (name: Foldable) => setOpen((held) => ({ ...held, [name]: !held[name] }));

  // Stands below all the hooks, since an early return above one would change the hook order
  // between renders. Retry opens the login sheet instead of repeating the request, which would
  // fail again without a login; the reload follows from the login effect.
  if (error && !isLoginSuccessful && isLoginFailure(error)) {
    return <FullPageErrorFallback error={error as { message?: string }} noMessage title="Login" onRetry={() => modalsDispatch(setLoginModal(true))} />;
  }

  const rows = rowsOf(pages);
  const content: Row[] = [{ kind: 'content' }];
  // Section order is screen order. The balance has no rows because its header draws the whole
  // card, and a folded section gets an empty list, which keeps its header on show to be unfolded.
  // `first` is counted over all pages together, so only the very top row has it.
  const sections: Section[] = [
    { name: 'balance', data: [] },
    { name: 'history', data: rows.map((entry, index) => ({ kind: 'transaction', entry, first: index === 0 })) },
    { name: 'benefits', data: open.benefits ? content : [] },
    { name: 'earn', data: open.earn ? content : [] },
    { name: 'redeem', data: open.redeem ? content : [] },
    { name: 'faqs', data: open.faqs ? content : [] },
  ];

  // The page asked for last failed: a Retry stands where its rows would be.
  const failedPage = error !== undefined && !pages.has(page);

  // Draws each section's title part. The balance figure is hidden while the profile loads and
  // blank if there is none, but a balance of 0 is still shown as 0 because only null and undefined
  // fall back to the blank.
  const header = (name: SectionName) => {
    switch (name) {
      case 'balance':
        return (
          <View style={styles.card}>
            <Text style={styles.heading}>Total Balance</Text>
            {!profileLoading ? (
              <View style={styles.balanceRow}>
                <WalletDrawing />
                <Text style={styles.balance} testID="wallet-balance">
                  {profile?.wallet?.kelva_cash_balance ?? ''}
                </Text>
              </View>
            ) : null}
            <Text style={styles.body}>1 Kelva Cash = ₹1.00</Text>
            <Text style={styles.hint}>Get rewarded with Kelva Cash. Use your Kelva Cash for exciting discounts with every order.</Text>
          </View>
        );
      case 'history':
        return <Text style={[styles.heading, styles.sectionHeading]}>My Kelva Cash History</Text>;
      // The two named cases are used up, so `name` is narrowed to Foldable here and can index both
      // `titles` and `open`.
      default: {
        const titles: Record<Foldable, string> = {
          benefits: 'Kelva Cash Benefits',
          earn: 'How to Earn',
          redeem: 'How to Redeem',
          faqs: 'FAQs',
        };
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: open[name] }}
            style={styles.foldHeader}
            onPress={() => toggleSection(name)}
          >
            <Text style={styles.heading}>{titles[name]}</Text>
            <ChevronIcon up={open[name]} />
          </Pressable>
        );
      }
    }
  };

  // The order of the checks matters. Loading comes first, so during a retry the spinner replaces
  // the button although the old error is still held, and a second press is not possible. A failed
  // refresh of a page already held falls through to "View more".
  const footer = (name: SectionName) => {
    if (name !== 'history') return <View style={styles.spacer} />;
    if (historyLoading > 0) return <ActivityIndicator style={styles.footer} color={KitColor.darkGreenLower} accessibilityLabel="Loading" />;
    if (failedPage) {
      return (
        <View style={styles.footer}>
          <Text style={styles.hint}>Could not load your Kelva Cash history.</Text>
          <PrimaryButton title="Retry" accentColor={primaryOrange} onAction={() => void getKelvaCash(page)} />
        </View>
      );
    }
    if (rows.length > 0) {
      return (
        <View style={styles.footer}>
          <SecondaryButton title="View more" textTransform="none" onAction={viewMoreTransactions} />
        </View>
      );
    }
    // The first page arrived empty: there is nothing to show and no further page to offer.
    return null;
  };

  // Numbers come from the position, so the first step shows 1. The text serves as the React key,
  // so two steps in one list must not be worded the same.
  const numbered = (steps: string[]) =>
    steps.map((step, index) => (
      <View key={step} style={styles.step}>
        <View style={styles.stepBadge}>
          <Text style={styles.stepNumber}>{index + 1}</Text>
        </View>
        <Text style={[styles.body, styles.flex]}>{step}</Text>
      </View>
    ));

  const renderContent = (name: SectionName) => {
    switch (name) {
      case 'benefits':
        return (
          <View style={styles.card}>
            <WalletDrawing />
            <Text style={styles.heading}>Big Discounts</Text>
            <Text style={styles.body}>Use your Kelva Cash to get up to ₹150 extra off on every purchase.</Text>
            <Text style={styles.body}>1 Kelva Cash = ₹1.00</Text>
          </View>
        );
      case 'earn':
        return <View style={styles.card}>{numbered(earnSteps)}</View>;
      case 'redeem':
        return <View style={styles.card}>{numbered(redeemSteps)}</View>;
      case 'faqs':
        return (
          <View style={styles.card}>
            {walletFaqs.map((faq) => (
              <View key={faq.question} style={styles.faq}>
                <Text style={styles.heading}>{faq.question}</Text>
                <Text style={styles.hint}>{faq.answer}</Text>
              </View>
            ))}
          </View>
        );
      // Balance and history never hold a content row, so this only satisfies the type.
      default:
        return null;
    }
  };

  // Row keys join the id with the index, so entries with a missing or repeated id still get
  // distinct keys: an entry without an id at position 4 becomes "t-4-4".
  return (
    <SectionList<Row, Section>
      style={styles.page}
      sections={sections}
      keyExtractor={(row, index) => (row.kind === 'transaction' ? `t-${row.entry.id ?? index}-${index}` : `c-${index}`)}
      renderSectionHeader={({ section }) => header(section.name)}
      renderSectionFooter={({ section }) => footer(section.name)}
      renderItem={({ item, section }) =>
        item.kind === 'transaction' ? <TransactionRow entry={item.entry} first={item.first} /> : renderContent(section.name)
      }
      stickySectionHeadersEnabled={false}
      initialNumToRender={40}
    />
  );
}

/**
 * Expiry is worked out once and handed to both the amount and the badges, so a struck-out amount
 * and its Expired badge cannot disagree. The order number is tested against null and undefined, so
 * an order numbered 0 is still printed.
 */
function TransactionRow({ entry, first }: { entry: KelvaCashTransaction; first: boolean }) {
  const expired = isExpired(entry);
  // Maps the tone names from `badgesOf` to colours, which keeps the transaction rules free of
  // styling.
  const tones = { brand: darkGreen, disabled: gray7E, error: errorRed } as const;
  return (
    <View style={[styles.row, !first && styles.rowRule]} testID="wallet-transaction">
      <View style={styles.flex}>
        {entry.order_number !== undefined && entry.order_number !== null ? (
          <Text style={styles.body}>{`Order ID: ${entry.order_number}`}</Text>
        ) : null}
        {entry.type === 'REVERSE' ? (
          <>
            <Text style={styles.body}>Transaction Reversed</Text>
            <Text style={styles.hint}>Transaction is reversed</Text>
          </>
        ) : null}
        {entry.coupon ? <Text style={styles.body}>{`Code Used: ${entry.coupon}`}</Text> : null}
        <Text style={styles.hint}>
          {walletDate(entry.created_at)}
          {entry.expire_at ? ` | Expiry ${walletDate(entry.expire_at)}` : ''}
        </Text>
      </View>
      <View style={styles.rowRight}>
        <Text style={[styles.amount, expired && styles.struck]}>{`${amountText(entry, expired)} Cash`}</Text>
        {badgesOf(entry, expired).map((badge) => (
          <Text key={badge.label} style={[styles.badge, { color: tones[badge.tone], borderColor: tones[badge.tone] }]}>
            {badge.label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * `rowRule` draws the line above a row, so it is left off the first one. The step badge's radius
 * of 12 is half its 24 width, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.SNOW },
  card: { backgroundColor: KitColor.white, padding: 12, marginHorizontal: 12, marginTop: 12, borderRadius: 6, gap: 6 },
  heading: { fontFamily: FontFamily.BOLD, fontSize: 15, color: KitColor.black },
  sectionHeading: { marginHorizontal: 12, marginTop: 16, marginBottom: 4 },
  body: { fontFamily: FontFamily.REGULAR, fontSize: 13, color: KitColor.black },
  hint: { fontFamily: FontFamily.REGULAR, fontSize: 12, color: gray7E },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  balance: { fontFamily: FontFamily.BOLD, fontSize: 28, color: darkGreen },
  foldHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: KitColor.white,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 6,
  },
  spacer: { height: 4 },
  footer: { margin: 12, gap: 8, alignItems: 'stretch' },
  step: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stepBadge: { width: 24, height: 24, borderRadius: 12, backgroundColor: darkGreen, alignItems: 'center', justifyContent: 'center' },
  stepNumber: { fontFamily: FontFamily.BOLD, fontSize: 12, color: KitColor.white },
  faq: { gap: 4, marginBottom: 8 },
  row: { flexDirection: 'row', backgroundColor: KitColor.white, marginHorizontal: 12, padding: 12, gap: 8 },
  rowRule: { borderTopWidth: 1, borderTopColor: KitColor.grayE0 },
  rowRight: { alignItems: 'flex-end', gap: 4 },
  amount: { fontFamily: FontFamily.BOLD, fontSize: 14, color: KitColor.black },
  struck: { textDecorationLine: 'line-through' },
  badge: { fontFamily: FontFamily.MEDIUM, fontSize: 11, borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  flex: { flex: 1 },
});

export default KelvaCash;
