import { useWindowDimensions } from 'react-native';
import { HtmlContent, type HtmlTagStyles } from '../../ui/html';
import { FontFamily } from '../../ui/tokens/typography';

export const OFFERS_HEADER = '<p><strong>Offers</strong></p>';

// Only p and strong are styled; every other tag keeps the renderer's own look.
const tagsStyles: HtmlTagStyles = {
  p: {
    fontFamily: FontFamily.GROTESK_NORMAL,
    fontSize: 22,
    fontWeight: '200',
    lineHeight: 24,
    marginTop: 0,
    marginBottom: 16,
    marginLeft: 16,
    marginRight: 16,
  },
  strong: { fontFamily: FontFamily.GROTESK_ULTRABOLD, fontSize: 22, fontWeight: 'bold' },
};

/** A section heading drawn from its HTML fragment; nothing for an empty one. */
export function Header({ sectionHeader }: { sectionHeader?: string | null }) {
  const { width } = useWindowDimensions();
  if (!sectionHeader) return null;
  return <HtmlContent html={sectionHeader} contentWidth={width - 16} tagsStyles={tagsStyles} />;
}

export default Header;
