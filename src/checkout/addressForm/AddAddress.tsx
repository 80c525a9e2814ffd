/*
 * Collects a delivery address, checks it, and saves it as a new entry or as a change to an
 * existing one. Typed text lives in one values object from which errors are derived, while a full
 * pin triggers a lookup that fills city and state. On submit the steps run in a fixed order: build
 * the record, patch the open checkout if there is one, remember the address locally, save it to
 * the account, then leave the screen. Refs guard against double presses, late replies and repeated
 * saves, and a 401 from the services logs the shopper out.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLogin } from '../../account/login/useLogin';
import { states } from '../../config/constants';
import { updateUserMoEngageProfile } from '../../net/tracking';
import { getUserPhone } from '../../state/auth/storedUser';
import { useCheckoutState } from '../../state';
import PrimaryButton from '../../ui/buttons/PrimaryButton';
import { RadioAction, RadioCheck } from '../../ui/cards/marks';
import { KVModal } from '../../ui/modals/KVModal';
import { darkGreen, errorRed, gray7E, grayE0, primaryOrange } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import type { StackRouteName } from '../../app/navigation/routes';
import { httpStatusOf, logServiceError } from '../../net/log';
import { ChevronDownDrawing } from '../addresses/icons';
import { firstNameOf, lastNameOf } from '../addresses/addressText';
import { checkoutCopyOf, useRememberCheckoutAddress } from '../addresses/attachAddress';
import { useOnFocus } from '../useOnFocus';
import { afterLogoutRoute, type CheckoutNavigation, type OpenedFrom } from '../navigation';
import {
  capitaliseStateName,
  createUserAddressService,
  fetchCityStateFromPincode,
  getAllAddressService,
  getProvinceFromPincode,
  updateUserAddressService,
} from '../services/addressService';
import { patchAddressService } from '../services/checkoutService';
import { unserviceableMessageOf } from '../services/failures';
import { TRY_AGAIN } from '../placeOrder/usePlaceOrder';
import { checkoutToast } from '../toast';
import type { Address, AddressSaveBody } from '../types';
import { FormInput } from './FormInput';
import { KVCheckbox } from './KVCheckbox';
import { holdsTypedFields, mayHaveBeenSaved } from './sameAddress';
import {
  AddressType,
  addressTypes,
  cleanMobile,
  initialAddressType,
  validateAddressForm,
  type AddressField,
  type AddressFormValues,
} from './validation';

export interface AddAddressParams {
  address?: Address;
  navigateTo?: StackRouteName;
  screenName?: OpenedFrom;
}

/**
 * Turns a loosely typed address field into input text: null and undefined become '', and a number
 * such as 560001 becomes '560001'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/**
 * Country is fixed to India, and its input is not editable. The mobile is passed in separately
 * because the stored phone may replace it after mount.
 */
function initialValues(address: Address | undefined, mobile: string): AddressFormValues {
  return {
    firstName: address ? firstNameOf(address) : '',
    lastName: address ? lastNameOf(address) : '',
    email: text(address?.email),
    address1: text(address?.address1),
    address2: text(address?.address2),
    city: text(address?.city),
    pincode: text(address?.zip),
    state: text(address?.province),
    mobile,
    country: 'India',
  };
}

/**
 * Marks the fields at submit so that errors on ones never visited show too. Email is left out
 * because the form has no input for it.
 */
const ALL_TOUCHED = Object.fromEntries(
  (['firstName', 'lastName', 'mobile', 'address1', 'address2', 'pincode', 'city', 'state', 'country'] as AddressField[]).map((f) => [f, true]),
) as Partial<Record<AddressField, boolean>>;

