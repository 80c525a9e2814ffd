// Colours of the product page's own blocks that the kit tables do not hold.
export const PageColor = Object.freeze({
  starYellow: '#FECC0E',
  reviewCount: '#474390',
  mintCard: '#F0FAF0',
  handleBar: 'rgba(255, 255, 255, 0.6)',
} as const);
