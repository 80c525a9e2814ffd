/*
 * Holds the styles shared by the home page sections, so that headings, lines of text and spacing
 * match from one section to the next. Several sizes depend on one another or on numbers in the
 * components, so check the partners of a value before changing it.
 */
import { StyleSheet } from 'react-native';
import { base, gray7E, primaryOrange } from '../../../ui/tokens/colors';
import { KitColor } from '../../../ui/tokens/kitColors';
import { FontFamily } from '../../../ui/tokens/typography';

/**
 * An 80 wide chip centres its 60 wide picture 10 in from the side; the 70 wide ring starts 5 in,
 * which is RING_INSET in SpotlightCategories, and so leaves 5 on either side. Each radius is half
 * its size, which makes circles. aspectRatio is width over height, so cleanPicture is 160 by 240.
 * certificateRaised moves a card up 32 without changing the layout, and the row's top padding of
 * 40 gives it that room.
 */
export const homeStyles = StyleSheet.create({
  section: { backgroundColor: base, paddingVertical: 12, marginBottom: 8 },
  heading: { fontSize: 18, fontFamily: FontFamily.MEDIUM, color: KitColor.blackFull, paddingHorizontal: 12, marginBottom: 8 },
  line: { fontSize: 13, color: gray7E, paddingHorizontal: 12, marginBottom: 8 },
  medium: { fontFamily: FontFamily.MEDIUM, color: KitColor.blackFull },
  thumbnails: { paddingHorizontal: 12, gap: 8 },
  thumbnail: { width: '100%', aspectRatio: 4, borderRadius: 8 },
  factRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  factButton: { alignItems: 'center', padding: 8 },
  factIcon: { width: 44, height: 44 },
  factLabel: { fontSize: 12, marginTop: 4, color: KitColor.blackFull },
  modalText: { fontSize: 14, lineHeight: 20, color: KitColor.gray42, paddingBottom: 16 },
  chips: { paddingHorizontal: 8, paddingVertical: 6 },
  chip: { width: 80, alignItems: 'center', paddingVertical: 5 },
  chipPicture: { width: 60, height: 60, borderRadius: 30 },
  chipRingFixed: { borderWidth: 2, borderColor: primaryOrange },
  chipRing: { position: 'absolute', top: 0, width: 70, height: 70, borderRadius: 35, borderWidth: 2, borderColor: primaryOrange },
  chipTitle: { fontSize: 12, textAlign: 'center', marginTop: 4 },
  chipSelected: { color: KitColor.blackFull },
  chipIdle: { color: gray7E },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4 },
  retry: { alignItems: 'center', paddingVertical: 24 },
  cleanRow: { paddingHorizontal: 12, gap: 8 },
  cleanCard: { width: 160 },
  cleanPicture: { width: 160, aspectRatio: 2 / 3 },
  certificateRow: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 40, paddingBottom: 8 },
  certificateCard: { flex: 1, marginHorizontal: 4, alignItems: 'center' },
  certificateRaised: { transform: [{ translateY: -32 }] },
  certificatePicture: { width: '100%', aspectRatio: 0.8, borderRadius: 6 },
  certificateTitle: { fontSize: 12, textAlign: 'center', marginTop: 4, fontFamily: FontFamily.MEDIUM },
  certificateModalPicture: { width: '100%', aspectRatio: 1.6, marginBottom: 12 },
  logos: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  logo: { width: 100, height: 100 },
});
