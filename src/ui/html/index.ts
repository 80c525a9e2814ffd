export { HtmlContent, type HtmlContentProps, type HtmlTagStyles, type HtmlStyle } from './HtmlContent';
export { isWebAddress, openHtmlLink } from './openLink';
