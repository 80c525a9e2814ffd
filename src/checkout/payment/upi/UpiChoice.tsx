/*
 * Lets a shopper pick an installed UPI app or type a UPI id, and reports either through one onPay
 * callback. The hook loads the apps when the card mounts and holds the result of the id check; the
 * components draw the tiles, the form and the popup from that state. The typed text lives twice:
 * as state in the form for drawing, and as a ref in the hook so that a late backend reply can be
 * compared with it. An edit therefore has to reach both, and it drops the earlier check. PROCEED
 * opens only while the confirmed id equals the text in the field.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { settings } from '../../../config/settings';
import PrimaryButton from '../../../ui/buttons/PrimaryButton';
import { downArrow, upArrow } from '../../../ui/images';
import KVModal from '../../../ui/modals/KVModal';
import { darkGreen, errorRed, grayE0, gray7E, grayb3, primaryOrange, text as textColor } from '../../../ui/tokens/colors';
import { validateUPIId } from '../../services/checkoutService';
import { RemotePicture } from '../RemotePicture';
import {
  formattedApps,
  isCheckableUpiId,
  LOCAL_UPI_ERROR,
  normaliseUpiApps,
  OTHER_UPI_NAME,
  tileName,
  upiCheckMessage,
  upiIdFormError,
  type UpiAppRecord,
  type UpiCheckResult,
} from './upiApps';

const pictures = settings.images.payments;

/**
 * With intent true the first argument is an app's name and the last its package. With intent false
 * the first is the typed UPI id and the package is an empty string.
 */
export type UpiLaunch = (idOrName: string, intent: boolean, packageName: string) => void;

export interface UpiChoiceState {
  /**
   * May end with the "Other UPI" entry, which has an empty package name and stands for otherApps,
   * not for an installed app.
   */
  intentApps: UpiAppRecord[];
  otherApps: UpiAppRecord[];
  showPopup: boolean;
  setShowPopup: (shown: boolean) => void;
  formOpen: boolean;
  toggleForm: () => void;
  verifying: boolean;
  /**
   * Undefined before a check, after an edit and after a failed request, so none of these shows a
   * message.
   */
  checkResult: UpiCheckResult | undefined;
  /** The id the backend last confirmed; PROCEED needs it to be the one in the field. */
  checkedId: string | undefined;
  /**
   * A failed request is caught inside, so callers can drop the promise without handling a
   * rejection.
   */
  verify: (text: string) => Promise<void>;
  /** The field changed: the check no longer holds. */
  onEdit: (text: string) => void;
}

/** The UPI card's state, kept while the card is built; the installed apps are asked for once. */
export function useUpiChoice(loadApps: () => Promise<unknown>): UpiChoiceState {
  const [intentApps, setIntentApps] = useState<UpiAppRecord[]>([]);
  const [otherApps, setOtherApps] = useState<UpiAppRecord[]>([]);
  const [showPopup, setShowPopup] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [checkResult, setCheckResult] = useState<UpiCheckResult | undefined>(undefined);
  const [checkedId, setCheckedId] = useState<string | undefined>(undefined);
  // A ref and not state: verify awaits the backend, and its closure would go on seeing the text of
  // the render it came from.
  const fieldText = useRef('');
  // Goes false on unmount, so that answers arriving later set no state.
  const live = useRef(true);
  // Keeps the loader of the first render. A caller that passes a new function on each render does
  // not make the effect ask for the apps again.
  const load = useRef(loadApps).current;

  useEffect(() => {
    // Set again here because React can clean up and rerun an effect on the same refs, as Strict
    // Mode does in development. Without this the second run would ignore its own answer.
    live.current = true;
    load()
      .then((answer) => {
        if (!live.current) return;
        const apps = normaliseUpiApps(answer);
        // normaliseUpiApps turns an answer of unknown shape into an empty list, so this branch
        // covers that case as well as a phone with no UPI app.
        if (apps.length === 0) {
          setFormOpen(true);
          return;
        }
        // A list that is not empty gives at least one tile: if BHIM is the only app and is outside
        // the intent list, other is [BHIM] and intent is just "Other UPI".
        const { intent, other } = formattedApps(apps);
        setOtherApps(other);
        setIntentApps(intent);
      })
      // No answer: no tiles, and the id form is the way to pay.
      .catch(() => live.current && setFormOpen(true));
    return () => {
      live.current = false;
    };
  }, [load]);

  // Called for each change of the field, the clear button included. The ref is what makes a check
  // still under way stale; clearing checkedId closes PROCEED until the new text has been
  // confirmed.
  const onEdit = useCallback((text: string) => {
    fieldText.current = text;
    setCheckResult(undefined);
    setCheckedId(undefined);
  }, []);

  const verify = useCallback(async (text: string) => {
    // An empty field is answered locally with the same result as a malformed id, so both show
    // "Please enter valid UPI ID" and no request is sent.
    if (text === '') {
      setVerifying(false);
      setCheckResult(LOCAL_UPI_ERROR);
      return;
    }
    if (!isCheckableUpiId(text)) {
      setCheckResult(LOCAL_UPI_ERROR);
      return;
    }
    setVerifying(true);
    try {
      const reply = await validateUPIId(text);
      // A reply for an id no longer in the field says nothing about the field.
      if (!live.current || fieldText.current !== text) return;
      // The reply is stored even when it carries an error, because the red line is read from it:
      // code INVALIDVPA gives "Incorrect UPI".
      setCheckResult(reply);
      // Only a reply with data confirms the id. An error without data leaves checkedId undefined,
      // and PROCEED stays off.
      setCheckedId(reply?.data ? text : undefined);
    } catch {
      if (!live.current || fieldText.current !== text) return;
      // A failed request says nothing about the id, so no red line is shown; the VERIFY button
      // comes back and the shopper can ask again.
      setCheckResult(undefined);
    } finally {
      // Runs after the early returns above too, so a stale reply still ends the spinner, though
      // its content is ignored.
      if (live.current) setVerifying(false);
    }
  }, []);

  // The functional update needs no current value, so the callback keeps one identity. Dropping the
  // result takes away the red line or holder name shown so far.
  const toggleForm = useCallback(() => {
    setFormOpen((open) => !open);
    setCheckResult(undefined);
  }, []);

  return { intentApps, otherApps, showPopup, setShowPopup, formOpen, toggleForm, verifying, checkResult, checkedId, verify, onEdit };
}

