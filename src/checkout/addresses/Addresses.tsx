/*
 * Loads the shopper's saved addresses on focus, preselects one, and on CONFIRM attaches the chosen
 * one to the checkout before moving to the summary. The held checkout address steers the
 * preselection, so an address added in the form is chosen on return. Refs guard what state would
 * learn too late: a second CONFIRM, an overtaken load and an unmounted screen. A 401, from the
 * load or from CONFIRM, logs out and leaves the screen; a load that failed runs again from the
 * fallback page or when a login lands.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { useLogin } from '../../account/login/useLogin';
import { httpStatusOf, logServiceError } from '../../net/log';
import { setLoginModal, useAuthState, useCheckoutState, useModalsDispatch, useModalsState } from '../../state';
import PrimaryButton from '../../ui/buttons/PrimaryButton';
import SecondaryButton from '../../ui/buttons/SecondaryButton';
import { Loader } from '../../ui/cards/Loader';
import { RadioAction, RadioCheck } from '../../ui/cards/marks';
import { FullPageErrorFallback } from '../../ui/errors/FullPageErrorFallback';
import { darkGreen, primaryOrange } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import { useOnFocus } from '../useOnFocus';
import { afterLogoutRoute, type CheckoutNavigation, type OpenedFrom } from '../navigation';
import { holdsTypedFields } from '../addressForm/sameAddress';
import { getAllAddressService } from '../services/addressService';
import { unserviceableMessageOf } from '../services/failures';
import { checkoutToast } from '../toast';
import type { Address } from '../types';
import { AddressCard } from './AddressCard';
import { sameAddressId } from './addressText';
import { useAttachAddress } from './attachAddress';

export interface AddressesParams {
  isView?: boolean;
  screenName?: OpenedFrom;
}

interface Section {
  title: string;
  data: Address[];
}

/**
 * Several addresses may be defaults, and each address lands in exactly one section. Empty sections
 * are dropped, so no addresses give [] and the page draws no list.
 */
export function addressSections(addresses: Address[]): Section[] {
  return [
    { title: 'DEFAULT ADDRESS', data: addresses.filter((a) => a.defaultAddress) },
    { title: 'OTHER ADDRESSES', data: addresses.filter((a) => !a.defaultAddress) },
  ].filter((section) => section.data.length > 0);
}

/** The checkout's address when one is held (as listed, when the list has it), else the first default, else the first. */
export function preselectedAddress(addresses: Address[], held: Address | undefined): Address | undefined {
  if (held) {
    // An address just added in the form is held as typed, before the server gave it an id.
    const isHeld = (a: Address) => (held.id === undefined || held.id === null ? holdsTypedFields(a, held) : sameAddressId(a.id, held.id));
    // A held address the list does not contain is still returned: CONFIRM can attach it, though no
    // row shows as checked.
    return addresses.find(isHeld) ?? held;
  }
  // An empty list gives undefined, and confirmAddress then does nothing.
  return addresses.find((a) => a.defaultAddress) ?? addresses[0];
}

/**
 * Also reads the message of a thrown plain object; a failure without one gives an empty text
 * instead of throwing.
 */
const failureText = (error: unknown) => (error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? ''));

