/*
 * Loads the shopper's orders and shows a loader, a login-or-retry page or the list. Gaining focus,
 * a login made while open, the retry button and a pull to refresh all run the same getOrderList.
 * Each run takes a number first, and only the current one may change what is shown, so a slow old
 * reply cannot replace a newer one. Failures are also handed to the shared 401 handler.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/navigation/routes';
import { getOrderListService } from '../../net/services';
import { useModalsState } from '../../state';
import { Loader } from '../../ui/cards/Loader';
import { Color } from '../../ui/tokens';
import { FontFamily } from '../../ui/tokens/typography';
import { useLeaveOn401 } from '../shared/useLeaveOn401';
import { LoginOrRetryPage } from '../shared/LoginOrRetryPage';
import { useLatestRequest } from '../shared/useLatestRequest';
import { OrderSummary } from './OrderSummary';
import { parseOrderList, type Order } from './types';

type Props = StackScreenProps<RootStackParamList, 'Orders'>;

/** The signed-in shopper's orders, newest as the server sends them. */
export function Orders({ navigation }: Props) {
  const { isLoginSuccessful } = useModalsState();
  const leaveOn401 = useLeaveOn401(navigation);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const requests = useLatestRequest();

  const [orders, setOrders] = useState<Order[] | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  const getOrderList = useCallback(async () => {
    const n = requests.start();
    setRefreshing(true);
    try {
      const reply = await getOrderListService<unknown>();
      if (!requests.isCurrent(n)) return;
      // Parsing happens inside the try, so a reply the parser throws on is handled like a failed
      // request.
      setOrders(parseOrderList(reply));
      setError(undefined);
      setRefreshing(false);
    } catch (failure) {
      // A failure after unmount ends here. An outdated failure on a mounted screen skips the state
      // changes below but still reaches leaveOn401, because the state belongs to the newer
      // request.
      if (!requests.isMounted()) return;
      if (requests.isCurrent(n)) {
        setRefreshing(false);
        setError(failure);
      }
      await leaveOn401(failure);
    }
  }, [requests, leaveOn401]);

  // The ref lets both effects call the newest getOrderList without depending on it. As a
  // dependency, a new function identity would run the focus effect again and reload the list while
  // the screen is simply in view.
  const latest = useRef(getOrderList);
  latest.current = getOrderList;

  // Every focus reloads, the first one included (a screen whose code loads late misses the navigator's first focus event).
  useFocusEffect(
    useCallback(() => {
      void latest.current();
    }, []),
  );

  // A login made while the screen is open loads the list; at mount the focus already does.
  const firstRun = useRef(true);
  // When the flag turns false this effect runs too, but loads nothing.
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (isLoginSuccessful) void latest.current();
  }, [isLoginSuccessful]);

  if (refreshing) return <Loader />;

  if (error && !isLoginSuccessful) {
    return <LoginOrRetryPage error={error} onRetry={() => void getOrderList()} />;
  }

  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={orders ?? []}
      keyExtractor={(order) => String(order.id)}
      renderItem={({ item }) => <OrderSummary order={item} />}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={
        <View style={[styles.empty, { height }]}>
          <Text style={styles.emptyText}>No Orders Available</Text>
        </View>
      }
      ListFooterComponent={<View style={{ height: insets.bottom + 12 }} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void getOrderList()} />}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.SNOW },
  content: { padding: 12 },
  gap: { height: 10 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: FontFamily.MEDIUM, fontSize: 14, color: Color.BLACK },
});

export default Orders;