/**
 * The label comes in apart from the record because it can differ from it: the main tiles show
 * "Google Pay" for an app named "GPay", while the popup shows the name as it came.
 */
function AppTile({ app, onPress, name, disabled }: { app: UpiAppRecord; onPress: () => void; name: string; disabled?: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} accessibilityState={{ disabled: !!disabled }} disabled={disabled} onPress={onPress} style={styles.tile}>
      <View style={styles.tileLogo}>
        <RemotePicture uri={app.appLogo} size={24} />
      </View>
      <Text style={styles.tileName}>{name}</Text>
    </Pressable>
  );
}

/** The modal of installed UPI apps outside the intent list. */
export function OtherAvailableUPIApps({
  setShowPopup,
  nonDefaultApps,
  launchPaymentProcess,
  disabled,
}: {
  setShowPopup: (shown: boolean) => void;
  nonDefaultApps: UpiAppRecord[];
  launchPaymentProcess: UpiLaunch;
  /** While the price is asked again, a tile waits. */
  disabled?: boolean;
}) {
  // Mounted only while the popup is wanted, so visible is constant and closing means
  // setShowPopup(false). The index is part of the key because names can repeat or be empty: two
  // nameless apps get "-0" and "-1".
  return (
    <KVModal
      visible
      transparent
      animationType="fade"
      title="Other UPI apps available"
      onRequestClose={() => setShowPopup(false)}
      setModalVisible={(shown) => setShowPopup(shown)}
      contentContainerStyles={styles.modalContent}
    >
      <View style={styles.tiles}>
        {nonDefaultApps.map((app, at) => (
          <AppTile key={`${app.appName}-${at}`} app={app} name={app.appName} disabled={disabled} onPress={() => launchPaymentProcess(app.appName, true, app.packageName)} />
        ))}
      </View>
    </KVModal>
  );
}

/**
 * Owns the typed text and the focus flag; everything about the check comes from the hook through
 * choice.
 */
function UpiIdForm({ choice, onPay, payDisabled }: { choice: UpiChoiceState; onPay: UpiLaunch; payDisabled?: boolean }) {
  const [vpa, setVpa] = useState('');
  const [focused, setFocused] = useState(false);
  const { verifying, checkResult, checkedId, verify, onEdit } = choice;
  const verified = checkedId !== undefined;
  const message = upiCheckMessage(checkResult);
  // The name is optional in the reply. Data without a name still confirms the id, only without the
  // holder line.
  const name = checkResult?.data?.name;
  // Three conditions must hold: the text passes the form rule, it is the very id that was
  // confirmed, and payment is not held. With 'meera@okbank' confirmed the button is on; adding one
  // letter clears checkedId and turns it off.
  const proceedOn = upiIdFormError(vpa) === undefined && checkedId === vpa && !payDisabled;

  // Both calls are needed. If onEdit were left out, the ref would keep the old text and verify
  // would throw away the reply for the new one.
  const edit = (text: string) => {
    setVpa(text);
    onEdit(text);
  };

  // The focused border wins over the one for a message. At the end of the field the spinner comes
  // first, then the clear button for a confirmed id, and otherwise VERIFY. An edit during a check
  // leaves the spinner up until that request ends.
  return (
    <View style={styles.form}>
      <View style={[styles.inputBox, focused ? styles.inputFocused : message ? styles.inputErrored : null]}>
        <TextInput
          style={styles.input}
          placeholder="Enter UPI ID"
          accessibilityLabel="Enter UPI ID"
          placeholderTextColor={gray7E}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={vpa}
          onChangeText={edit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {verifying ? (
          <ActivityIndicator size="small" color={darkGreen} testID="upi-verifying" />
        ) : verified ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear UPI ID" onPress={() => edit('')} hitSlop={8}>
            <RemotePicture uri={pictures.clear} size={16} />
          </Pressable>
        ) : (
          <Pressable accessibilityRole="button" onPress={() => void verify(vpa)} hitSlop={8}>
            <Text style={styles.verify}>VERIFY</Text>
          </Pressable>
        )}
      </View>
      {message ? <Text style={styles.error}>{message}</Text> : null}
      {name ? (
        <View style={styles.holder}>
          <RemotePicture uri={pictures.tick} size={16} />
          <Text style={styles.holderName}>{name}</Text>
        </View>
      ) : null}
      <View style={styles.pay}>
        <PrimaryButton title="PROCEED" accentColor={primaryOrange} height={48} disabled={!proceedOn} onAction={() => onPay(vpa, false, '')} />
      </View>
    </View>
  );
}

