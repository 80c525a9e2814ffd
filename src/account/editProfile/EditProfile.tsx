/*
 * Loads the signed-in shopper's profile into an editable form, checks it and posts it back. The
 * fetched profile is copied into values, which the inputs change and save validates and posts.
 * Field errors stay quiet until the first SAVE and are then refreshed on each change and blur. A
 * successful post goes back one screen; a failed one keeps the form, and the error goes to
 * leaveOn401, as does a failed load. Work that finishes after the screen has closed must look at
 * mounted before it navigates or sets state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import type { RootStackParamList } from '../../app/navigation/routes';
import { logServiceError } from '../../net/log';
import { updateUserProfileService, type ProfileUpdate } from '../../net/services';
import PrimaryButton from '../../ui/buttons/PrimaryButton';
import { errorRed, gray7E, primaryOrange } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import { FontFamily } from '../../ui/tokens/typography';
import { useFetchUserProfile } from '../profile/useFetchUserProfile';
import type { UserProfile } from '../profile/userProfile';
import { CalendarIcon } from '../shared/accountIcons';
import { useLeaveOn401 } from '../shared/useLeaveOn401';
import { DatePicker } from './DatePicker';
import { formatDay, parseDay, validate, type ProfileFormErrors, type ProfileFormValues } from './validate';

type Props = StackScreenProps<RootStackParamList, 'EditProfile'>;
type Field = keyof ProfileFormValues;

/**
 * There is no dateOfBirth here: an unset date is undefined, not an empty string, and updateBody
 * relies on a falsy value to leave it out.
 */
const emptyValues: ProfileFormValues = { firstName: '', lastName: '', gender: '', phone: '', email: '' };

/**
 * Turns a profile into form values. Missing texts become '' so the inputs stay controlled, while a
 * missing date of birth stays undefined. With no profile at all, the texts are all empty.
 */
function valuesOf(profile: UserProfile | undefined): ProfileFormValues {
  const details = profile?.userDetails;
  return {
    firstName: details?.firstName ?? '',
    lastName: details?.lastName ?? '',
    gender: details?.gender ?? '',
    dateOfBirth: details?.dateOfBirth,
    phone: details?.phone ?? '',
    email: details?.email ?? '',
  };
}

/** The six values as posted; an absent date of birth is left out. */
export function updateBody(values: ProfileFormValues): ProfileUpdate {
  const { firstName, lastName, gender, dateOfBirth, phone, email } = values;
  // Spreading {} adds no key, so without a date the body has five keys; with '1992-04-18' it has
  // six.
  return { firstName, lastName, gender, ...(dateOfBirth ? { dateOfBirth } : {}), phone, email };
}

