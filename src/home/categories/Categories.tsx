/*
 * Shows the category bubbles as the header of a product list and keeps the two in step. The group
 * load supplies the collections, an effect chooses one of them, and its handle drives the product
 * load. A link's handle takes precedence over the remembered choice, and the first collection is
 * the last resort. Presses change the selection directly, and another effect records each
 * selection for the next visit.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HomeTabParamList } from '../../app/navigation/routes';
import { DefaultCollectionByHandleQuery } from '../../config/constants';
import { trackMoEngageAppEvent } from '../../net/tracking';
import { base } from '../../ui/tokens/colors';
import { ProductList } from '../collections/ProductList';
import { RetryBlock } from '../collections/RetryBlock';
import { snakeCase } from '../collections/snakeCase';
import { collectionProducts, type Collection } from '../collections/types';
import { useCollection } from '../collections/useCollection';
import { useCollectionGroup } from '../collections/useCollectionGroup';
import { CollectionBubbles } from './CollectionBubbles';

type Props = BottomTabScreenProps<HomeTabParamList, 'Categories'>;

// The tab is rebuilt each time it is shown; the last choice outlives it so a
// return through the tab bar shows the same category.
let lastChosenHandle: string | undefined;

/**
 * An unknown or absent handle gives the first collection; an empty list gives undefined, so
 * callers check for that first.
 */
const pick = (collections: Collection[], handle: string | null | undefined) =>
  collections.find((collection) => collection.handle === handle) ?? collections[0];

/** The category bubbles above the chosen category's products. */
export default function Categories({ navigation, route }: Props) {
  // Turns the null left by the blur handler into undefined, the same as no link at all.
  const param = route.params?.collectionHandle ?? undefined;
  const group = useCollectionGroup('CATEGORY');
  const [selected, setSelected] = useState<Collection | undefined>(undefined);
  // The handle is undefined until the group has arrived and a category is selected.
  const products = useCollection(selected?.handle, DefaultCollectionByHandleQuery.upperLimit);

  // Clearing the link on blur lets the next visit fall back to the remembered choice. The effect
  // returns the unsubscribe function as its cleanup.
  useEffect(() => navigation.addListener('blur', () => navigation.setParams({ collectionHandle: null })), [navigation]);

  // `route` is a dependency so that following the same link again selects its category even though
  // `param` has not changed. A press alone does not rerun this effect, so the link does not
  // override it.
  useEffect(() => {
    const collections = group.collections;
    if (!collections || collections.length === 0) return;
    const chosen = pick(collections, param ?? lastChosenHandle);
    // Keeping the current object when the handle is the same avoids a needless render and rerun of
    // the effects that depend on `selected`.
    setSelected((now) => (now?.handle === chosen.handle ? now : chosen));
  }, [group.collections, param, route]);

  useEffect(() => {
    // The guard keeps the first render, when nothing is selected yet, from wiping the remembered
    // handle.
    if (selected) lastChosenHandle = selected.handle;
  }, [selected]);

  const choose = (collection: Collection) => {
    setSelected((now) => (now?.handle === collection.handle ? now : collection));
    // Sent on every press, even on the chosen bubble: "vitamins" gives `categories_vitamins_app`.
    trackMoEngageAppEvent({ event: `categories_${snakeCase(collection.handle)}_app`, values: [], skipGATrack: true });
  };

  // Either failure ends the loading state, so the list does not count as loading while a Retry
  // block is shown.
  return (
    <View style={styles.page}>
      <ProductList
        products={collectionProducts(products.reply) ?? []}
        selectedCollectionName={selected?.name}
        navigation={navigation as never}
        isLoading={products.isLoading && !products.failed && !group.failed}
        hideSubCollection
        headerComponent={() => (
          <>
            {group.failed ? (
              <RetryBlock onRetry={group.retry} message="Could not load the categories." />
            ) : (
              <CollectionBubbles collections={group.collections ?? []} handleClickOnBubble={choose} selectedCollection={selected} />
            )}
            {products.failed ? <RetryBlock onRetry={products.retry} /> : null}
          </>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: base },
});
