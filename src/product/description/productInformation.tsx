/*
 * Builds the contents of the product page's accordions: a list of questions and a bordered table
 * of manufacturing data. The table reads the first variant of the detail record and puts each
 * value in a labelled row. The card wraps that table in an accordion, after checking that there is
 * a variant to show.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { Accordion } from '../../ui/accordion';
import { WhiteCard } from '../../ui/cards/cards';
import { KitColor } from '../../ui/tokens/kitColors';
import { FontFamily } from '../../ui/tokens/typography';
import type { VariantDetail } from '../types';

/** The questions accordion's content: each question over its answer, as plain text. */
export function FAQ(list: { question: string; answer: string }[] | null | undefined) {
  // A null or undefined list gives an empty View. The index in the key keeps two entries with the
  // same question apart.
  return (
    <View>
      {(list ?? []).map((entry, index) => (
        <View key={`${index}-${entry.question}`} style={styles.faqEntry}>
          <Text style={styles.question}>{entry.question}</Text>
          <Text style={styles.answer}>{entry.answer}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * One table line with a label cell a third of the window wide; the value cell takes the rest. Each
 * row draws the rule beneath itself, so last leaves it out where the table's own border follows,
 * and tall fixes the height of the value cell.
 */
function Row({ label, children, last, tall }: { label: string; children: React.ReactNode; last?: boolean; tall?: boolean }) {
  return (
    <View style={[styles.row, !last && styles.rule]}>
      <View style={[styles.labelCell, { width: Dimensions.get('window').width / 3 }]}>
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={[styles.valueCell, tall && styles.tall]}>{children}</View>
    </View>
  );
}

/** The manufacturing table of the chosen variant; a missing value leaves its cell empty. */
export function ProductInformation(detail: VariantDetail | null | undefined) {
  // Optional chaining lets a gap at any level end as undefined, which the rows turn into an empty
  // string. ProductInfo calls this as a plain function, so a hook added here would run as one of
  // ProductInfo's own, after its early return.
  const variant = detail?.data?.variants?.[0];
  const inventory = variant?.inventory_details;
  return (
    <View style={styles.table}>
      <Row label="Net Quantity">
        <Text style={styles.value}>{variant?.formatted_quantity ?? ''}</Text>
      </Row>
      <Row label="Marketed By">
        <Text style={styles.value}>
          <Text style={styles.bold}>{inventory?.sold_by?.name ? `${inventory.sold_by.name} ` : ''}</Text>
          {inventory?.sold_by?.address ? ` : ${inventory.sold_by.address}` : ''}
        </Text>
      </Row>
      <Row label="Manufactured By">
        <Text style={[styles.value, styles.bold]}>{inventory?.manufatured_by?.address ?? ''}</Text>
      </Row>
      <Row label="Expiry Date">
        <Text style={styles.value}>{inventory?.expiry_date ? ` ${inventory.expiry_date}` : ''}</Text>
      </Row>
      <Row label="Country of Origin" last tall>
        <Text style={styles.value}>INDIA</Text>
      </Row>
    </View>
  );
}

/** The manufacturing-details card; nothing without variant details. */
export function ProductInfo({ variantAdditionalDetails }: { variantAdditionalDetails?: VariantDetail | null }) {
  const variants = variantAdditionalDetails?.data?.variants;
  // Without this check the card would open to a table of labels with empty cells. Array.isArray
  // also covers a missing detail or missing data.
  if (!Array.isArray(variants) || variants.length === 0) return null;
  return (
    <WhiteCard noBorderRadius>
      <Accordion title="Manufacturing Details" top data={ProductInformation(variantAdditionalDetails)} />
    </WhiteCard>
  );
}

/**
 * The rule and the table border share a colour and width, so the rows read as one grid.
 */
const styles = StyleSheet.create({
  faqEntry: { marginBottom: 16 },
  question: { fontSize: 14, fontWeight: '500', fontFamily: FontFamily.MEDIUM, color: KitColor.black, marginBottom: 8 },
  answer: { fontSize: 14, flexShrink: 1 },
  table: { borderWidth: 1, borderColor: KitColor.grayD9, borderRadius: 2, marginBottom: 16 },
  row: { flexDirection: 'row' },
  rule: { borderBottomWidth: 1, borderBottomColor: KitColor.grayD9 },
  labelCell: { padding: 16, backgroundColor: KitColor.grayF5 },
  label: { color: KitColor.gray7E },
  valueCell: { flex: 1, padding: 16, backgroundColor: KitColor.white },
  tall: { height: 70 },
  value: { color: KitColor.black },
  bold: { fontFamily: FontFamily.BOLD, fontWeight: 'bold' },
});
