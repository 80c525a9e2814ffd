// The blocks of the second product layout.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from '../../ui';
import { KitColor } from '../../ui/tokens/kitColors';
import { PageColor } from '../../ui/tokens/pageColors';
import { FontFamily } from '../../ui/tokens/typography';
import { windowWidth } from '../../ui/window';
import { Header, StarRating } from '../details/pieces';
import type { ExpertRecommendation, ProductRatingSummary, VariantDetail } from '../types';

type Faq = { question: string; answer: string }[];

export interface TitleAndReviewv2Props {
  title?: string;
  /**
   * The for text decides for both lines; a record with only the with text draws neither.
   */
  newBenefitChips?: { for?: string; with?: string };
  productAdditionalDetails?: ProductRatingSummary;
  clinicalStudies?: { data?: { deviceType?: string; image?: string }[] };
  /**
   * ProductContainerV2 passes the same function on every draw; a new one each time would defeat
   * the memo below.
   */
  scrollToBottom: () => void;
}

/** The second layout's title block: title, FOR/WITH lines, rating box and the study banner. */
export const TitleAndReviewv2 = memo(function TitleAndReviewv2({
  title,
  newBenefitChips,
  productAdditionalDetails,
  clinicalStudies,
  scrollToBottom,
}: TitleAndReviewv2Props) {
  const average = productAdditionalDetails?.averageRating;
  // Number turns undefined into NaN and '0' into 0, and neither is above zero, so products without
  // a rating get no box. 4.6 and '4.6' both pass.
  const showRating = Number(average) > 0;
  // When the FOR line is missing an empty flexible View takes its place, which keeps the rating
  // box at the right edge. The box shows a single star beside the number, and pressing it calls
  // scrollToBottom.
  return (
    <View testID="title-and-review-v2">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.titleRow}>
        {newBenefitChips?.for ? (
          <View style={styles.fill}>
            <Text>
              <Text style={styles.chipLabel}>FOR </Text>
              <Text style={styles.chipText}>{newBenefitChips.for}</Text>
            </Text>
            <Text>
              <Text style={styles.chipLabel}>WITH </Text>
              <Text style={styles.chipText}>{newBenefitChips.with}</Text>
            </Text>
          </View>
        ) : (
          <View style={styles.fill} />
        )}
        {showRating ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Go to reviews" style={styles.ratingBox} onPress={scrollToBottom}>
            <Text style={styles.ratingText}>{String(average)}</Text>
            <StarRating rating={Number(average)} max={1} size={12} color={PageColor.starYellow} style={styles.ratingStar} />
            <View style={styles.ratingDivider} />
            <Text style={styles.ratingText}>{`${productAdditionalDetails?.numberOfReviews ?? ''} Reviews`}</Text>
          </Pressable>
        ) : null}
      </View>
      <ClinicalStudy clinicalStudies={clinicalStudies?.data} />
    </View>
  );
});

/** The first phone banner of the clinical studies. */
export function ClinicalStudy({ clinicalStudies }: { clinicalStudies?: { deviceType?: string; image?: string }[] }) {
  // The comparison is exact, so 'mobile' would not match. The search ends at the first match, and
  // if that entry has no image the banner is left out.
  const banner = (clinicalStudies ?? []).find((entry) => entry.deviceType === 'MOBILE');
  if (!banner?.image) return null;
  return (
    <View style={styles.studyRow}>
      <Image source={{ uri: banner.image }} style={styles.study} testID="clinical-study" accessibilityLabel="Clinical study" />
    </View>
  );
}

/**
 * Header gets its text as HTML, here with the stress on the last word; the two headers further
 * down put it on the first.
 */
const EXPERTS_HEADER = '<p>Recommended By <strong>Experts</strong></p>';

