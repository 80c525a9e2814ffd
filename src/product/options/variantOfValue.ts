import { DEFAULT_TITLE, sameId, type ProductOption, type ProductVariant } from '../types';

type OptionValue = string | number | null | undefined;

/** Values compare by value: a number equals its decimal text. */
const sameValue = (a: OptionValue, b: OptionValue) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The selected variant's value for a group: `option1`, `option2`, ... by the group's position. */
export function selectedValueOf(variant: ProductVariant | undefined, position: number): string | undefined {
  return (variant as unknown as Record<string, string | undefined> | undefined)?.[`option${position}`];
}

/**
 * The variant one value leads to, given the choice in the other group; none
 * when that combination is not sold (the value is then not drawn).
 */
export function getVariantWRTSelection(
  value: string,
  position: number,
  options: ProductOption[],
  variants: ProductVariant[],
  selectedVariant: ProductVariant | undefined,
): ProductVariant | undefined {
  if (options.length === 1) return variants.find((variant) => sameValue(variant.option1, value));
  const wantedFirst = position === 1 ? value : selectedVariant?.option1;
  const wantedSecond = position === 2 ? value : selectedVariant?.option2;
  return variants.find((variant) => sameValue(variant.option1, wantedFirst) && sameValue(variant.option2, wantedSecond));
}

/** Groups in ascending position (sorted in place, as the page keeps them). */
export function sortedGroups(options: ProductOption[]): ProductOption[] {
  return options.sort((a, b) => a.position - b.position);
}

/** A group whose values are all "Default Title" is no real choice. */
export const isHiddenGroup = (option: ProductOption) => !option.values.some((value) => value !== DEFAULT_TITLE);

export const isSameVariant = (a: ProductVariant | undefined, b: ProductVariant | undefined) => a !== undefined && b !== undefined && a.id === b.id;

export { sameId };