/** Adds a saved address or edits one; attaches it to the open checkout first. */
export function AddAddress({ navigation, route }: { navigation: CheckoutNavigation; route: { params?: AddAddressParams } }) {
  const edited = route.params?.address;
  const navigateTo = route.params?.navigateTo;
  const screenName = route.params?.screenName;
  const { checkout_id } = useCheckoutState();
  const { handleLogout } = useLogin();
  const remember = useRememberCheckoutAddress();

  // The initialiser runs on the first render only; a later change of route params does not reset
  // what has been typed.
  const [values, setValues] = useState<AddressFormValues>(() => initialValues(edited, text(edited?.phone)));
  const [touched, setTouched] = useState<Partial<Record<AddressField, boolean>>>({});
  // Set by the pin handler, apart from the derived errors. It is shown ahead of them and blocks
  // submitting on its own.
  const [pinMessage, setPinMessage] = useState<string | undefined>(undefined);
  // Read-only once it holds a number: the edited address's, then the signed-in shopper's.
  const [mobileLocked, setMobileLocked] = useState(() => text(edited?.phone) !== '');
  const [loading, setLoading] = useState(false);
  const [statesVisible, setStatesVisible] = useState(false);
  const [serverMessage, setServerMessage] = useState('');
  // undefined means not read yet or failed to load, [] means read and empty. Only the second may
  // make a new address the default, so the two must not be merged.
  const [savedAddresses, setSavedAddresses] = useState<Address[] | undefined>(undefined);
  // Addresses may carry the tag under either key, and the camelCase one is preferred.
  const [addressType, setAddressType] = useState<string>(() => initialAddressType(edited?.addressType ?? edited?.address_type));
  const [makeDefault, setMakeDefault] = useState<boolean>(edited?.defaultAddress ?? false);
  const [notifyMe, setNotifyMe] = useState<boolean>(edited?.acceptsMarketing ?? false);
  const [focused, setFocused] = useState<Partial<Record<AddressField, boolean>>>({});
  // A ref rather than state: a second press before the next render must already see it set.
  const submitting = useRef(false);
  // A save of this form got no clear answer: the server may hold it already.
  const saveUnclear = useRef(false);
  // The pin the form currently holds, compared with a lookup's own pin when its reply arrives.
  const pinAsked = useRef('');
  const mounted = useRef(true);
  // Async work below checks this flag before it sets state. The void makes the cleanup return
  // undefined.
  useEffect(() => () => void (mounted.current = false), []);

  const leaveAfterLogout = useCallback(async () => {
    // Awaited, so the session is closed before the next screen opens.
    await handleLogout();
    navigation.navigate(afterLogoutRoute(screenName), undefined, { pop: true });
  }, [handleLogout, navigation, screenName]);

  useEffect(() => {
    void getUserPhone().then((phone) => {
      if (!mounted.current || !phone) return;
      // A stored phone replaces even the number of the address being edited. With none stored, the
      // field keeps its value and its lock as they were.
      setValues((current) => ({ ...current, mobile: phone }));
      setMobileLocked(true);
    });
  }, []);

  /** Reads the saved list into the form; a failure is passed on. */
  const readSaved = useCallback(async () => {
    // Failures are thrown, not turned into an empty list, so callers can tell "none saved" from
    // "could not read". A reply that is not an array counts as empty.
    const list = await getAllAddressService();
    const safe = Array.isArray(list) ? list : [];
    if (mounted.current) setSavedAddresses(safe);
    return safe;
  }, []);

  // The load on focus is only preparation, so a failure is logged and the form stays usable;
  // savedAddresses keeps its earlier value, which is undefined on a first load. Only a 401 ends
  // the visit.
  const getAddresses = useCallback(async () => {
    try {
      await readSaved();
    } catch (failure) {
      logServiceError('Error : ', failure);
      if (httpStatusOf(failure) === 401) await leaveAfterLogout();
    }
  }, [readSaved, leaveAfterLogout]);

  useOnFocus(navigation, () => void getAddresses());

  // Covers the whole form on each change of values; errorOf then hides the errors of fields not
  // yet touched.
  const errors = useMemo(() => validateAddressForm(values), [values]);
  const errorOf = (field: AddressField) => (touched[field] ? (field === 'pincode' ? (pinMessage ?? errors.pincode) : errors[field]) : undefined);

  // Builds a handler per field. The updater form matters: it merges into the latest values, so
  // typing in one field does not undo a lookup that has just filled city and state.
  const set = (field: AddressField) => (value: string) => {
    setValues((current) => ({ ...current, [field]: value }));
    setTouched((current) => ({ ...current, [field]: true }));
  };
  const focus = (field: AddressField) => (flag: boolean) => {
    setFocused((current) => ({ ...current, [field]: flag }));
    // Leaving a field counts as touching it, so an empty required field shows its error on blur
    // but not on first focus.
    if (!flag) setTouched((current) => ({ ...current, [field]: true }));
  };

  const handlePincodeChange = (typed: string) => {
    // Returns before any state changes, so with '560001' on screen the input '5600012' is ignored
    // and no new lookup starts. The length is measured before trimming.
    if (typed.length > 6) return;
    const pin = typed.trim();
    set('pincode')(pin);
    // Set before the length check, so a shortened pin also cancels a pending lookup: after 560001
    // is cut to 56000, the reply for 560001 no longer matches and is dropped.
    pinAsked.current = pin;
    if (pin.length !== 6) {
      setPinMessage('Pincode should be six digits');
      return;
    }
    setPinMessage(undefined);
    fetchCityStateFromPincode(pin)
      .then((reply) => {
        // A reply for a pin no longer on screen is dropped.
        if (!mounted.current || pinAsked.current !== pin) return;
        // Several offices may share a pin; the first one decides city and state. An empty or
        // malformed reply leaves both as they are, to be filled by hand.
        const office = Array.isArray(reply?.data) ? reply.data[0] : undefined;
        if (!office) return;
        // The lookup overrides a city typed or a state picked earlier. The state is kept only when
        // the reply names none.
        setValues((current) => ({
          ...current,
          city: text(office.Districtname),
          state: office.statename ? capitaliseStateName(office.statename) : current.state,
        }));
      })
      .catch(async (failure: unknown) => {
        logServiceError('error fetching city and state', failure);
        // Other failures are only logged: the shopper can still enter city and state by hand.
        if (httpStatusOf(failure) === 401) await leaveAfterLogout();
      });
  };

  // Reads the list afresh, because the copy held in state was loaded before the save in question.
  // The match is made on the record's contents, as a new address has no id to look for.
  const isSavedAlready = async (record: AddressSaveBody) => {
    const list = await getAllAddressService();
    return Array.isArray(list) && list.some((saved) => holdsTypedFields(saved, record));
  };

  /** Saves a new address once: after an unclear save the saved list is read first, and again after one. */
  const saveNewAddress = async (record: AddressSaveBody) => {
    // Applies to a retry. If the earlier attempt did get through, returning here counts as success
    // and no second copy is created. If this read fails, its error goes up and nothing is created
    // either.
    if (saveUnclear.current && (await isSavedAlready(record))) return;
    try {
      await createUserAddressService(record);
    } catch (failure) {
      // A failure that rules out a save is passed on at once and leaves the flag alone.
      if (!mayHaveBeenSaved(failure)) throw failure;
      // Raised before the list is read, so that if the read fails too, the next press still checks
      // before creating.
      saveUnclear.current = true;
      // Finding the record turns the failure into a normal return. A failed read counts as not
      // found, and the caller gets the original error rather than the read's.
      if (!(await isSavedAlready(record).catch(() => false))) throw failure;
    }
  };

  // undefined gives false here: an unread list is not proof that this is the first address.
  const checkIfFirstEnteredAddress = (list: Address[] | undefined) => list !== undefined && list.length === 0;

  /** The saved list as loaded on focus; when that load failed, read again (undefined when it fails again). */
  const savedListForNewAddress = async () => {
    // An empty list that did load is returned as it is; only undefined leads to a second read.
    if (savedAddresses !== undefined) return savedAddresses;
    try {
      return await readSaved();
    } catch (failure) {
      logServiceError('Error : ', failure);
      return undefined;
    }
  };

  const submit = async () => {
    setTouched(ALL_TOUCHED);
    // Checked before the submitting flag is raised, since an early return past that point would
    // leave it set and block later presses.
    if (Object.keys(errors).length > 0 || pinMessage) return;
    if (submitting.current) return;
    submitting.current = true;
    setLoading(true);
    setServerMessage('');
    // An edit uses whatever the focus load gave; only a new address is worth another read, as it
    // may become the default.
    const listed = edited ? savedAddresses : await savedListForNewAddress();
    const record: AddressSaveBody = {
      addressId: edited?.id,
      acceptsMarketing: notifyMe,
      address1: values.address1.trim(),
      address2: values.address2.trim() || undefined,
      firstName: values.firstName.trim(),
      lastName: values.lastName.trim(),
      city: values.city.trim(),
      phone: values.mobile.trim(),
      zip: values.pincode,
      country: values.country,
      province: values.state.trim(),
      addressType,
      // Only a list read as empty makes this one the default; an unreadable one does not.
      defaultAddress: checkIfFirstEnteredAddress(listed) || makeDefault,
    };
    // Deleting the keys, rather than leaving them undefined, keeps them out of the record and of
    // the copy spread from it below.
    if (record.addressId === undefined) delete record.addressId;
    if (record.address2 === undefined) delete record.address2;
    try {
      // Built from a spread, so later changes to the copy do not reach the record; that is why the
      // province is carried back by hand below.
      const copy = checkoutCopyOf({ ...record }, checkout_id);
      // A province equal to the city, such as Chandigarh for both, is looked up again from the
      // pin. The call's result is read from copy.province, and the old value stays if that is
      // missing.
      if (!copy.province || copy.province === copy.city) {
        await getProvinceFromPincode(copy);
        record.province = copy.province ?? record.province;
      }
      if (checkout_id) {
        // Comes before the account save on purpose: a pin the server refuses throws here, so
        // nothing is remembered or saved.
        await patchAddressService(checkout_id, copy);
        // Runs only after a successful patch, so local checkout state does not get ahead of the
        // server. Email is added to both objects because the record sent for saving does not carry
        // it.
        remember({ ...copy, email: values.email }, { ...record, id: edited?.id, email: values.email });
      }
      if (edited) await updateUserAddressService(record);
      else await saveNewAddress(record);
      saveUnclear.current = false;
      checkoutToast(edited ? 'Your address has been updated.' : 'Your address has been saved.', 70);
      updateUserMoEngageProfile({ phone: record.phone, firstName: record.firstName, lastName: record.lastName });
      // Without a navigateTo param the form leads on to the order summary. The cast only satisfies
      // the type checker; the route name used at run time is the one given.
      navigation.navigate((navigateTo ?? 'AddressOrderSummaryScreen') as 'AddressOrderSummaryScreen', undefined, { pop: true });
    } catch (failure) {
      // Three outcomes: a refusal shows the server's message inside the form, a 401 logs out, and
      // anything else gives a general toast. What was typed stays, so the shopper can correct it
      // and press again.
      const refusal = unserviceableMessageOf(failure);
      if (refusal !== undefined && mounted.current) setServerMessage(refusal);
      if (httpStatusOf(failure) === 401) await leaveAfterLogout();
      else if (refusal === undefined) checkoutToast(TRY_AGAIN, 70);
    } finally {
      // Runs after success and failure alike; otherwise one failed save would leave the button
      // dead. The ref is released even after unmount, while state is set only if still mounted.
      submitting.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.section}>Contact Information</Text>
        <View style={styles.pair}>
          <FormInput label="First Name" value={values.firstName} onChangeText={set('firstName')} focused={!!focused.firstName} onFocusChange={focus('firstName')} error={errorOf('firstName')} autoComplete="given-name" />
          <View style={styles.pairGap} />
          <FormInput label="Last Name" value={values.lastName} onChangeText={set('lastName')} focused={!!focused.lastName} onFocusChange={focus('lastName')} error={errorOf('lastName')} autoComplete="family-name" />
        </View>
        <FormInput
          label="Mobile"
          value={values.mobile}
          onChangeText={(typed) => set('mobile')(cleanMobile(typed))}
          editable={!mobileLocked}
          focused={!!focused.mobile}
          onFocusChange={focus('mobile')}
          error={errorOf('mobile')}
          keyboardType="numeric"
          autoComplete="tel"
        />
        <KVCheckbox checked={notifyMe} setCheckbox={setNotifyMe} title="Notify me for orders, updates & offers" />

        <Text style={styles.section}>Shipping Address</Text>
        {serverMessage ? <Text style={styles.serverMessage}>{serverMessage}</Text> : null}
        <FormInput label="Address" value={values.address1} onChangeText={set('address1')} focused={!!focused.address1} onFocusChange={focus('address1')} error={errorOf('address1')} autoComplete="street-address" />
        <FormInput label="Apartment, suite, etc. (optional)" value={values.address2} onChangeText={set('address2')} focused={!!focused.address2} onFocusChange={focus('address2')} error={errorOf('address2')} />
        <View style={styles.pair}>
          <FormInput label="Pincode" value={values.pincode} onChangeText={handlePincodeChange} focused={!!focused.pincode} onFocusChange={focus('pincode')} error={errorOf('pincode')} keyboardType="numeric" autoComplete="postal-code" />
          <View style={styles.pairGap} />
          <FormInput label="City" value={values.city} onChangeText={set('city')} focused={!!focused.city} onFocusChange={focus('city')} error={errorOf('city')} />
        </View>
        <View style={styles.pair}>
          <View style={styles.stateField}>
            <Text style={[styles.label, focused.state && styles.focusedLabel]}>State</Text>
            <Pressable
              style={styles.statePicker}
              onPress={() => {
                // Closes the keyboard first so that it does not stay open over the list of states.
                Keyboard.dismiss();
                setStatesVisible(true);
              }}
              accessibilityRole="button"
              accessibilityLabel="State"
              testID="state-picker"
            >
              <Text style={styles.stateText}>{values.state}</Text>
              <ChevronDownDrawing />
            </Pressable>
            {errorOf('state') ? <Text style={styles.error}>{`* ${errorOf('state')}`}</Text> : null}
          </View>
          <View style={styles.pairGap} />
          <FormInput label="Country" value={values.country} editable={false} focused={!!focused.country} onFocusChange={focus('country')} error={errorOf('country')} />
        </View>

        <Text style={styles.section}>Select Tag</Text>
        <View style={styles.tags}>
          {addressTypes.map(({ id, type }) => {
            // State holds the display value, such as 'Work', not the id or the key; the same value
            // goes into the saved record.
            const checked = addressType === AddressType[type];
            return (
              <Pressable key={id} style={styles.tag} onPress={() => setAddressType(AddressType[type])} accessibilityRole="radio" accessibilityState={{ checked }} accessibilityLabel={AddressType[type]}>
                <RadioAction checked={checked}>
                  <RadioCheck checked={checked} />
                </RadioAction>
                <Text style={styles.tagText}>{AddressType[type]}</Text>
              </Pressable>
            );
          })}
        </View>
        <KVCheckbox checked={makeDefault} setCheckbox={setMakeDefault} title="Make Default Address" />
      </ScrollView>
      <View style={styles.bar}>
        <PrimaryButton
          title={edited ? 'SAVE ADDRESS' : 'SAVE AND CONTINUE'}
          accentColor={primaryOrange}
          loading={loading}
          height={44}
          onAction={() => void submit()}
          testID="save-address"
        />
      </View>
      <KVModal
        visible={statesVisible}
        title="States"
        animationType="fade"
        onRequestClose={() => setStatesVisible(false)}
        setModalVisible={setStatesVisible}
      >
        <FlatList
          data={states}
          keyExtractor={(item) => item.id}
          style={styles.stateList}
          renderItem={({ item }) => (
            <Pressable
              style={styles.stateRow}
              onPress={() => {
                // Goes through the shared setter, so the choice also marks the field touched. A
                // full pin typed afterwards replaces it.
                set('state')(item.name);
                setStatesVisible(false);
              }}
              accessibilityRole="button"
            >
              <Text style={styles.stateRowText}>{item.name}</Text>
            </Pressable>
          )}
        />
      </KVModal>
    </View>
  );
}

