/*
 * Renders the option groups inside a small parent that holds the selection, then taps values and
 * checks what is drawn and reported. The parent is needed because the component keeps no selection
 * of its own: without it a tap would reach the callback but change nothing on screen. Helpers look
 * for values inside buttons, so that headings don't count as options.
 */
import { useState } from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { makeAshwagandhaGummies, makeElectrolyteMix } from '../../../sandbox/fixtures/buyingCatalog';
import { makeProduct } from '../../../sandbox/fixtures/factories';
import { renderWithKit } from '../../ui/test/render';
import { ShopColor } from '../../ui/tokens/shopColors';
import type { Product, ProductVariant } from '../types';
import { ProductOptions } from './ProductOptions';

/**
 * The cast checks nothing, so a fixture that lacks a field fails when a test runs, not when it
 * compiles.
 */
const asProduct = (fixture: unknown) => fixture as Product;
/**
 * Built once and shared by the tests below. Rendering sorts the options array in place, so a test
 * must not count on its original order.
 */
const electrolyte = asProduct(makeElectrolyteMix('http://x'));
const gummies = asProduct(makeAshwagandhaGummies('http://x'));
const plain = asProduct(makeProduct({ id: 8000000000003, defaultTitleOnly: true }));

/**
 * Starts on the first variant of the product and feeds each choice back as the next
 * selectedVariant, as a real parent must.
 */
function Chooser({ product, onSelect, hideSubscriptionText }: { product: Product; onSelect?: (v: ProductVariant) => void; hideSubscriptionText?: boolean }) {
  const [selected, setSelected] = useState(product.variants![0]);
  return (
    <ProductOptions
      options={product.options!}
      variants={product.variants!}
      selectedVariant={selected}
      variantImages={product.images!}
      hideSubscriptionText={hideSubscriptionText}
      handleVariantSelection={(variant) => {
        // The spy receives the variant as the component reported it, before the state changes.
        onSelect?.(variant);
        setSelected(variant);
      }}
    />
  );
}

/**
 * A group heading repeats the selected value, so a plain text search could find "Lemon" outside
 * its button. Searching within buttons avoids that, and a value that is not drawn gives undefined.
 */
const optionButton = (text: string) => screen.queryAllByRole('button').find((button) => within(button).queryByText(text));
const press = (text: string) => fireEvent.press(optionButton(text)!);
/**
 * Checks just these two sizes and keeps their order, so the result can be compared with a fixed
 * array.
 */
const shownSizes = () => ['200 g', '400 g'].filter((size) => optionButton(size));

describe('ProductOptions', () => {
  it('hides a value that the chosen flavour is not sold with and shows it again when the flavour changes', () => {
    const onSelect = jest.fn();
    renderWithKit(<Chooser product={electrolyte} onSelect={onSelect} />);
    expect(optionButton('Lemon')).toBeTruthy();
    expect(shownSizes()).toEqual(['200 g', '400 g']);
    // The size stays 200 g when the flavour changes. The size row is then resolved against Orange,
    // which has no 400 g variant, so one size remains.
    press('Orange');
    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ option1: 'Orange', option2: '200 g' }));
    expect(shownSizes()).toEqual(['200 g']);
    // Berry is sold only in 400 g, which cannot go with the chosen 200 g: Berry is missing.
    expect(optionButton('Berry')).toBeUndefined();
    // The order matters: 400 g is not drawn while Orange is chosen, so Lemon must come first.
    // Choosing 400 g then brings Berry in and drops Orange.
    press('Lemon');
    press('400 g');
    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ option1: 'Lemon', option2: '400 g' }));
    expect(optionButton('Berry')).toBeTruthy();
    expect(optionButton('Orange')).toBeUndefined();
    expect(screen.getByText('Size: ', { exact: false })).toBeTruthy();
  });

  it('draws one group of three values as three picture cards; a tap, also twice, selects that variant', () => {
    const onSelect = jest.fn();
    renderWithKit(<Chooser product={gummies} onSelect={onSelect} />);
    // A picture card draws its tag even when the text is empty, so the tags count the cards.
    expect(screen.getAllByTestId('product-tag')).toHaveLength(3);
    press('60 Gummies');
    press('60 Gummies');
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ id: 800000000000802 }));
    // ₹899 against ₹1199: struck MRP, "Now" and the saving strip.
    expect(screen.getByText('₹1199')).toBeTruthy();
    expect(screen.getByText('Save ₹300 today!')).toBeTruthy();
  });

  it('shows a variant without saving as "MRP:" and its price only', () => {
    renderWithKit(<Chooser product={electrolyte} />);
    press('Orange');
    // The size also has to share its button with "MRP:", which ties the match to a picture card
    // and not a chip.
    const card = screen.getAllByRole('button').find((button) => within(button).queryByText('200 g') && within(button).queryByText('MRP:'))!;
    expect(within(card).getByText('₹349')).toBeTruthy();
    expect(within(card).queryByText('Now ', { exact: false })).toBeNull();
    expect(within(card).queryByText(/^Save /)).toBeNull();
  });

  it('colours the pills: yellow for "Expert Recommended", red for another tag, unseen without one', () => {
    renderWithKit(<Chooser product={gummies} />);
    const [first, second, third] = screen.getAllByTestId('product-tag');
    // An empty pill is still in the tree with zero opacity, so three are found and their order
    // matches the cards.
    expect(first).toHaveStyle({ opacity: 0 });
    expect(second).toHaveStyle({ backgroundColor: ShopColor.promoTag });
    expect(within(second).getByText('Bestseller')).toHaveStyle({ color: ShopColor.white });
    expect(third).toHaveStyle({ opacity: 0 });
    // The first tree has to go before the second is rendered, or the queries below could still see
    // its pills.
    screen.unmount();
    renderWithKit(<Chooser product={electrolyte} />);
    const expert = screen.getAllByTestId('product-tag').find((tag) => within(tag).queryByText('Expert Recommended'))!;
    expect(expert).toHaveStyle({ backgroundColor: ShopColor.expertTag });
    expect(expert).not.toHaveStyle({ opacity: 0 });
  });

  it('draws nothing for a "Default Title" group, and the picker leaves out the closing notes', () => {
    renderWithKit(<Chooser product={plain} />);
    expect(screen.queryByText('Title: ', { exact: false })).toBeNull();
    expect(screen.queryAllByTestId('product-tag')).toHaveLength(0);
    expect(screen.getByText('*Check the subscription options in the next step')).toBeTruthy();
    screen.unmount();
    renderWithKit(<Chooser product={gummies} hideSubscriptionText />);
    expect(screen.queryByText('*Check the subscription options in the next step')).toBeNull();
    // The single note left is the one under the picture group; with the closing notes shown there
    // would be two.
    expect(screen.getAllByText('*MRP Inclusive of all taxes')).toHaveLength(1);
  });
});
