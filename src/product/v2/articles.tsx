// The article section: tiles of article groups that open their PDFs in a sheet.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isViewableAddress, PdfDocument } from '../../platform/pdf';
import { KVModal } from '../../ui';
import { KitColor } from '../../ui/tokens/kitColors';
import { PageColor } from '../../ui/tokens/pageColors';
import { FontFamily } from '../../ui/tokens/typography';
import { windowHeight, windowWidth } from '../../ui/window';
import { Header } from '../details/pieces';
import { ChevronDrawing } from '../drawings';
import { AnimatedNumber } from '../sections/AnimatedNumber';
import type { ArticleGroup, ProductArticle } from '../types';

/** The document viewer, as wide as the window, growing to fill its box. */
export function PDFReader({ source }: { source: string }) {
  const [failed, setFailed] = useState(false);
  // The component can stay mounted when source changes, so a failure of the last document must not
  // block the next one.
  useEffect(() => setFailed(false), [source]);
  // The address is checked before a viewer is mounted: 'javascript:alert(1)' gets the note, as
  // does a document whose viewer reported an error.
  if (failed || !isViewableAddress(source)) {
    return <Text style={styles.unavailable}>This document cannot be opened right now.</Text>;
  }
  return <PdfDocument source={source} style={styles.pdf} onError={() => setFailed(true)} />;
}

/**
 * Without onBack the Back row is left out and the document stands alone.
 */
export function Article({ selectedArticle, onBack }: { selectedArticle: ProductArticle; onBack?: () => void }) {
  return (
    <View style={styles.article}>
      {onBack ? (
        <Pressable accessibilityRole="button" style={styles.backRow} onPress={onBack}>
          <ChevronDrawing direction="left" />
          <Text>Back</Text>
        </Pressable>
      ) : null}
      <PDFReader source={selectedArticle.src} />
    </View>
  );
}

export interface ArticleListProps {
  selectedArticleSec: ArticleGroup;
  /**
   * Called with no argument to close the sheet, not to pick a group, in spite of its name.
   */
  setSelectedArticleSec: () => void;
  /**
   * undefined takes the sheet back to its list of articles.
   */
  setSelectedArticle: (article: ProductArticle | undefined) => void;
  selectedArticle?: ProductArticle;
}

/**
 * The sheet around a chosen group. It holds no state: selectedArticle decides between the document
 * and the list, and taps and closing go back to Articles through the two callbacks. Rows are keyed
 * by title, so titles must differ within a group.
 */