export default AddAddress;

/**
 * Paired fields sit in a row with a fixed 12-wide gap, the save bar stays outside the scrolling
 * content, and the height cap of 420 makes a long list of states scroll inside the modal.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColor.white },
  content: { padding: 16, paddingBottom: 32 },
  section: { fontSize: 16, fontWeight: 'bold', color: KitColor.black, marginTop: 8, marginBottom: 12 },
  serverMessage: { color: errorRed, fontSize: 13, marginBottom: 8 },
  pair: { flexDirection: 'row' },
  pairGap: { width: 12 },
  stateField: { flex: 1, marginBottom: 12 },
  label: { fontSize: 12, color: gray7E, marginBottom: 4 },
  focusedLabel: { color: darkGreen },
  statePicker: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderColor: grayE0, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 8, minHeight: 38 },
  stateText: { fontSize: 14, color: KitColor.black },
  error: { marginTop: 4, fontSize: 12, color: errorRed },
  tags: { flexDirection: 'row', marginBottom: 4 },
  tag: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  tagText: { marginLeft: 8, fontSize: 14, color: KitColor.black },
  bar: { padding: 12, backgroundColor: KitColor.white, borderTopWidth: 1, borderTopColor: KitColor.grayE0 },
  stateList: { maxHeight: 420 },
  stateRow: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: grayE0 },
  stateRowText: { fontSize: 16, color: KitColor.black },
});