export interface UpiChoiceProps {
  choice: UpiChoiceState;
  onPay: UpiLaunch;
  /**
   * Holds back paying but not choosing: the "Other UPI" tile still opens its popup, and an id can
   * still be verified.
   */
  payDisabled?: boolean;
  /** Under the form (the terms line). */
  footer?: ReactNode;
}

/** The body of the UPI card: the installed apps as tiles, and paying to a checked UPI id. */
export function UpiChoice({ choice, onPay, payDisabled, footer }: UpiChoiceProps) {
  const { intentApps, otherApps, showPopup, setShowPopup, formOpen, toggleForm } = choice;
  // "Other UPI" is recognised by its name and its empty package together, since a record that came
  // without a package name also has an empty one. That tile opens the popup; a 'paytm' tile with
  // package 'p.paytm' calls onPay('paytm', true, 'p.paytm').
  return (
    <View>
      {intentApps.length > 0 ? (
        <>
          <Text style={styles.heading}>Pay securely using your favourite UPI Apps</Text>
          <View style={styles.tiles}>
            {intentApps.map((app, at) => (
              <AppTile
                key={`${app.appName}-${at}`}
                app={app}
                name={tileName(app.appName)}
                disabled={payDisabled && app.packageName !== ''}
                onPress={() => (app.appName === OTHER_UPI_NAME && app.packageName === '' ? setShowPopup(true) : onPay(app.appName, true, app.packageName))}
              />
            ))}
          </View>
          <View style={styles.or}>
            <View style={styles.line} />
            <Text style={styles.orText}>OR</Text>
            <View style={styles.line} />
          </View>
        </>
      ) : null}
      <View style={styles.idBox}>
        <Pressable accessibilityRole="button" accessibilityState={{ expanded: formOpen }} onPress={toggleForm} style={styles.idHeader}>
          <View style={styles.idTitle}>
            <RemotePicture uri={pictures.upiHeaderLogo} size={24} />
            <Text style={styles.idTitleText}>Pay with UPI ID </Text>
          </View>
          <RemotePicture uri={formOpen ? upArrow : downArrow} size={16} />
        </Pressable>
        {formOpen ? <UpiIdForm choice={choice} onPay={onPay} payDisabled={payDisabled} /> : null}
      </View>
      {footer}
      {showPopup ? <OtherAvailableUPIApps setShowPopup={setShowPopup} nonDefaultApps={otherApps} launchPaymentProcess={onPay} disabled={payDisabled} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 14, color: textColor, marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', width: 72, marginRight: 8, marginBottom: 8 },
  tileLogo: { width: 40, height: 40, borderWidth: 1, borderColor: grayE0, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  tileName: { fontSize: 12, marginTop: 4, textAlign: 'center', color: textColor },
  or: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  line: { flex: 1, height: 1, backgroundColor: grayE0 },
  orText: { marginHorizontal: 8, color: gray7E, fontSize: 12 },
  idBox: { borderWidth: 1, borderColor: grayE0, borderRadius: 6, padding: 12 },
  idHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  idTitle: { flexDirection: 'row', alignItems: 'center' },
  idTitleText: { marginLeft: 8, fontSize: 14, color: textColor },
  form: { marginTop: 12 },
  inputBox: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: grayE0, borderRadius: 4, paddingHorizontal: 12 },
  inputFocused: { borderColor: darkGreen },
  inputErrored: { borderColor: grayb3 },
  input: { flex: 1, paddingVertical: 10, fontSize: 14, color: textColor },
  verify: { color: darkGreen, fontSize: 14 },
  error: { color: errorRed, fontSize: 12, marginTop: 4 },
  holder: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  holderName: { color: darkGreen, fontSize: 13, marginLeft: 6 },
  pay: { marginTop: 16 },
  modalContent: { height: 'auto' },
});
