import { PixelRatio } from 'react-native';
import { roundHalfAwayFromZero } from './money';

function withWidth(url: string, width: number): string | undefined {
  for (const extension of ['.jpg', '.png']) {
    if (url.includes(`${extension}?`)) {
      const at = url.indexOf(extension);
      return `${url.slice(0, at)}_${width}x${url.slice(at)}`;
    }
  }
  return undefined;
}

/** The image CDN's copy of a picture at `size` wide (layout points). */
export function resizeImageForDevice(url: string, size: number): string {
  return withWidth(url, roundHalfAwayFromZero(size)) ?? url;
}

/** The same at `size` in device pixels; other addresses come back in lower case. */
export function resizeShopImageForDevice(url: string, size: number): string {
  const pixels = roundHalfAwayFromZero(roundHalfAwayFromZero(size) * PixelRatio.get());
  return withWidth(url, pixels) ?? url.toLowerCase();
}
