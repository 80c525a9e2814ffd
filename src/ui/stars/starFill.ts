/** A rating (number or numeric text) on a half-star grid within 0..max. */
export function toHalfStars(rating: number | string | null | undefined, max = 5): number {
  const value = typeof rating === 'number' ? rating : parseFloat(String(rating ?? ''));
  if (!Number.isFinite(value)) return 0;
  return Math.min(max, Math.max(0, Math.round(value * 2) / 2));
}

/** How much of star `index` (0-based) a rating fills: 0, 0.5 or 1. */
export function starFill(rating: number, index: number): number {
  return Math.min(1, Math.max(0, rating - index));
}
