import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { defaultSystemFonts } from '@native-html/render';
import { FontFamily } from '../tokens/typography';
import { openHtmlLink } from './openLink';
import type { HtmlContentProps } from './types';

// The renderer drops families it does not know of; name the ones the app ships.
const systemFonts = [...defaultSystemFonts, ...Object.values(FontFamily)];

// Fetched markup may carry elements that have no place in the app. The renderer
// draws none of them anyway (scripts and styles it drops silently); listed, the
// others are dropped at parsing rather than warned about in development.
const ignoredDomTags = ['iframe', 'object', 'embed', 'form', 'input', 'button', 'video', 'audio'];

const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => openHtmlLink(href) },
};

/**
 * Draws an HTML fragment with native views, on the phone and on the web alike.
 * The parser is forgiving: an element left open at the end (a cut fragment) is
 * closed where the text ends.
 */
export default function HtmlRenderer({ html, contentWidth, tagsStyles, baseStyle, defaultTextProps }: HtmlContentProps) {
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
