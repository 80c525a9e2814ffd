/*
 * Passes grid products through `toCardModel` and renders `Pricing` from the resulting card, so the
 * conversion and the price line are tested as one path. Cases compare the whole list of shown
 * texts, in order.
 */
import { screen } from '@testing-library/react-native';
import { toCardModel } from '../../home/collections/ProductList';
import type { GridProduct } from '../../home/collections/types';
import { renderWithKit } from '../../ui/test/render';
import { Pricing } from './Pricing';

// The price line of a collection card, from the grid product as the collection reply gives it.
const product = (price: unknown, compareAtPrice: unknown) =>
  ({ id: '8000000000001', title: 'Kelva Whey Protein', price, compareAtPrice, variantId: 800000000000101 }) as GridProduct;

function priceLine(price: unknown, compareAtPrice: unknown) {
  const card = toCardModel(product(price, compareAtPrice), []);
  renderWithKit(<Pricing price={card.price} compareAtPrice={card.compareAtPrice} />);
  // The pattern needs at least one character, so the price text, which is empty when there is no
  // usable price, drops out. That is why a null price leaves just "MRP:".
  return screen.getAllByText(/./).map((node) => String(node.props.children));
}

describe('the price line of a collection card', () => {
  it.each([
    ['a price under its MRP', 1299, 1624, ['MRP:', '₹1624', '₹1299']],
    ['numeric texts', '1299', '1624', ['MRP:', '₹1624', '₹1299']],
    ['a price equal to its MRP', 449, 449, ['MRP:', '₹449']],
    ['no MRP', 449, null, ['MRP:', '₹449']],
    ['an MRP that is not a number', 449, 'n/a', ['MRP:', '₹449']],
    ['a null price', null, 1624, ['MRP:']],
    ['a price that is not a number', 'abc', 1624, ['MRP:']],
    ['no price at all', undefined, undefined, ['MRP:']],
    ['an empty price', '', 1624, ['MRP:']],
  ])('%s', (_case, price, compareAtPrice, texts) => {
    const shown = priceLine(price, compareAtPrice);
    expect(shown).toEqual(texts);
    // Unusable input must not surface as NaN or as a price of zero.
    expect(shown.join(' ')).not.toMatch(/NaN|₹0\b/);
  });
});
