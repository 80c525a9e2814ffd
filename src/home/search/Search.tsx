/*
 * Draws the search screen from the state that useSearchScreen returns and passes typing, clearing,
 * chip taps and View More back to that hook. An empty query or a result count of zero brings up
 * the concern chips and the fallback collection, while a query with matches brings up the result
 * grid. Raw results become cards here, during rendering, and the ones that cannot be drawn are
 * dropped. The search box itself sits in the navigation header, so it is handed over through the
 * screen options.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useMemo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../app/navigation/routes';
import { numberOfRows } from '../../config/constants';
import { StandardCards } from '../../product/card';
import { Box, gray7E, primaryOrange, ScrollView, SecondaryButton, Text, WhiteCard } from '../../ui';
import { useAddedToCartSnackbarDuration } from '../../ui/snackbar';
import { ProductList } from '../collections/ProductList';
import { ProductSkeleton } from '../collections/skeletons';
import { Tab } from '../collections/Tab';
import type { GridProduct } from '../collections/types';
import { toSearchCard, type SearchCardModel } from './searchCards';
import { SearchHeader } from './SearchHeader';
import { SearchIcon } from './SearchIcon';
import { catalogueLoaders } from './searchLoaders';
import { useSearchScreen } from './useSearchScreen';

type Props = StackScreenProps<RootStackParamList, 'Search'>;

/**
 * In milliseconds, so ten seconds.
 */
export const SEARCH_SNACKBAR_MS = 10000;

/**
 * Lays the cards out in rows. Despite its name, numberOfRows is the number of cards in one row.
 * Row keys are built from the product ids, so a row whose cards change is drawn as a new row.
 */
function ResultGrid({ cards, navigation }: { cards: SearchCardModel[]; navigation: Props['navigation'] }) {
  const rows: SearchCardModel[][] = [];
  // If numberOfRows is 2, five cards are cut at 0, 2 and 4 into rows of 2, 2 and 1. The last slice
  // may run past the end, which slice allows, and the short row then gets an empty cell beside its
  // card.
  for (let i = 0; i < cards.length; i += numberOfRows) rows.push(cards.slice(i, i + numberOfRows));
  return (
    <View>
      {rows.map((row) => (
        <View key={row.map((card) => card.productId).join('-')} style={styles.gridRow}>
          {row.map((card) => (
            <View key={card.productId} style={styles.gridCell}>
              <StandardCards productCardModel={card} navigation={navigation} />
            </View>
          ))}
          {row.length < numberOfRows ? <View style={styles.gridCell} /> : null}
        </View>
      ))}
    </View>
  );
}

/** Search over the catalogue, with concern chips and best sellers while there is nothing to show. */
export function Search({ navigation }: Props) {
  // The loaders are a module constant, so the hook receives the same object on every render.
  const search = useSearchScreen(catalogueLoaders);
  const { query, isLoading, results, resultCount, concerns, fallbackCollection, fallbackProducts, fallbackLoading, hasMore } = search;
  useAddedToCartSnackbarDuration(SEARCH_SNACKBAR_MS);

  // Has no dependency list on purpose of freshness: it runs after each render, so the header holds
  // the current query and handlers. The text box is controlled, and with an old query in the
  // options it would fall back to earlier text. As a layout effect it runs before the screen is
  // painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <SearchHeader navigation={navigation} query={query} onChangeText={search.handleChangeText} onClear={search.clearQuery} />
      ),
    });
  });

  // A result that cannot fill a card is left out rather than breaking the list.
  const cards = useMemo(
    () => (results ?? []).map(toSearchCard).filter((card): card is SearchCardModel => card !== null),
    [results],
  );
  // Taken from the hook's count and not from the cards, so dropping undrawable results cannot turn
  // a search with matches into "nothing found". In that case the heading reads "Showing 0
  // results".
  const nothingFound = resultCount === 0;
  const showChips = query === '' || nothingFound;

  // The no-results notice also waits for loading to end, so it does not flash up while a request
  // is running. Taps persist so that a card or chip reacts at once while the keyboard is open, and
  // dragging the list closes the keyboard. The fallback named "Bestseller" has its own heading;
  // another name, such as "Hair & Skin", gives "Best Sellers in Hair & Skin". Skeletons stand in
  // only while there are no cards yet, so loading a further page keeps the present grid visible.
  return (
    <WhiteCard noPadding noBorderRadius style={styles.page}>
      <ScrollView onScrollBeginDrag={Keyboard.dismiss} keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
        {results && nothingFound && query !== '' && !isLoading ? (
          <Box alignItems="center" py={4}>
            <SearchIcon />
            <Text variant="body1" mt={2} fontWeight="bold">{`No results found for "${query}"`}</Text>
            <Text mt={1}>Untill then, Explore our Bestsellers</Text>
          </Box>
        ) : null}

        {showChips ? (
          <Box px={3} pt={3}>
            <Text fontWeight="bold">Discover solutions for better health</Text>
            <View style={styles.chips}>
              {(concerns ?? []).map((concern) => (
                <Tab
                  key={concern.handle}
                  collection={concern}
                  isSelected={concern.handle === fallbackCollection?.handle}
                  handleOnClick={search.handleTabClick}
                  fontColor={gray7E}
                />
              ))}
            </View>
          </Box>
        ) : null}

        {fallbackCollection && (nothingFound || query === '') ? (
          <Box pt={3}>
            <Text px={3} pb={2} fontWeight="bold">
              {fallbackCollection.name === 'Bestseller' ? 'Explore our Best Sellers' : `Best Sellers in ${fallbackCollection.name}`}
            </Text>
            <ProductList
              products={fallbackProducts as GridProduct[]}
              selectedCollectionName=""
              navigation={navigation as never}
              isLoading={fallbackLoading}
              hideSubCollection
              nestedInScroll
            />
          </Box>
        ) : null}

        {query !== '' && resultCount > 0 && results ? (
          <Box pt={3}>
            <Text px={3} pb={2} fontWeight="bold" testID="search-result-count">
              {`Showing ${cards.length} results for "${query}"`}
            </Text>
            {cards.length === 0 && isLoading ? (
              <>
                <ProductSkeleton />
                <ProductSkeleton />
              </>
            ) : (
              <ResultGrid cards={cards} navigation={navigation} />
            )}
          </Box>
        ) : null}

        {hasMore ? (
          <View style={styles.more}>
            <SecondaryButton title="View More" onAction={search.handleViewAll} width={200} style={styles.moreButton} />
          </View>
        ) : null}
      </ScrollView>
    </WhiteCard>
  );
}

/**
 * gridCell takes an equal share of its row through flex, which is why a lone card needs the empty
 * cell: without it the card would stretch over the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, borderWidth: 0 },
  content: { paddingBottom: 24 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  gridRow: { flexDirection: 'row', paddingHorizontal: 6 },
  gridCell: { flex: 1, padding: 4 },
  more: { alignItems: 'center', paddingVertical: 16 },
  moreButton: { borderColor: primaryOrange },
});

export default Search;
