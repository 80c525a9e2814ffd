/*
 * Styled views that draw check boxes and radio buttons as an outer frame with a separate inner
 * mark. They hold no state: the caller passes checked, and the colour for radios, to both frame
 * and mark, since neither hands its props to the other.
 */
import styled from 'styled-components/native';
import { Color, gray76, primaryOrange } from '../tokens/colors';
import { KitColor } from '../tokens/kitColors';

interface Checked {
  checked?: boolean;
}

export const CheckBoxWrap = styled.View({ flexDirection: 'row', alignItems: 'center', paddingVertical: 15 });

export const CheckBoxAction = styled.View<Checked & { size?: number }>((p) => ({
  width: p.size ?? 20,
  height: p.size ?? 20,
  borderWidth: 2,
  borderColor: p.checked ? primaryOrange : gray76,
  backgroundColor: p.checked ? primaryOrange : Color.TRANSPARENT,
  marginLeft: 0,
  marginRight: 0,
  alignItems: 'center',
  justifyContent: 'center',
}));

/**
 * The tick is an 8 by 14 box with just its right and bottom borders, turned 45 degrees. Unchecked,
 * it goes transparent but keeps its place.
 */
export const CheckBoxCheck = styled.View<Checked>((p) => ({
  width: 8,
  height: 14,
  borderRightWidth: 2,
  borderBottomWidth: 2,
  borderColor: p.checked ? KitColor.white : Color.TRANSPARENT,
  alignSelf: 'center',
  marginTop: -3,
  transform: 'rotate(45deg)',
}));

interface Radio extends Checked {
  color?: string;
}

/**
 * An unchecked ring is dark green even when a colour is given; the colour counts once checked is
 * true.
 */
export const RadioAction = styled.View<Radio>((p) => ({
  width: 20,
  height: 20,
  borderRadius: 16,
  borderWidth: 2,
  borderColor: p.checked && p.color ? p.color : KitColor.darkGreen,
  alignItems: 'center',
  justifyContent: 'center',
}));

export const RadioCheck = styled.View<Radio>((p) => ({
  width: 10,
  height: 10,
  borderRadius: 16,
  alignSelf: 'center',
  backgroundColor: p.checked ? (p.color ?? KitColor.darkGreen) : Color.TRANSPARENT,
}));

/**
 * Unlike RadioAction, the checked ring has no fallback colour, so the caller supplies one;
 * unchecked, it uses steelAlpha whatever the colour.
 */
export const RadioActionExtended = styled.View<Radio & { size?: number }>((p) => ({
  width: p.size ?? 20,
  height: p.size ?? 20,
  borderRadius: 16,
  borderWidth: 2,
  borderColor: p.checked ? p.color : KitColor.steelAlpha,
  alignItems: 'center',
  justifyContent: 'center',
}));

export const RadioCheckExtended = styled.View<Radio & { size?: number }>((p) => ({
  width: p.size ?? 10,
  height: p.size ?? 10,
  borderRadius: 16,
  alignSelf: 'center',
  backgroundColor: p.checked ? p.color : Color.TRANSPARENT,
}));
