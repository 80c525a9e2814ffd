/*
 * Exercises adding opened push messages through the real provider, checking both the list in
 * memory and the list in storage. The cases differ in what the holder has when `add` is called: a
 * held list, a held record whose list is undefined, or nothing yet, which sends `add` through a
 * storage read first.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { keyValueStorage } from '../../platform/storage';
import { NotificationProvider, setRecentNotifications, setTrackingTransparency, useAddRecentNotification, useNotification, type RecentNotification } from '.';

const wrapper = ({ children }: { children: ReactNode }) => <NotificationProvider>{children}</NotificationProvider>;
const render = () => renderHook(() => ({ holder: useNotification(), add: useAddRecentNotification() }), { wrapper });
const titles = (list: RecentNotification[] | undefined) => (list ?? []).map((entry) => entry.title);
/**
 * Throws when nothing is stored under the key, so a write that did not happen fails the test
 * rather than reading as an empty list.
 */
const storedTitles = async () => titles(JSON.parse((await keyValueStorage.getItem('notifications'))!).recentNotifications);

beforeEach(() => keyValueStorage.clear());

describe('opened push messages', () => {
  it('extend the held list, stamped with the time they were opened', async () => {
    const { result } = render();
    await act(async () => result.current.holder[1](setRecentNotifications([{ title: 'Old', recievedAt: '2024-01-01T00:00:00.000Z' }])));
    const before = Date.now();
    await act(async () => result.current.add({ title: 'New', url: 'kelva://x', MOE_NOTIFICATION_ID: 'm1' }));
    const list = result.current.holder[0].recentNotifications!;
    expect(titles(list)).toEqual(['Old', 'New']);
    expect(list[1]).toMatchObject({ url: 'kelva://x', MOE_NOTIFICATION_ID: 'm1' });
    // The entry in memory carries a Date; after the write, storage has its ISO text instead.
    expect((list[1].recievedAt as Date).getTime()).toBeGreaterThanOrEqual(before);
    expect(await storedTitles()).toEqual(['Old', 'New']);
  });

  it('lose no entry when several arrive before the screens are drawn again', async () => {
    const { result } = render();
    // Any change fills the holder, so the adds below take the synchronous path and do not read
    // storage.
    await act(async () => result.current.holder[1](setTrackingTransparency(true)));
    // All three adds run before a render. Each must build on the record of the last dispatch;
    // building on the rendered state would leave just C.
    await act(async () => {
      result.current.add({ title: 'A' });
      result.current.add({ title: 'B' });
      result.current.add({ title: 'C' });
    });
    expect(titles(result.current.holder[0].recentNotifications)).toEqual(['A', 'B', 'C']);
    expect(await storedTitles()).toEqual(['A', 'B', 'C']);
  });

  it('keep the stored history when they arrive before anything is held', async () => {
    await keyValueStorage.setItem('notifications', JSON.stringify({ recentNotifications: [{ title: 'Earlier', recievedAt: '2024-01-01T00:00:00.000Z' }], trackingTransparency: false }));
    const { result } = render();
    await act(async () => {
      // A finds an empty holder and starts the storage read; B arrives while that read is pending
      // and joins the waiting entries. One dispatch then appends both after the stored entry.
      result.current.add({ title: 'A' });
      result.current.add({ title: 'B' });
    });
    // Gives the storage read, the dispatch after it and the resulting write another turn to
    // settle.
    await act(async () => {});
    expect(titles(result.current.holder[0].recentNotifications)).toEqual(['Earlier', 'A', 'B']);
    expect(await storedTitles()).toEqual(['Earlier', 'A', 'B']);
  });

  it('extend a list that a restore left absent', async () => {
    const { result } = render();
    // Dispatching undefined still fills the holder, so the next add treats the list as empty
    // instead of reading storage.
    await act(async () => result.current.holder[1](setRecentNotifications(undefined)));
    await act(async () => result.current.add({ title: 'A' }));
    expect(titles(result.current.holder[0].recentNotifications)).toEqual(['A']);
  });
});
