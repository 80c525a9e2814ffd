import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { followInAppLink } from '../../app/navigation/followInAppLink';
import { crashReporter } from '../../platform/crashReporter';

const WEB_LINK = /^https?:\/\//i;

/**
 * Opens a banner's or a notification's link: a web address in the in-app web
 * view, anything else as an in-app path (the text after its last "//").
 */
export function openHomeLink(url: string | undefined, title: string | undefined, navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>): void {
  if (!url) return;
  if (WEB_LINK.test(url)) {
    crashReporter.log(`Opening URL in webview : ${JSON.stringify({ url, title })}`);
    navigation.navigate({ name: 'BannerDeepLinksView', params: { uri: url, title: title ?? '' }, pop: true } as never);
    return;
  }
  const pieces = url.split('//');
  followInAppLink(`/${pieces[pieces.length - 1]}`);
}
