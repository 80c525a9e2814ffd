import { openHtmlLink } from '../../ui/html/openLink';

/** A carrier's tracking page opens in the browser, and only when it is a web address. */
export function openTracking(url: string | null | undefined): void {
  openHtmlLink(url);
}
