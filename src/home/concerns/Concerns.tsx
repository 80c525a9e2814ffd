/*
 * Shows concern bubbles, the chosen concern's tags and a product grid, with link params able to
 * preselect both. The group load yields the concerns; choosing one runs loadConcern, whose reply
 * fills tags and grid, while choosing a tag runs loadProducts for the grid alone. Both go through
 * startLoad, which numbers the loads so that the newest one owns the grid. Refs carry the current
 * concern and the mounted state into callbacks that outlive a render.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { HomeTabParamList } from '../../app/navigation/routes';
import { DefaultCollectionByHandleQuery } from '../../config/constants';
import { trackMoEngageAppEvent } from '../../net/tracking';
import { base } from '../../ui/tokens/colors';
import { CollectionBubbles } from '../categories/CollectionBubbles';
import { CollectionService } from '../collections/collectionService';
import { ProductList } from '../collections/ProductList';
import { RetryBlock } from '../collections/RetryBlock';
import { snakeCase } from '../collections/snakeCase';
import { collectionProducts, collectionSubCollections, type Collection, type CollectionReply } from '../collections/types';
import { useCollectionGroup } from '../collections/useCollectionGroup';
import { SubCollectionTags } from './SubCollectionTags';

type Props = BottomTabScreenProps<HomeTabParamList, 'Concerns'>;

/**
 * An unknown handle falls back to the first concern. With an empty list the result is undefined,
 * so the caller checks the length beforehand.
 */
const pick = (collections: Collection[], handle: string) => collections.find((collection) => collection.handle === handle) ?? collections[0];

const loadCollection = (handle: string): Promise<CollectionReply> => {
  const { sortOrder, sortBy, page, upperLimit } = DefaultCollectionByHandleQuery;
  return CollectionService.getByCollectionByHandle(handle, sortOrder, sortBy, page, upperLimit);
};

