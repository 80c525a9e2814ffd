import { memo, useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import RenderHTML, { defaultSystemFonts, type MixedStyleDeclaration, type MixedStyleRecord } from '@native-html/render';
import { FontFamily } from '../tokens/typography';
import { openHtmlLink } from './openLink';

export type HtmlTagStyles = MixedStyleRecord;
export type HtmlStyle = MixedStyleDeclaration;

export interface HtmlContentProps {
  /** The fragment; an empty or missing one draws nothing. */
  html: string | null | undefined;
  /** Width the content lays out in; the window width when left out. */
  contentWidth?: number;
  /** Styles by tag name; tags not named keep the renderer's own style. */
  tagsStyles?: HtmlTagStyles;
  /** Style of the fragment's root box. */
  baseStyle?: HtmlStyle;
  /** Text props given to every text run (e.g. `selectable`). */
  defaultTextProps?: { selectable?: boolean; style?: TextStyle };
}

// The renderer drops families it does not know of; name the ones the app ships.
const systemFonts = [...defaultSystemFonts, ...Object.values(FontFamily)];

// Fetched markup may carry elements that have no place in the app.
const ignoredDomTags = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'video', 'audio'];

const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => openHtmlLink(href) },
};

/**
 * Draws an HTML fragment with native views, on the phone and on the web alike.
 * The parser is forgiving: an element left open at the end (a cut fragment) is
 * closed where the text ends.
 */
function HtmlContentView({ html, contentWidth, tagsStyles, baseStyle, defaultTextProps }: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  if (!html) return null;
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? width}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      defaultTextProps={defaultTextProps}
      systemFonts={systemFonts}
      ignoredDomTags={ignoredDomTags}
      renderersProps={renderersProps}
    />
  );
}

export const HtmlContent = memo(HtmlContentView);
