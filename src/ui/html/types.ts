import type { TextStyle } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';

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