/** The form in which a signed-in shopper changes the profile. */
export function EditProfile({ navigation }: Props) {
  const fetchProfile = useFetchUserProfile();
  const leaveOn401 = useLeaveOn401(navigation);
  const insets = useSafeAreaInsets();

  const [profile, setProfile] = useState<UserProfile | undefined>(undefined);
  const [values, setValues] = useState<ProfileFormValues>(emptyValues);
  const [errors, setErrors] = useState<ProfileFormErrors>({});
  // False until the first SAVE, then true for as long as the screen lives, even if that SAVE found
  // no errors.
  const [checking, setChecking] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [focused, setFocused] = useState<Field | null>(null);
  const [saving, setSaving] = useState(false);
  // The lock against double posts is a ref because a state change shows only in the next render:
  // two quick presses could both still read saving as false. The saving state beside it only
  // drives the button's look.
  const savingRef = useRef(false);
  const mounted = useRef(true);
  // The cleanup runs once, on unmount, and lets replies that arrive later see that the screen is
  // gone.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    // An effect may return only a cleanup function, not a promise, so the async work sits in a
    // function called at once.
    void (async () => {
      try {
        const reply = await fetchProfile();
        // An empty reply leaves the form as it is.
        if (mounted.current && reply) setProfile(reply);
      } catch (error) {
        logServiceError('Error while getting user profile : ', error);
        if (mounted.current) await leaveOn401(error);
      }
    })();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each arriving profile fills the form again.
  useEffect(() => {
    // Skips the first run, before a profile has arrived. Later the whole form is replaced, not
    // merged field by field.
    if (profile) setValues(valuesOf(profile));
  }, [profile]);

  const change = (field: Field, value: string) => {
    // Starts from the held values, so two changes made before the next render both survive. The
    // check uses next, since values from this render does not yet hold the new text.
    setValues((held) => {
      const next = { ...held, [field]: value };
      if (checking) setErrors(validate(next));
      return next;
    });
  };

  const leave = (field: Field) => {
    // Moving from one input to another may report the new focus before the old blur. Clearing only
    // when this field is still the focused one keeps the new field's highlight.
    setFocused((held) => (held === field ? null : held));
    if (checking) setErrors(validate(values));
  };

  // Posts the form and handles its own failure, so save needs no catch. The toast appears even if
  // the screen was closed meanwhile, but goBack must not run then, because it would close
  // whichever screen is on top now.
  const updateUserProfile = async (form: ProfileFormValues) => {
    try {
      await updateUserProfileService(updateBody(form));
      Toast.show({ type: 'info', text1: 'Updated profile' });
      if (mounted.current) navigation.goBack();
    } catch (error) {
      Toast.show({ type: 'error', text1: 'Error, could not update' });
      // Runs for every failed post; a refusal that is not a 401 leaves the shopper on the form
      // with the typed values.
      if (mounted.current) await leaveOn401(error);
    }
  };

  const save = async () => {
    // A second press while the post runs is ignored.
    if (savingRef.current) return;
    // Set before the result is known, so a SAVE that is stopped here also turns on checking while
    // typing.
    setChecking(true);
    const found = validate(values);
    setErrors(found);
    // One key per faulty field: any key stops the save, and an empty record lets it go on.
    if (Object.keys(found).length > 0) return;
    // The lock is taken only after the checks pass; taken earlier, the return above would leave it
    // closed and SAVE would stay dead.
    savingRef.current = true;
    setSaving(true);
    try {
      await updateUserProfile(values);
    } finally {
      // Released after success and failure alike, so a refused save can be tried again.
      savingRef.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  // A plain function returning elements, not a component: a component defined inside the render
  // would be a new type each time, and its TextInput would be remounted and lose focus at every
  // keystroke. Email keeps an error line even when empty, so its message does not shift the
  // layout.
  const input = (field: Field, label: string, options: { keyboardType?: KeyboardTypeOptions; autoCapitalize?: 'none'; editable?: boolean } = {}) => (
    <View style={styles.field}>
      <Text style={[styles.label, focused === field && styles.focusedLabel]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={String(values[field] ?? '')}
        editable={options.editable ?? true}
        keyboardType={options.keyboardType}
        autoCapitalize={options.autoCapitalize}
        onChangeText={(text) => change(field, text)}
        onFocus={() => setFocused(field)}
        onBlur={() => leave(field)}
        style={[styles.input, focused === field && styles.focusedInput, options.editable === false && styles.locked]}
      />
      {errors[field] !== undefined || field === 'email' ? <Text style={styles.error}>{errors[field] ?? ''}</Text> : null}
    </View>
  );

  // Serves as the latest day allowed and as the picker's value when the form has no readable date.
  const today = new Date();
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {input('firstName', 'First Name')}
        {input('lastName', 'Last Name')}
        {input('phone', 'Mobile', { editable: false })}
        {input('email', 'Email', { keyboardType: 'email-address', autoCapitalize: 'none' })}

        <Text style={styles.label}>Gender</Text>
        <View style={styles.genders}>
          {['Male', 'Female'].map((choice) => (
            <Pressable
              key={choice}
              accessibilityRole="checkbox"
              accessibilityLabel={choice}
              accessibilityState={{ checked: values.gender === choice }}
              style={styles.gender}
              onPress={() => change('gender', choice)}
            >
              <View style={[styles.circle, values.gender === choice && styles.circleOn]}>
                {values.gender === choice ? <View style={styles.dot} /> : null}
              </View>
              <Text style={styles.genderText}>{choice}</Text>
            </Pressable>
          ))}
        </View>

        <View style={styles.field}>
          <Text style={styles.label}>DOB</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="DOB" onPress={() => setPickerVisible(true)}>
            <View style={[styles.input, styles.dob]} pointerEvents="none">
              <TextInput editable={false} value={values.dateOfBirth ?? ''} style={styles.dobText} testID="dob" />
              <CalendarIcon />
            </View>
          </Pressable>
          {errors.dateOfBirth ? <Text style={styles.error}>{errors.dateOfBirth}</Text> : null}
          <DatePicker
            visible={pickerVisible}
            value={parseDay(values.dateOfBirth) ?? today}
            maximumDate={today}
            onConfirm={(day) => {
              // DatePicker stays open until told otherwise, so it is closed here. The day is then
              // stored as text such as 2026-01-05 through change, which also refreshes the errors
              // once checking is on.
              setPickerVisible(false);
              change('dateOfBirth', formatDay(day));
            }}
            onCancel={() => setPickerVisible(false)}
          />
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 8 }]}>
        <PrimaryButton title="SAVE" accentColor={primaryOrange} saving={saving} onAction={() => void save()} />
      </View>
    </View>
  );
}

const green = KitColor.lightGreen;

/**
 * In a style array later entries win, so focusedInput replaces only the underline color of input,
 * and locked only its text color.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColor.white },
  content: { padding: 16 },
  field: { marginBottom: 14 },
  label: { fontFamily: FontFamily.REGULAR, fontSize: 12, color: gray7E, marginBottom: 4 },
  focusedLabel: { color: green },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: KitColor.grayE0,
    paddingVertical: 8,
    fontFamily: FontFamily.REGULAR,
    fontSize: 14,
    color: KitColor.black,
  },
  focusedInput: { borderBottomColor: green },
  locked: { color: gray7E },
  error: { fontFamily: FontFamily.REGULAR, fontSize: 12, color: errorRed, marginTop: 4 },
  genders: { flexDirection: 'row', gap: 24, marginBottom: 14, marginTop: 4 },
  gender: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: gray7E, alignItems: 'center', justifyContent: 'center' },
  circleOn: { borderColor: green },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: green },
  genderText: { fontFamily: FontFamily.REGULAR, fontSize: 14, color: KitColor.black },
  dob: { flexDirection: 'row', alignItems: 'center' },
  dobText: { flex: 1, fontFamily: FontFamily.REGULAR, fontSize: 14, color: KitColor.black },
  footer: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: KitColor.white },
});

export default EditProfile;
