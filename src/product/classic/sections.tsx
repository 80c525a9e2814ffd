// The blocks that only the classic product layout draws.
import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SvgUri, SvgXml } from 'react-native-svg';
import { settings } from '../../config/settings';
import { resizeImageForDevice } from '../../net/helpers';
import { commonStyles, Image, WhiteCard } from '../../ui';
import { KitColor } from '../../ui/tokens/kitColors';
import { windowWidth } from '../../ui/window';
import { Accordion, FAQ, StarRating } from '../details/pieces';
import { TickDrawing } from '../drawings';
import type { ConsumerStudy, IconEntry, LovedByThousandEntry } from '../types';

/**
 * The raw question list as the product carries it; FAQ turns it into the entries the accordion
 * takes.
 */
type Faq = { question: string; answer: string }[];

/**
 * Guards the data-driven sections, so null, undefined, an empty list and a value that is no array
 * all mean "draw nothing". Being a type predicate, it also lets the code after a passed check read
 * data.title or data.data without optional chaining.
 */
const nonEmpty = <T,>(list: T[] | null | undefined): list is T[] => Array.isArray(list) && list.length > 0;

/**
 * Entries may be of any type and are shown as String gives them. The same text is the React key,
 * so entries must differ as text: 5 and '5' would share one key.
 */
