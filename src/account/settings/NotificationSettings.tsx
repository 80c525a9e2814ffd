/*
 * Loads the notification settings, shows them as four switches and posts the shopper's taps. A tap
 * does not move its switch directly: it goes into `waiting`, `sendWaiting` posts it on top of
 * `held`, and the reload that follows brings the new value to the screen. The refs hold what
 * running async code must see at once, while the state only drives rendering. Loads start on
 * focus, on a change of user, after a login, on pull to refresh and from Retry. A 401 from either
 * request goes to `leaveOn401`.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import type { RootStackParamList } from '../../app/navigation/routes';
import { logServiceError } from '../../net/log';
import { getNotificationService, postNotificationService } from '../../net/services';
import { useAuthState, useModalsState } from '../../state';
import { Loader } from '../../ui/cards/Loader';
import { Hr } from '../../ui/primitives';
import { KitColor } from '../../ui/tokens/kitColors';
import { LoginOrRetryPage } from '../shared/LoginOrRetryPage';
import { useLeaveOn401 } from '../shared/useLeaveOn401';
import { postBodyOf, targetOf, type HeldSettings, type NotificationKey } from './notificationFlips';
import { SwitchListItem } from './SwitchListItem';

type Props = StackScreenProps<RootStackParamList, 'NotificationSettings'>;

const rows: { key: NotificationKey; title: string; subTitle: string }[] = [
  { key: 'orderStatus', title: 'Order Status', subTitle: 'Latest update on your orders' },
  { key: 'recommendationsByKelva', title: 'Recommendations by Kelva', subTitle: 'Get recommendations on blog and TV tailored for you.' },
  { key: 'newOffers', title: 'New Offers', subTitle: 'Find out when lighting deals happen.' },
  { key: 'kelvaCommunity', title: 'Kelva Community', subTitle: 'Receive updates from customer Q&A, Reviews. Follow up and more' },
];

const isRecord = (value: unknown): value is HeldSettings => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The four kinds of messages the shopper can switch on or off; the backend keeps them. */
export function NotificationSettingsContainer({ navigation }: Props) {
  const { isLoginSuccessful } = useModalsState();
  const { user } = useAuthState();
  const leaveOn401 = useLeaveOn401(navigation);

  const [settings, setSettings] = useState<HeldSettings | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  // Replies can land after the screen is gone; this flag keeps them from setting state or
  // navigating.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // What the next post is built from: the last reloaded settings.
  const held = useRef<HeldSettings | undefined>(undefined);
  // Flips tapped but not yet sent, as the value each asks for.
  const waiting = useRef(new Map<string, boolean>());
  // Guards the sending loop. It is a ref because two taps can come before a render, and both must
  // see the current value.
  const posting = useRef(false);

  const getNotification = useCallback(async () => {
    setRefreshing(true);
    try {
      const reply = await getNotificationService<unknown>();
      if (!mounted.current) return;
      // A reply without a `notification` record counts as an empty one, which shows every switch
      // as off.
      const record = isRecord(reply) && isRecord(reply.notification) ? reply.notification : {};
      held.current = record;
      setSettings(record);
      setError(undefined);
      setRefreshing(false);
    } catch (failure) {
      logServiceError('Error while getting notification : ', failure);
      if (!mounted.current) return;
      setRefreshing(false);
      setError(failure);
      // Any failure other than a 401 leaves the screen in place, with `error` set for the fallback
      // page.
      await leaveOn401(failure);
    }
  }, [leaveOn401]);

  // One post at a time; each is built as it goes out, from the settings reloaded after the one before.
  const sendWaiting = useCallback(async () => {
    // The loop already running picks up the new flip on its next round, so returning here loses
    // nothing.
    if (posting.current) return;
    posting.current = true;
    try {
      while (mounted.current && waiting.current.size > 0) {
        // A copy, because taps made during the post keep changing `waiting`.
        const sent = new Map(waiting.current);
        try {
          await postNotificationService(postBodyOf(held.current, sent));
        } catch (failure) {
          logServiceError('Error : ', failure);
          // A failed post drops every waiting flip, including those tapped meanwhile. The switches
          // still show the last loaded settings, so nothing has to be turned back.
          waiting.current.clear();
          if (mounted.current) await leaveOn401(failure);
          return;
        }
        // Removes only flips that still ask for what was sent. If `newOffers` went out as true and
        // a second tap made it false, the entry stays and goes out in the next round.
        for (const [key, value] of sent) if (waiting.current.get(key) === value) waiting.current.delete(key);
        await getNotification();
      }
    } finally {
      // Runs after the early return too; if the flag stayed true, later taps would never be sent.
      posting.current = false;
    }
  }, [getNotification, leaveOn401]);

  const toggle = (key: NotificationKey) => {
    waiting.current.set(key, targetOf(held.current, waiting.current, key));
    void sendWaiting();
  };

  // Gives the effects below the newest function and user without listing them as dependencies. A
  // focus callback that changed identity would run again while focused and load once more.
  const latest = useRef({ getNotification, user });
  latest.current = { getNotification, user };

  useFocusEffect(
    useCallback(() => {
      // Signed out, the request can only fail again; the fallback asks for a login instead.
      if (latest.current.user) void latest.current.getNotification();
    }, []),
  );

  // The stored user read after the first focus (at start) counts as that focus.
  const userAtMount = useRef(user?.phone);
  // If the screen mounted with no user, the focus load was skipped, so the first phone to arrive
  // starts it here. Remembering that phone stops a second load for the same user. While unfocused
  // nothing is recorded, as the next focus loads anyway.
  useEffect(() => {
    if (!user?.phone || user.phone === userAtMount.current || !navigation.isFocused()) return;
    userAtMount.current = user.phone;
    void latest.current.getNotification();
  }, [user?.phone, navigation]);

  // Effects also run on mount, where focus already takes care of loading; only later changes of
  // the login flag count.
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (isLoginSuccessful) void latest.current.getNotification();
  }, [isLoginSuccessful]);

  // Only a load with nothing to show yet replaces the page; later ones keep the list and use its
  // refresh spinner.
  if (!settings && refreshing) return <Loader />;

  // After a successful login this session, a failed load keeps the list on screen instead of the
  // fallback page.
  if (!error || isLoginSuccessful) {
    return (
      <ScrollView style={styles.page} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void getNotification()} />}>
        {rows.map((row, index) => (
          <Fragment key={row.key}>
            {index > 0 ? <Hr /> : null}
            <SwitchListItem
              title={row.title}
              subTitle={row.subTitle}
              value={settings?.[row.key] === true}
              onValueChange={() => toggle(row.key)}
            />
          </Fragment>
        ))}
      </ScrollView>
    );
  }

  return <LoginOrRetryPage error={error} onRetry={() => void getNotification()} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColor.white },
});

export default NotificationSettingsContainer;
