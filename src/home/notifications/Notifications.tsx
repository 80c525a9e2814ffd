/*
 * Lists the push messages kept in the notification holder, each with picture, title, date and an
 * optional button. The list is read from shared state and sorted by newestFirst, and a tapped row
 * hands its link to openHomeLink. The screen also sets its own header, and shows a short message
 * when there is nothing to list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../app/navigation/routes';
import { useNotificationState, type RecentNotification } from '../../state';
import { BackIcon, Box, gray7E, Hr, Image, images, ScrollView, SecondaryButton, Text } from '../../ui';
import { newestFirst, receivedDate } from './notificationRows';
import { openHomeLink } from '../homePage/openHomeLink';

type Props = StackScreenProps<RootStackParamList, 'Notifications'>;

const noAction = () => {};

function NotificationRow({ entry, onPress }: { entry: RecentNotification; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Image source={entry.image ? { uri: entry.image } : images.BANNER_ONE} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <Text fontSize={12}>{entry.gcm_title ?? ''}</Text>
        <View style={styles.footer}>
          <Text fontSize={10} style={styles.date}>
            {receivedDate(entry)}
          </Text>
          {entry.ButtonTitle ? <SecondaryButton title={entry.ButtonTitle} onAction={noAction} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/** The push messages the shopper has opened, newest first. */
export function Notifications({ navigation }: Props) {
  const { recentNotifications } = useNotificationState();
  // Sorts again only when the holder's list changes. newestFirst works on a copy, so the shared
  // array keeps its order, and an undefined list becomes an empty one.
  const entries = useMemo(() => newestFirst(recentNotifications), [recentNotifications]);

  // A layout effect runs before the screen is painted, so the default header does not flash up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackIcon title="Notification" navigation={navigation} /> });
  }, [navigation]);

  if (entries.length === 0) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Text>No Notifications Available</Text>
      </Box>
    );
  }

  // An entry without an id takes its position as key, such as "row-2". The divider is drawn above
  // every row except the first, so none trails the list.
  return (
    <ScrollView>
      {entries.map((entry, index) => (
        <View key={String(entry.MOE_NOTIFICATION_ID ?? `row-${index}`)}>
          {index > 0 ? <Hr /> : null}
          <NotificationRow
            entry={entry}
            onPress={() => openHomeLink(entry.url, entry.title, navigation)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, alignItems: 'center' },
  picture: { width: 43, height: 43 },
  texts: { flex: 1, marginLeft: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  date: { color: gray7E },
});

export default Notifications;
