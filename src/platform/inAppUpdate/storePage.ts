/**
 * Builds the address of the app's store page, using just the id that belongs to the given
 * platform.
 */
export interface StoreIds {
  androidPackage: string;
  appStoreId: string;
}

/** The app's page in the platform's store. */
export function storePageUrl(platform: string, { androidPackage, appStoreId }: StoreIds): string {
  if (platform === 'android') return `market://details?id=${encodeURIComponent(androidPackage)}`;
  // Reached for every platform but 'android', the web included.
  return `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}`;
}
