/*
 * Holds the picture table against the build settings and against the picture folder on disk. The
 * folder is walked recursively and compared with the file names read out of the bundled entries,
 * so adding a picture without an entry fails here.
 */
import { readdirSync } from 'fs';
import { join, relative } from 'path';
import * as images from './index';

const picturesDir = join(__dirname, '../../assets/images');

/**
 * Paths are taken relative to the top folder at every depth, giving 'icons/cart.png' rather than
 * 'cart.png'.
 */
const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [relative(picturesDir, join(dir, entry.name))],
  );

// Jest stands a bundled picture in as a record naming its file.
const bundledFile = (picture: unknown): string | null =>
  picture && typeof picture === 'object' && 'testUri' in picture
    ? String(picture.testUri).replace(/^.*src\/assets\/images\//, '')
    : null;

describe('picture table', () => {
  it('keeps the CDN pictures as build settings', () => {
    expect(images.PRODUCT_ADVICE_BANNER).toBe(images.OFF_ANIMATION_ICON);
    expect(images.UPI).toMatch(/^http.*\/static\/.*upi\.gif$/);
    expect(Object.keys(images.BANK_LOGOS).sort()).toEqual(['HDFC', 'ICIC', 'KKBK', 'SBIN', 'YESB']);
    expect(images.BANK_LOGOS.UTIB).toBeUndefined();
  });

  it('references every bundled picture, each once', () => {
    // Address strings and the logo record have no `testUri`, so they come out as null and are left
    // out. Duplicates stay in, so a file required twice makes the lists differ.
    const referenced = Object.values(images.images).map(bundledFile).filter((file) => file !== null);
    expect(referenced.sort()).toEqual(filesUnder(picturesDir).sort());
  });
});
