/*
 * Shows one collection, chosen by the route's handle, as a product grid under an optional banner.
 * The reply of useCollection feeds both the grid and the title, and once a title is known it is
 * also written into the navigation header. Loading, failure and the banner are drawn inside the
 * grid's header, so they scroll with the products. Without a handle an error page takes the place
 * of the grid.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import type { RootStackParamList } from '../../app/navigation/routes';
import { DefaultCollectionByHandleQuery } from '../../config/constants';
import FullPageErrorFallback from '../../ui/errors/FullPageErrorFallback';
import { BackIcon, HeaderRight } from '../../ui/header';
import { base } from '../../ui/tokens/colors';
import { windowWidth } from '../../ui/window';
import { ProductList } from './ProductList';
import { RetryBlock } from './RetryBlock';
import { SliderSkeleton } from './skeletons';
import { collectionProducts, collectionTitle } from './types';
import { useCollection } from './useCollection';

type Props = StackScreenProps<RootStackParamList, 'Collection'>;

const TITLE_LIMIT = 20;

/** A header title of at most 20 characters, cut with "...." when longer. */
export function shortTitle(title: string): string {
  // The dots come on top of the 20 characters: "Plant Protein For Women And Men" becomes "Plant
  // Protein For Wo....", 24 long, while a title of exactly 20 stays whole.
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT)}....` : title;
}

/** One collection's products under its banner, titled with the collection's name. */
export default function Collections({ navigation, route }: Props) {
  // An empty handle becomes undefined, so it leads to the same fallback as a missing one.
  const handle = route.params?.handle || undefined;
  const bannerImage = route.params?.banner?.image;
  // Called even without a handle, because hooks must run in the same order on each render; the
  // early return has to stay below them.
  const { reply, isLoading, failed, retry } = useCollection(handle, DefaultCollectionByHandleQuery.upperLimit);
  const title = collectionTitle(reply);

  // A layout effect sets the header before the screen is painted with the new title. Until a title
  // is known the header is left as it was.
  useLayoutEffect(() => {
    if (!title) return;
    navigation.setOptions({
      headerLeft: () => <BackIcon title={shortTitle(title)} navigation={navigation} />,
      headerRight: () => <HeaderRight navigation={navigation} />,
    });
  }, [navigation, title]);

  if (!handle) return <FullPageErrorFallback error="This collection could not be found." />;

  // A missing product list is passed as an empty one, so the grid does not add its "No Products
  // Available" notice beside the retry block after a failure.
  return (
    <View style={styles.page}>
      <ProductList
        products={collectionProducts(reply) ?? []}
        selectedCollectionName={title}
        navigation={navigation as never}
        isLoading={isLoading}
        hideSubCollection
        headerComponent={() => (
          <>
            {isLoading ? <SliderSkeleton /> : null}
            {bannerImage ? (
              <Image source={{ uri: bannerImage }} style={styles.banner} contentFit="contain" priority="high" accessibilityLabel={title} />
            ) : null}
            {failed ? <RetryBlock onRetry={retry} /> : null}
          </>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: base },
  banner: { width: windowWidth, aspectRatio: 3 },
});
