import type { ProductImage } from '../types';

export { FIRST_FOLD_SECTIONS, SECOND_FOLD_SECTIONS } from '../types';

/** Scroll offset past which the back-to-top button shows. */
export const CONTENT_OFFSET_THRESHOLD = 300;

/** The template name of the second layout. */
export const PDP_3_TEMPLATE = 'pdp3';

export interface ComparisonEntry {
  mobileImage1?: string;
  mobileImage2?: string;
}

/** The before/after pairs of a comparison section, in order. */
export function getImageList(entries: ComparisonEntry[] | null | undefined): { image1?: string; image2?: string }[] {
  return (entries ?? []).map((entry) => ({ image1: entry.mobileImage1, image2: entry.mobileImage2 }));
}

/** The chosen variant's pictures in list order, then the pictures every variant shares. */
export function variantImages(images: ProductImage[], variantId: number | string): ProductImage[] {
  const id = Number(variantId);
  const own = images.filter((image) => (image.variantIds ?? []).includes(id));
  const shared = images.filter((image) => (image.variantIds ?? []).length === 0);
  return [...own, ...shared];
}