export function RecommendedByExpert({ recommendedByExperts }: { recommendedByExperts?: ExpertRecommendation }) {
  // The description decides for the whole band; an image or a title alone draws nothing, while a
  // missing image only leaves its place out.
  if (!recommendedByExperts?.description) return null;
  return (
    <View style={styles.expertBand}>
      <Header sectionHeader={EXPERTS_HEADER} />
      <View style={styles.expertCard}>
        {recommendedByExperts.image ? (
          <Image source={{ uri: recommendedByExperts.image }} style={styles.expertImage} accessibilityLabel={recommendedByExperts.title} />
        ) : null}
        <View style={styles.fill}>
          <Text style={styles.expertText}>{recommendedByExperts.description}</Text>
          <Text style={styles.expertName}>{recommendedByExperts.title}</Text>
        </View>
      </View>
    </View>
  );
}

const FAQ_HEADER = '<p><strong>Frequently </strong>Asked Questions</p>';
const DETAILS_HEADER = '<p><strong>Product </strong>Details</p>';

type Tab = 'Faq' | 'Info';

/**
 * Four cases follow from the two flags. Questions and details give two tabs with one panel open;
 * questions alone or details alone give a header and that one panel; with neither, just the empty
 * container is drawn.
 */
export function ProductInfoAndFaq({ faq, variantAdditionalDetails }: { faq?: Faq; variantAdditionalDetails?: VariantDetail }) {
  const hasFaq = Array.isArray(faq) && faq.length > 0;
  // Any record counts, even one without variants; Info then draws its table with empty cells.
  const hasInfo = Boolean(variantAdditionalDetails);
  // Chosen at the first drawing; afterwards only a tap changes it.
  const [tab, setTab] = useState<Tab>(() => (hasFaq ? 'Faq' : 'Info'));
  // Details that come first with no questions fix tab at 'Info'. When questions follow, both tabs
  // appear with the details still open. If the details go away, the line below shows the questions
  // although tab says 'Info'.
  const showTabs = hasFaq && hasInfo;
  // With questions but no details there is no tab to choose, so the questions show.
  const shownTab: Tab = showTabs ? tab : hasFaq ? 'Faq' : 'Info';
  // Each tab compares itself with tab rather than shownTab; the two are equal whenever the tab row
  // is drawn.
  return (
    <View style={styles.infoBlock}>
      {showTabs ? (
        <View style={styles.tabs}>
          {(
            [
              ['Faq', 'Frequently Asked Questions', styles.leftTab],
              ['Info', 'Product Details', styles.rightTab],
            ] as const
          ).map(([key, label, corner]) => (
            <Pressable
              key={key}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === key }}
              onPress={() => setTab(key)}
              style={[styles.tab, corner, tab === key && styles.openTab]}
            >
              <Text style={styles.tabText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      ) : hasFaq ? (
        <Header sectionHeader={FAQ_HEADER} />
      ) : hasInfo ? (
        <Header sectionHeader={DETAILS_HEADER} />
      ) : null}
      <View style={styles.infoContent}>
        {shownTab === 'Faq' && hasFaq ? <FAQ faq={faq} /> : null}
        {shownTab === 'Info' && hasInfo ? <Info variantAdditionalDetails={variantAdditionalDetails} /> : null}
      </View>
    </View>
  );
}

/** The second layout's question list. */
export function FAQ({ faq }: { faq: Faq }) {
  // The index in the key keeps repeated questions apart: '0-Is it vegan?' and '3-Is it vegan?' are
  // two rows.
  return (
    <View>
      {faq.map((entry, i) => (
        <View key={`${i}-${entry.question}`} style={styles.faqEntry}>
          <Text style={styles.question}>{entry.question}</Text>
          <Text style={styles.answer}>{entry.answer}</Text>
        </View>
      ))}
    </View>
  );
}

/** The details table; cells the record does not fill stay empty. */
export function Info({ variantAdditionalDetails }: { variantAdditionalDetails?: VariantDetail }) {
  // Only the first variant of the record is read. A missing level makes the lookup undefined
  // instead of throwing, and the cells below then fall back to empty strings.
  const first = variantAdditionalDetails?.data?.variants?.[0];
  const inventory = first?.inventory_details;
  // Name and address are optional on their own: with both, the cell shows the name in bold, then a
  // colon and the address; without a name it starts with the colon.
  const seller = inventory?.sold_by;
  // Each row is a label, a value and an optional flag for a fixed height. Labels are the React
  // keys, so they must stay unique. The country is a constant here and is not read from the
  // record.
  const rows: [string, React.ReactNode, boolean?][] = [
    ['Net Quantity', <Text>{first?.formatted_quantity ?? ''}</Text>],
    [
      'Marketed By',
      <Text>
        <Text style={styles.bold}>{seller?.name ? `${seller.name} ` : ''}</Text>
        {seller?.address ? ` : ${seller.address}` : ''}
      </Text>,
    ],
    ['Manufactured By', <Text style={styles.bold}>{inventory?.manufatured_by?.address ?? ''}</Text>],
    ['Expiry Date', <Text>{inventory?.expiry_date ? ` ${inventory.expiry_date}` : ''}</Text>],
    ['Country of Origin', <Text>INDIA</Text>, true],
  ];
  // The rule is drawn above every row but the first, where the table's own border already stands.
  return (
    <View style={styles.table} testID="product-details-table">
      {rows.map(([label, value, tall], i) => (
        <View key={label} style={[styles.tableRow, i > 0 && styles.tableRule]}>
          <View style={styles.labelCell}>
            <Text style={styles.labelText}>{label}</Text>
          </View>
          <View style={[styles.valueCell, tall && styles.tallCell]}>{value}</View>
        </View>
      ))}
    </View>
  );
}

/**
 * Widths come from the window as it was when this module loaded. A tab takes half of what the two
 * 16-point margins leave: (360 - 32) / 2 = 164 on a 360-wide window. The label column takes a
 * third, 120 there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bold: { fontWeight: 'bold' },
  title: { fontFamily: FontFamily.GROTESK_SEMIBOLD, fontSize: 18, lineHeight: 25, padding: 16 },
  titleRow: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 16, alignItems: 'flex-end' },
  chipLabel: { color: KitColor.darkGreen, fontSize: 14, fontWeight: '500' },
  chipText: { color: KitColor.gray42 },
  ratingBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: KitColor.grayE0,
    padding: 4,
  },
  ratingText: { fontSize: 12, color: KitColor.gray42 },
  ratingStar: { marginHorizontal: 3 },
  ratingDivider: { width: 2, height: 16, backgroundColor: KitColor.grayE0, marginHorizontal: 4 },
  studyRow: { alignItems: 'center' },
  study: { width: 280, height: 48, borderRadius: 4 },
  expertBand: { backgroundColor: KitColor.green, paddingVertical: 16 },
  expertCard: {
    flexDirection: 'row',
    backgroundColor: KitColor.white,
    borderRadius: 4,
    marginHorizontal: 16,
    padding: 8,
    gap: 8,
  },
  expertImage: { width: 70, height: 70 },
  expertText: { fontSize: 14, color: KitColor.gray42 },
  expertName: { fontWeight: '500' },
  infoBlock: { marginTop: 32 },
  tabs: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 16 },
  tab: {
    width: (windowWidth - 32) / 2,
    minHeight: 70,
    borderWidth: 1,
    borderColor: KitColor.grayE0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftTab: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  rightTab: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  openTab: { backgroundColor: KitColor.green },
  tabText: { fontSize: 14, fontWeight: '400', textAlign: 'center' },
  infoContent: { marginHorizontal: 16 },
  faqEntry: { marginBottom: 16 },
  question: { fontSize: 16, fontWeight: '500', color: KitColor.black },
  answer: { fontSize: 14 },
  table: { borderWidth: 1, borderColor: KitColor.grayD9, borderRadius: 2, marginBottom: 16 },
  tableRow: { flexDirection: 'row' },
  tableRule: { borderTopWidth: 1, borderTopColor: KitColor.grayD9 },
  labelCell: { width: windowWidth / 3, backgroundColor: KitColor.grayF5, padding: 16 },
  labelText: { color: KitColor.black },
  valueCell: { flex: 1, backgroundColor: KitColor.white, padding: 16 },
  tallCell: { height: 70 },
});
