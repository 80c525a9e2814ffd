/*
 * Renders the classic page and some of its sections, and checks what reaches the screen. The page
 * tests build their tree through one helper, so a rerender can change only the variant title or
 * the scroll callback while the component keeps its state and refs. Whatever sits below the title
 * has to be awaited, since it comes in a later pass. The section tests render single blocks
 * directly with small hand-made data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { makeProduct } from '../../../sandbox/fixtures/factories';
import { renderWithKit } from '../../ui/test/render';
import { renderInAppHolders } from '../../state/testing/AppHolders';
import type { Product } from '../types';
import ProductContainer from './ProductContainer';
import { AndEvenBetter, ProductLoveByThousands, SectionIcon, WhatMakesItGood } from './sections';

// The reviews block has its own tests; here it stands aside.
jest.mock('../reviews', () => ({ CustomerReviews: () => null }));

/**
 * The namespace address begins with http and not https, so the icon's address checks pass over
 * this text and the markup branch takes it.
 */
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="4"/></svg>';

/**
 * Leaving out the variant title leaves the whole variant detail undefined, which is the case where
 * the product's own title shows.
 */
function page(product: Product, scrollToBottom = jest.fn(), variantTitle?: string) {
  return (
    <ProductContainer
      navigation={{} as never}
      productDetails={product}
      selectedVariant={product.variants?.[0]}
      productId={String(product.id)}
      variantAdditionalDetails={variantTitle ? { data: { title: variantTitle } } : undefined}
      setProductAdditionalDetail={() => {}}
      handleVariantSelection={() => {}}
      scrollToBottom={scrollToBottom}
    />
  );
}

describe('the classic layout', () => {
  // The rerender hands new detail to the mounted page, so this also proves that the memoised title
  // block redraws when that prop changes.
  it('shows the variant detail’s title over the product’s, and follows it', () => {
    const product = makeProduct({ title: 'Kelva Whey Protein' }) as unknown as Product;
    const view = renderInAppHolders(page(product));
    expect(screen.getByText('Kelva Whey Protein')).toBeTruthy();
    view.rerender(page(product, jest.fn(), 'Whey - Vanilla / 1 kg'));
    expect(screen.getByText('Whey - Vanilla / 1 kg')).toBeTruthy();
  });

  it('draws a product without content blocks with no headings for them', async () => {
    // Covers the forms that empty content takes: a missing block, a block around an empty list, a
    // titled block with no highlights, and a bare empty list.
    const bare = {
      ...makeProduct(),
      consumerStudy: undefined,
      lovedByThousand: { data: [] },
      howToUse: undefined,
      whatMakesItGood: { data: [] },
      scientificallyTested: { title: 'And even better', highlights: [] },
      faq: [],
      benefits: [],
    } as unknown as Product;
    renderInAppHolders(page(bare));
    // The lower sections come in a second pass.
    await screen.findByTestId('reviews-anchor');
    // These checks mean something only after the wait above, because before the second pass no
    // heading would be found whatever the data.
    for (const heading of ['How To Use', 'What makes it good?', 'And even better', 'Frequently Asked Questions']) {
      expect(screen.queryByText(heading)).toBeNull();
    }
    // The badges take no product data, so they stay on a page stripped of its content.
    expect(screen.getByText('Potent Plant')).toBeTruthy();
  });

  // The layout event stores 1234 in a ref, the rerender must not reset it, and the press must hand
  // it to the callback. The assertion accepts any matching call, so a later corrected scroll would
  // not break it.
  it('scrolls to where the reviews were last laid out', async () => {
    const scrollToBottom = jest.fn();
    const product = makeProduct() as unknown as Product;
    const view = renderInAppHolders(page(product, scrollToBottom));
    fireEvent(await screen.findByTestId('reviews-anchor'), 'layout', { nativeEvent: { layout: { x: 0, y: 1234, width: 390, height: 400 } } });
    view.rerender(page(product, scrollToBottom, 'Another variant'));
    await screen.findByText('Another variant');
    fireEvent.press(screen.getByLabelText('Go to reviews'));
    expect(scrollToBottom).toHaveBeenCalledWith(1234);
  });
});

describe('section icons', () => {
  it('draws SVG markup as a drawing and a secure picture address as a picture', () => {
    const drawing = renderWithKit(<SectionIcon image={SVG} />);
    expect(JSON.stringify(drawing.toJSON())).toContain('RNSVGCircle');
    drawing.unmount();
    const picture = renderWithKit(<SectionIcon image="https://cdn/icon.png" />);
    expect(JSON.stringify(picture.toJSON())).toContain('https://cdn/icon.png');
  });

  // The empty text stops at the first check, while the http address contains neither https nor an
  // opening svg tag and falls through to the end.
  it.each([
    ['an empty text', ''],
    ['a plain http address', 'http://cdn/icon.png'],
  ])('draws nothing for %s', (_case, image) => {
    const view = render(<SectionIcon image={image} />);
    expect(view.toJSON()).toBeNull();
  });

  it('keeps a row without an icon', () => {
    renderWithKit(<WhatMakesItGood data={{ data: [{ image: '', title: 'Made in India', description: 'Certified' }] }} />);
    expect(screen.getByText('Made in India')).toBeTruthy();
  });

  it('draws nothing, heading included, for highlights that are empty', () => {
    const view = render(<AndEvenBetter data={{ title: 'And even better', highlights: [] }} />);
    expect(view.toJSON()).toBeNull();
  });

  // The text '4.5' has to become the number 4.5 before it reaches the stars, whose label is what
  // the test reads.
  it('reads a loved-by-thousands rating given as text', () => {
    renderWithKit(<ProductLoveByThousands data={{ data: [{ review: 'Good', reviewerName: 'Riya', rating: '4.5', position: 1 }] }} />);
    expect(screen.getByLabelText('4.5 out of 5 stars')).toBeTruthy();
  });
});