export function ArticleList({ selectedArticleSec, setSelectedArticleSec, setSelectedArticle, selectedArticle }: ArticleListProps) {
  const articles = selectedArticleSec.articles ?? [];
  const back = () => {
    // A group of one article has no list worth returning to, so there Back changes nothing; with
    // three articles it clears the choice and the list shows again.
    if (articles.length > 1) setSelectedArticle(undefined);
  };
  return (
    <KVModal
      visible
      transparent
      animationType="fade"
      title={selectedArticleSec.sectionTitle}
      headerStyles={styles.sheetHeader}
      contentContainerStyles={styles.sheetContent}
      onRequestClose={setSelectedArticleSec}
      setModalVisible={setSelectedArticleSec}
    >
      {selectedArticle ? (
        <Article selectedArticle={selectedArticle} onBack={back} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {articles.map((article) => (
            <Pressable key={article.title} accessibilityRole="button" style={styles.listRow} onPress={() => setSelectedArticle(article)}>
              <Text style={styles.listTitle}>{article.title}</Text>
              <ChevronDrawing direction="right" />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </KVModal>
  );
}

export interface ArticlesProps {
  sectionHeader?: string;
  articleSection?: ArticleGroup[];
  /**
   * A change to true starts the counting timer; until then the tiles show zero.
   */
  articleSectionFocused: boolean;
}

/**
 * Tiles and sheet share two choices. Tapping a tile runs choose, a row in the sheet sets the
 * article, and closing runs resetValues, which unmounts the sheet because it is drawn only while a
 * group with articles is chosen. Group titles serve as keys and need to be distinct.
 */
export function Articles({ sectionHeader, articleSection, articleSectionFocused }: ArticlesProps) {
  const groups = articleSection ?? [];
  const [chosenGroup, setChosenGroup] = useState<ArticleGroup>();
  const [chosenArticle, setChosenArticle] = useState<ProductArticle>();
  // One number per tile by position, taken from the groups of the first draw. A group that arrives
  // later has no slot yet and falls back to 0 when drawn.
  const [counts, setCounts] = useState<number[]>(() => groups.map(() => 0));

  useEffect(() => {
    if (!articleSectionFocused) return;
    // Groups with 3, 1 and 0 articles turn the counts from [0, 0, 0] into [3, 1, 0] half a second
    // after the focus, and AnimatedNumber gets the new values.
    const timer = setTimeout(() => setCounts(groups.map((group) => (group.articles ?? []).length)), 500);
    // Leaving the page within the half second cancels the update.
    return () => clearTimeout(timer);
    // Counts run up once, when the section is first seen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [articleSectionFocused]);

  const choose = (group: ArticleGroup) => {
    setChosenGroup(group);
    // One article opens at once, two or more open the list. An empty group is still chosen but
    // shows no sheet.
    setChosenArticle(group.articles?.length === 1 ? group.articles[0] : undefined);
  };
  const resetValues = () => {
    setChosenGroup(undefined);
    setChosenArticle(undefined);
  };

  return (
    <View style={styles.block}>
      <Header sectionHeader={sectionHeader} />
      <View style={styles.tiles}>
        {groups.map((group, i) => (
          <Pressable
            key={group.sectionTitle}
            accessibilityRole="button"
            accessibilityLabel={group.sectionTitle}
            android_ripple={{ color: KitColor.green }}
            style={styles.tile}
            onPress={() => choose(group)}
          >
            <View style={styles.countBox}>
              <AnimatedNumber number={counts[i] ?? 0} style={styles.count} />
            </View>
            <Text style={styles.tileTitle} adjustsFontSizeToFit numberOfLines={2}>
              {group.sectionTitle}
            </Text>
            <View style={styles.tileChevron}>
              <ChevronDrawing direction="right" />
            </View>
          </Pressable>
        ))}
      </View>
      {chosenGroup && (chosenGroup.articles ?? []).length > 0 ? (
        <ArticleList
          selectedArticleSec={chosenGroup}
          setSelectedArticleSec={resetValues}
          setSelectedArticle={setChosenArticle}
          selectedArticle={chosenArticle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: KitColor.white, marginTop: 32 },
  tiles: { padding: 16, paddingBottom: 0, gap: 16 },
  tile: { flexDirection: 'row', borderWidth: 1, borderColor: KitColor.darkGreen, borderRadius: 4, alignItems: 'center' },
  countBox: { minWidth: 90, minHeight: 83, alignItems: 'center', justifyContent: 'center' },
  count: { fontFamily: FontFamily.GROTESK_NORMAL, fontSize: 70, fontWeight: '300', color: KitColor.darkGreen },
  tileTitle: { flex: 1, marginLeft: 16, fontFamily: FontFamily.GROTESK_ULTRABOLD, fontSize: 18, fontWeight: '800' },
  tileChevron: { alignSelf: 'flex-end' },
  sheetHeader: { backgroundColor: PageColor.mintCard },
  sheetContent: { height: 'auto', alignItems: 'stretch' },
  list: { padding: 8, gap: 8, paddingBottom: 30 },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: KitColor.grayBD,
    borderRadius: 2,
    padding: 8,
  },
  listTitle: { fontSize: 12, lineHeight: 20, width: '90%' },
  article: { width: windowWidth, height: windowHeight - 250 },
  backRow: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  pdf: { flex: 1, width: windowWidth, height: windowHeight * 0.8 },
  unavailable: { padding: 16, color: KitColor.gray42 },
});