/** Health concerns as bubbles, their sub-collections as tags, and the chosen one's products. */
export default function Concerns({ navigation, route }: Props) {
  // The blur listener resets the params to null; turning null into undefined leaves one absent
  // value to test for.
  const collectionHandle = route.params?.collectionHandle ?? undefined;
  const subCollectionHandle = route.params?.subCollectionHandle ?? undefined;
  const group = useCollectionGroup('CONCERN');
  const [concern, setConcern] = useState<Collection | undefined>(undefined);
  const [subCollection, setSubCollection] = useState<Collection | undefined>(undefined);
  const [productReply, setProductReply] = useState<CollectionReply | undefined>(undefined);
  const [subCollections, setSubCollections] = useState<Collection[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [tagsLoading, setTagsLoading] = useState(true);
  const [failedLoad, setFailedLoad] = useState<(() => void) | undefined>(undefined);

  // Only the latest product load may fill the grid, and only the shown concern's reply its tags.
  const latestLoad = useRef(0);
  // Written on each render, so a reply arriving later compares itself with the concern shown now
  // and not with the one in its closure.
  const shownConcern = useRef<string | undefined>(undefined);
  shownConcern.current = concern?.handle;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // One collection load; `onReply` also sees replies that no longer fill the grid.
  const startLoad = useCallback(
    (handle: string, retry: () => void, onReply?: (reply: CollectionReply | undefined) => void) => {
      // The number taken here identifies the load. If the empty handle's load is 1 and the
      // concern's is 2, a late reply to 1 finds 1 !== 2 and leaves grid, loading flag and failure
      // alone.
      const load = (latestLoad.current += 1);
      setLoading(true);
      setFailedLoad(undefined);
      loadCollection(handle).then(
        (reply) => {
          if (!mounted.current) return;
          // Runs before the number check because an overtaken load can still bring the tags.
          // Pressing another bubble while a tag is selected starts two loads in a row, from the
          // concern effect and then the sub-collection effect; the first loses the grid but its
          // reply fills the tags.
          onReply?.(reply);
          if (load !== latestLoad.current) return;
          setProductReply(reply);
          setLoading(false);
        },
        () => {
          if (!mounted.current) return;
          onReply?.(undefined);
          if (load !== latestLoad.current) return;
          setLoading(false);
          // The empty handle is only asked for before any concern is known; its failure means nothing.
          if (handle !== '') setFailedLoad(() => retry);
        },
      );
    },
    [],
  );

  // Retry goes through loadProducts again, so it takes a fresh number and can be overtaken like
  // any other load.
  const loadProducts = useCallback((handle: string) => startLoad(handle, () => loadProducts(handle)), [startLoad]);

  const loadConcern = useCallback(
    (chosen: Collection) => {
      setTagsLoading(true);
      startLoad(
        chosen.handle,
        () => loadConcern(chosen),
        (reply) => {
          // Without this check, a slow reply for a concern left behind would put its tags under
          // the new one.
          if (shownConcern.current !== chosen.handle) return;
          // After a failure reply is undefined: the tags stay as the concern effect emptied them,
          // and the loading state still ends.
          if (reply) setSubCollections(collectionSubCollections(reply));
          setTagsLoading(false);
        },
      );
    },
    [startLoad],
  );

  // addListener returns its unsubscribe function, which the effect passes on as its cleanup.
  useEffect(() => navigation.addListener('blur', () => navigation.setParams({ collectionHandle: null, subCollectionHandle: null })), [navigation]);

  useEffect(() => {
    const collections = group.collections;
    if (!collections || collections.length === 0) return;
    if (collectionHandle === undefined) {
      // Keeps a concern already chosen, so the params reset on blur does not jump back to the
      // first one.
      setConcern((now) => now ?? collections[0]);
      return;
    }
    const chosen = pick(collections, collectionHandle);
    // The same object is kept for an equal handle, because a new one would rerun the concern
    // effect, empty the tags and load again.
    setConcern((now) => (now?.handle === chosen.handle ? now : chosen));
  }, [group.collections, collectionHandle, route]);

  useEffect(() => {
    if (!subCollectionHandle) return;
    // While the tags are still loading this finds nothing; the effect runs again when
    // subCollections changes and selects the linked tag then.
    const found = subCollections.find((collection) => collection.handle === subCollectionHandle);
    if (found) setSubCollection(found);
  }, [subCollectionHandle, subCollections, route]);

  useEffect(() => {
    if (!concern) return;
    // Emptied before the load, so the previous concern's tags are neither shown nor matched
    // against a link.
    setSubCollections([]);
    loadConcern(concern);
  }, [concern, loadConcern]);

  // Lets the effect below read the concern without depending on it. As a dependency, each concern
  // change would start a second load beside the one from loadConcern.
  const concernRef = useRef(concern);
  concernRef.current = concern;
  useEffect(() => {
    if (subCollection) {
      loadProducts(subCollection.handle);
      return;
    }
    const current = concernRef.current;
    // Reached when a tag is cleared. The first try fetches just the products, but its Retry uses
    // loadConcern so that missing tags are fetched as well.
    if (current) startLoad(current.handle, () => loadConcern(current));
    else loadProducts('');
  }, [subCollection, loadProducts, loadConcern, startLoad]);

  const clickBubble = (collection: Collection) => {
    // Pressing the shown bubble keeps the concern and starts no concern load; clearing the tag on
    // the next line brings back "All" if a tag was chosen.
    setConcern((now) => (now?.handle === collection.handle ? now : collection));
    setSubCollection(undefined);
    trackMoEngageAppEvent({ event: `concern_${snakeCase(collection.handle)}_app`, values: [], skipGATrack: true });
  };

  const clickTab = (collection: Collection | undefined) => {
    // Choosing "All" passes undefined; when nothing is selected both sides are undefined and the
    // state does not change.
    setSubCollection((now) => (now?.handle === collection?.handle ? now : collection));
    const tag = collection ? snakeCase(collection.handle) : 'all';
    trackMoEngageAppEvent({ event: `concern_${snakeCase(concern?.handle ?? '')}_${tag}_app`, values: [], skipGATrack: true });
  };

  if (group.failed) return <RetryBlock onRetry={group.retry} message="Could not load the concerns." />;
  if (!group.collections) return null;

  // stickyHeaderIndices counts the children from 0, so index 1 pins the tag row. Adding or moving
  // a child above it must adjust that index.
  return (
    <ScrollView style={styles.page} stickyHeaderIndices={[1]} showsVerticalScrollIndicator={false}>
      <CollectionBubbles collections={group.collections} handleClickOnBubble={clickBubble} selectedCollection={concern} />
      <SubCollectionTags collections={subCollections} handleClickOnTab={clickTab} selectedSubCollection={subCollection} loading={tagsLoading} />
      <View>
        {failedLoad ? <RetryBlock onRetry={failedLoad} /> : null}
        <ProductList
          products={collectionProducts(productReply) ?? []}
          selectedCollectionName={concern?.name}
          selectedSubCollection={subCollection}
          navigation={navigation as never}
          isLoading={isLoading && !failedLoad}
          nestedInScroll
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: base },
});
