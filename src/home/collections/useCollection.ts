/*
 * Turns a request for one collection into state a screen can draw: the last reply, a loading flag,
 * a failure flag and a retry callback. One effect, keyed on handle, limit and an attempt counter,
 * makes the request, and its cleanup marks that run as stale so that a slower, older answer
 * changes nothing.
 */
import { useCallback, useEffect, useState } from 'react';
import { DefaultCollectionByHandleQuery } from '../../config/constants';
import { CollectionService } from './collectionService';
import type { CollectionReply } from './types';

export interface CollectionLoad {
  reply: CollectionReply | undefined;
  isLoading: boolean;
  failed: boolean;
  retry: () => void;
}

/**
 * Loads one collection whenever its handle changes. A reply for a handle no
 * longer asked for is dropped; a failure is kept as `failed` for a Retry.
 */
export function useCollection(handle: string | undefined, limit: number): CollectionLoad {
  const [reply, setReply] = useState<CollectionReply | undefined>(undefined);
  const [isLoading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Without a handle nothing is requested, so isLoading keeps its value, which is true on a
    // first mount.
    if (handle === undefined) return;
    let current = true;
    // The previous reply is not cleared here, so it stays readable during the next load and after
    // a failure.
    setLoading(true);
    setFailed(false);
    const { sortOrder, sortBy, page } = DefaultCollectionByHandleQuery;
    CollectionService.getByCollectionByHandle(handle, sortOrder, sortBy, page, limit).then(
      (body) => {
        if (!current) return;
        setReply(body);
        setLoading(false);
      },
      () => {
        if (!current) return;
        setFailed(true);
        setLoading(false);
      },
    );
    return () => {
      current = false;
    };
  }, [handle, limit, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { reply, isLoading, failed, retry };
}
