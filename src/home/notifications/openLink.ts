import { followInAppLink } from '../../app/navigation/followInAppLink';

export type LinkTarget = { kind: 'web'; uri: string } | { kind: 'app'; path: string };

/** A link holding "http" is a web page; any other opens the in-app path after its last "//". */
export function linkTarget(url: string): LinkTarget {
  if (url.includes('http')) return { kind: 'web', uri: url };
  return { kind: 'app', path: `/${url.slice(url.lastIndexOf('//') + 2)}` };
}

interface Navigator {
  navigate(name: 'BannerDeepLinksView', params: { uri: string; title: string }, options: { pop: true }): void;
}

/** Opens a banner's or notification's link: web pages in the web-view screen, the rest in the app. */
export function openLink(navigation: Navigator, url: string, title: string) {
  const target = linkTarget(url);
  if (target.kind === 'web') navigation.navigate('BannerDeepLinksView', { uri: target.uri, title }, { pop: true });
  else followInAppLink(target.path);
}
