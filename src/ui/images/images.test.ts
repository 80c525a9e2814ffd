import * as images from './index';

describe('picture table', () => {
  it('keeps the CDN pictures as build settings', () => {
    expect(images.PRODUCT_ADVICE_BANNER).toBe(images.OFF_ANIMATION_ICON);
    expect(images.UPI).toMatch(/^http.*\/static\/.*upi\.gif$/);
    expect(Object.keys(images.BANK_LOGOS).sort()).toEqual(['HDFC', 'ICIC', 'KKBK', 'SBIN', 'YESB']);
    expect(images.BANK_LOGOS.UTIB).toBeUndefined();
  });

  it('references every bundled picture', () => {
    const bundled = [images.LOADER, images.LOGO, images.CART_IMAGE, images.BANNER_ONE, images.BEST_SELLER, images.CERTIFICATE3];
    bundled.forEach((picture) => expect(picture).toBeTruthy());
  });
});
