import { settings } from '../../config/settings';
import { Image } from '../../ui';

/** The no-results drawing, loaded from its address setting. */
export function SearchIcon() {
  return (
    <Image
      source={{ uri: settings.images.searchNoResults }}
      style={{ width: 120, height: 120 }}
      accessibilityLabel="No results"
      testID="search-no-results-icon"
    />
  );
}
