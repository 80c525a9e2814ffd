/*
 * Loads the collections of one group and hands them over as a flat result with a failure flag and
 * a retry callback. The effect runs again when the type or the attempt counter changes, and its
 * cleanup keeps an overtaken or unmounted run from writing state.
 */
import { useCallback, useEffect, useState } from 'react';
import { CollectionService, type CollectionGroupType } from './collectionService';
import { groupCollections, type Collection } from './types';

export interface CollectionGroupLoad {
  /** undefined until the group has arrived. */
  collections: Collection[] | undefined;
  failed: boolean;
  retry: () => void;
}

/** The collections of one group, loaded when the screen mounts (and again on retry). */
export function useCollectionGroup(type: CollectionGroupType): CollectionGroupLoad {
  const [collections, setCollections] = useState<Collection[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    setFailed(false);
    CollectionService.getByCollectionGroup(type).then(
      (reply) => {
        if (current) setCollections(groupCollections(reply));
      },
      () => {
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [type, attempt]);

  // Raising attempt changes an effect dependency, which is what makes the same type load again.
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { collections, failed, retry };
}
