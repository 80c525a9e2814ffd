import { useCallback, useEffect, useRef, useState } from 'react';
import { keyValueStorage } from '../../platform/storage';
import type { Action, Dispatch, Reducer } from '../actionCreators';

export interface HeldReducer<S> {
  /** The record, or undefined while a persisted holder has had no change yet. */
  state: S | undefined;
  dispatch: Dispatch;
  /** The record as of the last dispatch, even before the screens have been drawn again; undefined while empty. */
  getHeld: () => S | undefined;
}

interface Options<S> {
  /** Key the record is written under; a holder with one starts empty, one without starts from `initialState`. */
  storageKey?: string;
  initialState: S;
}

function isSubscriptionCart(record: unknown): boolean {
  return (record as { isSubscriptionItem?: unknown }).isSubscriptionItem === true;
}

/**
 * A reducer holder whose reducer runs synchronously inside dispatch (so a
 * reducer's failure reaches the caller), optionally written to key-value
 * storage after each change.
 */
export function useHeldReducer<S extends object>(reducer: Reducer<S>, { storageKey, initialState }: Options<S>): HeldReducer<S> {
  const latest = useRef<S | undefined>(storageKey !== undefined ? undefined : initialState);
  const [state, setState] = useState<S | undefined>(latest.current);

  const dispatch = useCallback(
    (action: Action) => {
      const current = latest.current ?? initialState;
      const next = reducer(current, action);
      // An action the reducer ignores changes nothing, not even an empty holder.
      if (next === current) return;
      latest.current = next;
      setState(next);
    },
    [reducer, initialState],
  );

  const getHeld = useCallback(() => latest.current, []);

  useEffect(() => {
    if (!storageKey || state === undefined || isSubscriptionCart(state)) return;
    // Started after the change is on screen and not awaited; a failed write is
    // simply retried by the next change.
    keyValueStorage.setItem(storageKey, JSON.stringify(state)).catch(() => {});
  }, [state, storageKey]);

  return { state, dispatch, getHeld };
}

/**
 * The storage-backed reducer of the persisted holders: starts empty, never reads
 * its key, writes the whole record as JSON under `storageKey` after each change
 * (never while empty, never for a subscription cart).
 */
export function usePersistentReducer<S extends object>(reducer: Reducer<S>, initialState: S, storageKey: string): [S | undefined, Dispatch] {
  const { state, dispatch } = useHeldReducer(reducer, { storageKey, initialState });
  return [state, dispatch];
}
