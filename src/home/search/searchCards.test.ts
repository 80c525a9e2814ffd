/*
 * Checks toSearchCard against the sandbox's search fixtures: a complete result must give exactly
 * the expected card, and a broken one must give null. The two helpers copy the good result and
 * spoil a single attribute, so a failing case points at one check.
 */
import { makeDamagedDocuments, makeSearchDocument } from '../../../sandbox/fixtures/search';
import { makeProduct } from '../../../sandbox/fixtures/factories';
import { toSearchCard } from './searchCards';

const base = 'http://127.0.0.1:4010';
const whey = makeSearchDocument(makeProduct({ id: 8000000000001, title: 'Kelva Whey Protein', variants: 4, baseUrl: base }));

describe('a search result as a card', () => {
  // Ids are expected as text, and the image address gains its size before ".png" with the "?v=1"
  // ending kept.
  it('reads the card fields from the result', () => {
    expect(toSearchCard(whey)).toEqual({
      productId: '8000000000001',
      variantId: '800000000000101',
      title: 'Kelva Whey Protein',
      price: 1299,
      compareAtPrice: 1624,
      benefits: { value: JSON.stringify({ for: 'Muscle recovery', with: '24 g protein per serving' }) },
      benefitsNew: { for: 'Muscle recovery', with: '24 g protein per serving' },
      image: `${base}/static/products/p1-1_200x.png?v=1`,
      options: ['Flavour', 'Size'],
      averageRating: 4.6,
      numberOfReviews: 812,
    });
  });

  // Both helpers build new objects and lists, so the shared result stays intact for the other
  // cases.
  const without = (id: string) => ({ ...whey, attributes: whey.attributes.filter((a) => a.id !== id) });
  // Puts the value in the first entry, the one toSearchCard reads. With an empty list as
  // variant_id, the first variant is undefined and the card is refused.
  const withValue = (id: string, value: unknown) => ({
    ...whey,
    attributes: whey.attributes.map((a) => (a.id === id ? { ...a, values: [{ value }] } : a)),
  });

  it.each([
    ['no benefits', without('new_benefits')],
    ['no variant ids', without('variant_id')],
    ['no options', without('options')],
    ['benefits that are not JSON', withValue('new_benefits', '{for:')],
    ['options that are not JSON', withValue('options', '[{name:')],
    ['options that are not a list', withValue('options', '{"name":"Flavour"}')],
    ['an empty variant list', withValue('variant_id', [])],
    ['no attributes at all', { ...whey, attributes: undefined }],
    ['no name', { ...whey, name: undefined }],
    ['not a record', 'Kelva Whey Protein'],
    ['the sandbox damaged results', makeDamagedDocuments(base)[0]],
    ['the sandbox bad JSON result', makeDamagedDocuments(base)[1]],
  ])('skips a result with %s', (_case, result) => {
    // Null, not an exception, is the agreed answer: the search screen maps the whole list in one
    // go and filters out the nulls.
    expect(toSearchCard(result)).toBeNull();
  });
});