export function BenefitChips({ benefits }: { benefits?: unknown[] }) {
  if (!nonEmpty(benefits)) return null;
  return (
    <View style={styles.benefits}>
      {benefits.map((benefit) => (
        <View key={String(benefit)} style={styles.benefit}>
          <TickDrawing />
          <Text style={styles.benefitText}>{String(benefit)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The index in the key keeps equal headers apart: two entries headed "90%" get the keys "90%0" and
 * "90%1". A study title without entries draws nothing.
 */
export function ProductConsumerStudies({ data }: { data?: ConsumerStudy }) {
  if (!nonEmpty(data?.data)) return null;
  return (
    <WhiteCard noBorderRadius style={styles.card}>
      <Text style={commonStyles.h2Tag}>{data.title}</Text>
      {data.subtext ? <Text style={commonStyles.pTag}>{data.subtext}</Text> : null}
      <View style={styles.studyGrid}>
        {data.data.map((entry, i) => (
          <View key={`${entry.header}${i}`} style={styles.studyBox}>
            <Text style={styles.studyHeader}>{entry.header}</Text>
            <Text style={styles.studyText}>{entry.description}</Text>
          </View>
        ))}
      </View>
    </WhiteCard>
  );
}

/**
 * A sideways list with one card per review. The key joins name and position, so "Riya" at position
 * 1 becomes "Riya1", and one reviewer may appear twice if the positions differ. Ratings can arrive
 * as text, hence the Number call before the stars.
 */
export function ProductLoveByThousands({ data }: { data?: { data?: LovedByThousandEntry[] } }) {
  if (!nonEmpty(data?.data)) return null;
  return (
    <View style={styles.lovedBand}>
      <FlatList
        horizontal
        data={data.data}
        keyExtractor={(entry) => `${entry.reviewerName}${entry.position}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={styles.lovedCard}>
            {item.image ? (
              <Image
                source={{ uri: resizeImageForDevice(item.image, 300) }}
                style={styles.lovedImage}
                resizeMode="contain"
                accessibilityLabel={`Picture from ${item.reviewerName}`}
              />
            ) : null}
            <View style={styles.lovedReview}>
              <Text style={commonStyles.pTag}>{item.review}</Text>
            </View>
            <View style={styles.lovedFooter}>
              <Text style={styles.reviewer}>{item.reviewerName}</Text>
              <StarRating rating={Number(item.rating)} max={5} size={13} color={KitColor.darkGreen} />
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Steps appear in list order and carry no numbers of their own. The index in the key allows the
 * same step twice. The caption depends on the steps: with an empty list it is not drawn either.
 */
export function HowToUse({ data }: { data?: { data?: string[]; caption?: string } }) {
  if (!nonEmpty(data?.data)) return null;
  return (
    <WhiteCard noBorderRadius style={styles.card}>
      <Text style={commonStyles.h2Tag}>How To Use</Text>
      {data.data.map((step, i) => (
        <Text key={`${i}-${step}`} style={styles.step}>
          {step}
        </Text>
      ))}
      {data.caption ? <Text style={styles.caption}>{data.caption}</Text> : null}
    </WhiteCard>
  );
}

/** An entry's icon: an SVG address, a picture address, or SVG markup; nothing otherwise. */
export function SectionIcon({ image }: { image?: string }) {
  // Covers both a missing image and an empty text, so callers can pass an entry's image on without
  // checking it.
  if (!image) return null;
  // Has to come before the plain picture check, since an SVG address also contains https and would
  // otherwise go to the picture component. The test looks for .svg anywhere in the text, so an
  // address with a query after the extension still matches.
  if (image.includes('https') && image.includes('.svg')) return <SvgUri uri={image} width={50} height={50} />;
  if (image.includes('https')) return <Image source={{ uri: image }} style={styles.icon} accessibilityLabel="" />;
  // Reached only by text with no https in it. Markup has no address to load, so it is drawn
  // straight from the string, filling a box whose size comes from the window.
  if (image.includes('<svg')) {
    return (
      <View style={styles.markupIcon}>
        <SvgXml xml={image} width="100%" height="100%" />
      </View>
    );
  }
  // Other text, a plain http address among it, gives no icon, and the caller's row or tile stands
  // without one.
  return null;
}

/**
 * The icon's wrapper is drawn even when SectionIcon returns null, so a row without an icon keeps
 * its text and the wrapper's side margins. Titles serve as keys and need to be distinct within the
 * list.
 */
export function WhatMakesItGood({ data }: { data?: { data?: IconEntry[] } }) {
  if (!nonEmpty(data?.data)) return null;
  return (
    <WhiteCard noBorderRadius style={styles.card}>
      <Text style={commonStyles.h2Tag}>What makes it good?</Text>
      {data.data.map((entry) => (
        <View key={entry.title} style={styles.goodRow}>
          <View style={styles.goodIcon}>
            <SectionIcon image={entry.image} />
          </View>
          <View style={styles.fill}>
            <Text style={styles.goodTitle}>{entry.title}</Text>
            <Text style={styles.goodText}>{entry.description}</Text>
          </View>
        </View>
      ))}
    </WhiteCard>
  );
}

/**
 * The list decides, not the title: a block with a title and no highlights draws nothing. Only the
 * icon and title of a highlight are shown, and the title is also its key.
 */
export function AndEvenBetter({ data }: { data?: { title?: string; highlights?: IconEntry[] } }) {
  if (!data || !nonEmpty(data.highlights)) return null;
  return (
    <WhiteCard noBorderRadius style={styles.card}>
      <Text style={commonStyles.h2Tag}>{data.title}</Text>
      <View style={styles.highlights}>
        {data.highlights.map((highlight) => (
          <View key={highlight.title} style={styles.highlight}>
            <SectionIcon image={highlight.image} />
            <Text style={styles.highlightText}>{highlight.title}</Text>
          </View>
        ))}
      </View>
    </WhiteCard>
  );
}

/**
 * memo compares the list by reference, so page redraws with the same array, such as when the
 * reviews summary changes, skip building the accordion entries again. A list changed in place
 * would not show.
 */
export const FrequentlyAskedQuestions = memo(function FrequentlyAskedQuestions({ data }: { data?: Faq }) {
  if (!nonEmpty(data)) return null;
  return (
    <WhiteCard noBorderRadius noPadding style={styles.card}>
      <Accordion title="Frequently Asked Questions" top expand data={FAQ(data)} />
    </WhiteCard>
  );
});

/**
 * A function rather than a constant, so the picture addresses are read from settings at each draw
 * and not once when the module loads.
 */
const badges = () => [
  { icon: settings.images.productBadges.plantBased, lines: ['Potent Plant', 'Based'] },
  { icon: settings.images.productBadges.noSideEffects, lines: ['No Side', 'Effects'] },
  { icon: settings.images.productBadges.fastDelivery, lines: ['Fast', 'Delivery'] },
  { icon: settings.images.productBadges.securePayments, lines: ['Secure', 'Payments'] },
];

/**
 * Takes no data and therefore shows on every classic page. Each line of a badge is its own Text,
 * which fixes the break between the words; the joined lines, such as "Fast Delivery", make the
 * key.
 */
export function ProductBadges() {
  return (
    <View style={styles.badgeStrip}>
      <View style={styles.badgeRow}>
        {badges().map((badge) => (
          <View key={badge.lines.join(' ')} style={styles.badge}>
            <View style={styles.badgeIcon}>
              <Image source={{ uri: badge.icon }} style={styles.fillBox} accessibilityLabel="" />
            </View>
            {badge.lines.map((line) => (
              <Text key={line} style={styles.badgeText}>
                {line}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Some numbers depend on each other. A loved card is 230 wide with 8 of padding on each side,
 * which leaves the 214 of its picture. Its footer is placed absolutely, so the review's bottom
 * margin of 48 keeps text clear of it. Study headers sit 24 above their box, into the space its
 * top margin of 20 helps to open. Markup icons take 0.22 of the window, 85.8 at 390; the scale of
 * 0.8 shrinks the drawing to about 68.6 but not the space it occupies.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillBox: { width: '100%', height: '100%' },
  card: { marginTop: 4 },
  benefits: { flexDirection: 'row', flexWrap: 'wrap' },
  benefit: { flexDirection: 'row', alignItems: 'center', marginRight: 8, marginBottom: 8 },
  benefitText: { fontSize: 14, marginLeft: 4, color: KitColor.gray42 },
  studyGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  studyBox: {
    width: '48.5%',
    backgroundColor: KitColor.mintFill,
    borderRadius: 2,
    minHeight: 113,
    padding: 8,
    paddingTop: 30,
    paddingBottom: 30,
    marginTop: 20,
  },
  studyHeader: { position: 'absolute', top: -24, left: 8, fontSize: 32, color: KitColor.black },
  studyText: { fontSize: 14, color: KitColor.gray7E },
  lovedBand: { padding: 16, backgroundColor: KitColor.green },
  lovedCard: { backgroundColor: KitColor.white, width: 230, padding: 8, margin: 4, borderRadius: 2 },
  lovedImage: { width: 214, height: 214 },
  lovedReview: { minHeight: 125, marginBottom: 48 },
  lovedFooter: { position: 'absolute', bottom: 16, left: 8 },
  reviewer: { fontSize: 14, color: KitColor.gray42 },
  star: { marginHorizontal: 1 },
  step: { fontSize: 14, color: KitColor.black, marginBottom: 8 },
  caption: { fontSize: 12, color: KitColor.gray7E, marginTop: 8 },
  icon: { width: 50, height: 50 },
  markupIcon: { width: windowWidth * 0.22, aspectRatio: 1, transform: [{ scale: 0.8 }] },
  goodRow: { flexDirection: 'row' },
  goodIcon: { marginHorizontal: 16, marginBottom: 16 },
  goodTitle: { fontSize: 14, fontWeight: '500', marginBottom: 4 },
  goodText: { fontSize: 12, color: KitColor.gray7E, marginBottom: 16 },
  highlights: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  highlight: { flex: 1, minWidth: 80, marginHorizontal: 8, marginBottom: 16, alignItems: 'center', gap: 8 },
  highlightText: { fontSize: 12, color: KitColor.gray42, textAlign: 'center' },
  badgeStrip: { backgroundColor: KitColor.white, padding: 8, marginTop: 4 },
  badgeRow: { flexDirection: 'row', marginTop: 16 },
  badge: { flex: 1, alignItems: 'center' },
  badgeIcon: { width: 40, height: 40, padding: 4, marginBottom: 8 },
  badgeText: { fontSize: 12, textAlign: 'center' },
});

