// Held for the life of the process, so a product's page shows the same number each time.
const held = new Map<string, number>();

/** A made-up "left in stock" number for the selling nudge: one per product, from `lowest` to `highest`. */
export function remainingProductsInStock(productId: string | number, lowest = 49, highest = 99): number {
  const key = String(productId);
  const known = held.get(key);
  if (known !== undefined) return known;
  const drawn = Math.floor(Math.random() * (highest - lowest + 1)) + lowest;
  held.set(key, drawn);
  return drawn;
}
