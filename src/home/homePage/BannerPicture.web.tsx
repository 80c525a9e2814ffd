import { windowWidth } from '../../ui/window';

// The browser's own picture element: it is in the page from the first draw and
// starts loading at once, where the caching image view first measures its box.
export function BannerPicture({ uri, title }: { uri: string; title?: string }) {
  return (
    <img
      src={uri}
      alt={title ?? ''}
      width={windowWidth}
      height={windowWidth / 1.5}
      fetchPriority="high"
      style={{ display: 'block', width: windowWidth, height: windowWidth / 1.5, objectFit: 'cover' }}
    />
  );
}