/** The shopper's saved addresses; pick one and CONFIRM to attach it to the checkout. */
export function Addresses({ navigation, route }: { navigation: CheckoutNavigation; route: { params?: AddressesParams } }) {
  const isView = route.params?.isView ?? false;
  const screenName = route.params?.screenName;
  const { checkout_id, address: heldAddress } = useCheckoutState();
  const { isLoginSuccessful } = useModalsState();
  const { user } = useAuthState();
  const modalsDispatch = useModalsDispatch();
  const { handleLogout } = useLogin();
  const attachAddress = useAttachAddress();

  // undefined means not loaded yet and shows the loader; [] means loaded and empty.
  const [addresses, setAddresses] = useState<Address[] | undefined>(undefined);
  const [selected, setSelected] = useState<Address | undefined>(undefined);
  // Says which card shows errorMessage. It is separate from selected and stays null for a
  // preselected address until a refusal or a press sets it.
  const [selectedAddressID, setSelectedAddressID] = useState<number | string | null>(null);
  const [errorMessage, setErrorMessage] = useState('');
  const [fetching, setFetching] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, so a second tap before the redraw already sees it, while the loading
  // state would still read false.
  const confirming = useRef(false);
  // The number of the newest load. With loads 1 and 2 running, a late reply to 1 finds 2 here and
  // is dropped.
  const loadCount = useRef(0);
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  // Read through a ref, so getAddresses sees the address held when the reply arrives, and a change
  // of that address does not create a new callback.
  const held = useRef(heldAddress);
  held.current = heldAddress as Address | undefined;

  const getAddresses = useCallback(async () => {
    const load = (loadCount.current += 1);
    setFetching(true);
    try {
      const list = await getAllAddressService();
      if (!mounted.current || load !== loadCount.current) return;
      // Anything but an array is treated as an empty list, since the sections call filter on it.
      const safe = Array.isArray(list) ? list : [];
      setAddresses(safe);
      // Each load chooses afresh, so a row picked but not confirmed gives way to the held or
      // default address.
      setSelected(preselectedAddress(safe, held.current));
      setError(undefined);
    } catch (failure) {
      if (!mounted.current || load !== loadCount.current) return;
      logServiceError('Error : ', failure);
      // A rejection with undefined would look like no error at all, because failed tests for
      // undefined.
      setError(failure ?? new Error('Loading the addresses failed'));
      if (httpStatusOf(failure) === 401) {
        await handleLogout();
        navigation.navigate(afterLogoutRoute(screenName), undefined, { pop: true });
      }
    } finally {
      // An overtaken load leaves the loader alone; the newer one is still running and will end it.
      if (mounted.current && load === loadCount.current) setFetching(false);
    }
  }, [handleLogout, navigation, screenName]);

  // Loading on focus rather than once on mount picks up addresses added or edited in the form.
  useOnFocus(navigation, () => void getAddresses());

  // A login from the fallback page loads the list again.
  const failed = error !== undefined;
  useEffect(() => {
    // A login while the list is fine loads nothing. A logout changes user too, and the truthy test
    // keeps a change that clears both values from starting a load.
    if (failed && (isLoginSuccessful || user)) void getAddresses();
    // Only when the login lands, not on every failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoginSuccessful, user]);

  const sections = useMemo(() => addressSections(addresses ?? []), [addresses]);

  const confirmAddress = async () => {
    if (confirming.current || !selected) return;
    confirming.current = true;
    setLoading(true);
    try {
      // The toast and the navigation wait for this, so a failed attach skips both and the shopper
      // stays on the list.
      await attachAddress(checkout_id ?? '', selected);
      checkoutToast('Your address has been updated.', 60);
      navigation.navigate('AddressOrderSummaryScreen', undefined, { pop: true });
    } catch (failure) {
      const refusal = unserviceableMessageOf(failure);
      if (refusal !== undefined) {
        // Ties the refusal to the address that was sent, so it appears under that card.
        setSelectedAddressID(selected.id ?? null);
        setErrorMessage(refusal);
      }
      if (httpStatusOf(failure) === 401) {
        await handleLogout();
        navigation.navigate(afterLogoutRoute(screenName), undefined, { pop: true });
      }
    } finally {
      // Released after success and failure alike; otherwise CONFIRM would stay dead after a
      // refusal.
      confirming.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  // Comes before the error page, so Retry shows the loader and not the old failure. The second
  // half covers the first render, before focus has started a load.
  if (fetching || (addresses === undefined && !failed)) {
    return (
      <View style={styles.page} testID="addresses-loading">
        <Loader />
      </View>
    );
  }

  if (failed) {
    // A text such as "Request failed with status code 401" leads to the Login page. Its button
    // opens the login modal instead of reloading, and the effect above loads again once the login
    // lands.
    const needsLogin = failureText(error).includes('401');
    return needsLogin ? (
      <FullPageErrorFallback error={error as Error} title="Login" noMessage onRetry={() => modalsDispatch(setLoginModal(true))} />
    ) : (
      <FullPageErrorFallback error={error as Error} onRetry={() => void getAddresses()} />
    );
  }

  const renderAddress = ({ item }: { item: Address }) => {
    // Compared through sameAddressId because the selected address may come from the checkout with
    // its id as text.
    const checked = sameAddressId(selected?.id, item.id);
    return (
      <Pressable
        style={styles.row}
        onPress={() => {
          setSelected(item);
          // Emptied before the id moves to this row, so the old refusal does not jump to the newly
          // chosen card.
          setErrorMessage('');
          setSelectedAddressID(item.id ?? null);
        }}
        accessibilityRole={isView ? undefined : 'radio'}
        accessibilityState={isView ? undefined : { checked }}
        testID={`address-row-${String(item.id)}`}
      >
        {!isView ? (
          <View style={styles.radio}>
            <RadioAction checked={checked}>
              <RadioCheck checked={checked} />
            </RadioAction>
          </View>
        ) : null}
        <View style={styles.card}>
          <AddressCard
            address={item}
            navigation={navigation}
            isView={isView}
            errorMessage={errorMessage}
            selectedAddressID={selectedAddressID}
            setErrorMessage={setErrorMessage}
            screenName={screenName}
          />
        </View>
      </Pressable>
    );
  };

  // Without sections a flexible empty view takes the place of the list and keeps the CONFIRM bar
  // at the bottom.
  return (
    <View style={styles.page}>
      <View style={styles.addCard}>
        <SecondaryButton
          title="+ ADD NEW ADDRESS"
          accentColor={darkGreen}
          textColor={darkGreen}
          style={styles.addButton}
          height={44}
          onAction={() => navigation.navigate('AddAddressScreen', { navigateTo: 'Addresses', screenName: screenName as never })}
          testID="add-new-address"
        />
      </View>
      {sections.length > 0 ? (
        <View style={styles.box}>
          <SectionList
            sections={sections}
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            renderItem={renderAddress}
            renderSectionHeader={({ section }) => <Text style={styles.sectionTitle}>{section.title}</Text>}
            ItemSeparatorComponent={() => <View style={styles.gap} />}
            ListFooterComponent={<View style={styles.bottomSpace} />}
          />
        </View>
      ) : (
        <View style={styles.flex} />
      )}
      {!isView ? (
        <View style={styles.bar}>
          <PrimaryButton title="CONFIRM" accentColor={primaryOrange} loading={loading} height={44} onAction={() => void confirmAddress()} testID="confirm-address" />
        </View>
      ) : null}
    </View>
  );
}

export default Addresses;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColor.white },
  flex: { flex: 1 },
  addCard: { backgroundColor: KitColor.white, padding: 16 },
  addButton: { borderColor: darkGreen },
  box: { flex: 1, marginHorizontal: 16, borderWidth: 1, borderColor: KitColor.grayE0, borderRadius: 4, padding: 8 },
  sectionTitle: { fontWeight: 'bold', fontSize: 14, color: KitColor.black, paddingVertical: 8, backgroundColor: KitColor.white },
  row: { flexDirection: 'row', borderWidth: 1, borderColor: KitColor.grayE0, borderRadius: 4, padding: 12, backgroundColor: KitColor.white },
  radio: { marginRight: 12, paddingTop: 2 },
  card: { flex: 1 },
  gap: { height: 8 },
  bottomSpace: { height: 24 },
  bar: { padding: 12, backgroundColor: KitColor.white, borderTopWidth: 1, borderTopColor: KitColor.grayE0 },
});
