/*
 * Covers both button families: the ones built on BaseButton and the themed ones, imported as a
 * namespace because their component names clash. The tests press each button in its different
 * states and count the handler's calls, then flatten the styles to check the colours and sizes
 * that take effect. Several of them pin which of two competing styles wins.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';
import { renderWithKit } from '../test/render';
import BaseButton from './BaseButton';
import PrimaryButton from './PrimaryButton';
import SecondaryButton from './SecondaryButton';
import * as themedButtons from './themedButtons';

/**
 * Merges nested style arrays into one object with later entries winning, so a test sees the value
 * in force; an element without a style gives an empty object.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) ?? {};

describe('base buttons', () => {
  it.each([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['saving', { saving: true }, 0],
    ['loading', { loading: true }, 0],
    ['loading and disabled', { loading: true, disabled: true }, 0],
  ])('PrimaryButton %s takes presses only when free', (_label, state, expected) => {
    const onAction = jest.fn();
    renderWithKit(<PrimaryButton title="Place order" accentColor="#F04E23" onAction={onAction} {...state} />);
    fireEvent.press(screen.getByRole('button'));
    // The second press shows that a free button passes on each one, giving 1 * 2 = 2 calls, while
    // a blocked one stays at 0. Stopping a double submit is therefore up to the caller, who must
    // set saving or loading after the first press.
    fireEvent.press(screen.getByRole('button'));
    expect(onAction).toHaveBeenCalledTimes(expected * 2);
  });

  it('keeps the enabled look while saving and greys out while disabled', () => {
    const { rerender } = renderWithKit(<PrimaryButton title="Pay" accentColor="#F04E23" saving onAction={() => {}} />);
    // Saving blocks presses but is not the disabled look, so the accent stays on the box and on
    // the label, which PrimaryButton paints with its own background.
    expect(flat(screen.getByRole('button'))).toMatchObject({ backgroundColor: '#F04E23', borderRadius: 3 });
    expect(flat(screen.getByText(/Pay/))).toMatchObject({ backgroundColor: '#F04E23', color: '#fff', fontFamily: 'Roboto-Medium' });

    rerender(<PrimaryButton title="Pay" accentColor="#F04E23" disabled textTransform="uppercase" onAction={() => {}} />);
    // The two greys come from different places: the box takes BaseButton's disabled colour, the
    // label the one PrimaryButton sets.
    expect(flat(screen.getByRole('button'))).toMatchObject({ backgroundColor: '#F4F5F6' });
    expect(flat(screen.getByText(/Pay/))).toMatchObject({ backgroundColor: '#E0E0E0', color: '#fff' });
    // The label keeps the title's case.
    expect(flat(screen.getByText(/Pay/))).not.toHaveProperty('textTransform');
  });

  it('falls back to the azure accent and shows a spinner while loading', () => {
    renderWithKit(<BaseButton title="Go" loading onAction={() => {}} />);
    expect(flat(screen.getByRole('button'))).toMatchObject({ backgroundColor: '#4685FF', height: 42, borderRadius: 10 });
    // The spinner has no text or testID, so it is found by component type. Its colour is the
    // default of loaderColor.
    expect(screen.UNSAFE_getByType(require('react-native').ActivityIndicator).props.color).toBe('#fff');
  });

  it('draws one space before the title when the icon goes left, none otherwise', () => {
    const { rerender } = renderWithKit(<BaseButton title="Next" />);
    expect(screen.getByText(' Next')).toBeTruthy();
    rerender(<BaseButton title="Next" iconAlign="right" />);
    expect(screen.getByText('Next')).toBeTruthy();
    // There is no onAction here, so BaseButton draws its plain container and nothing has the
    // button role.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('SecondaryButton keeps its own radius and label style; a border colour in style wins', () => {
    // The cast to object gets borderRadius and textStyle past the props type, as a loosely typed
    // spread could. Neither may show: the radius stays 4 and the label keeps its orange.
    renderWithKit(
      <SecondaryButton
        title="Cancel"
        onAction={() => {}}
        {...({ borderRadius: 10, textStyle: { color: 'black' } } as object)}
        style={{ borderColor: '#6BBD58' }}
      />,
    );
    expect(flat(screen.getByRole('button'))).toMatchObject({ borderRadius: 4, borderWidth: 1, borderColor: '#6BBD58' });
    expect(flat(screen.getByText(/Cancel/))).toMatchObject({ color: '#F04E23', textTransform: 'uppercase', fontSize: 14 });
  });
});

describe('themed buttons', () => {
  // The last two columns are the expected calls after one press and the expected fill. Loading
  // blocks the press yet keeps the green, because the fill follows disabled alone.
  it.each([
    ['enabled', {}, 1, '#69B244'],
    ['disabled', { disabled: true }, 0, '#D1D5DB'],
    ['loading', { isLoading: true }, 0, '#69B244'],
  ])('PrimaryButton %s', (_label, state, expected, fill) => {
    const onPress = jest.fn();
    renderWithKit(<themedButtons.PrimaryButton title="Save" onPress={onPress} size="large" {...state} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(expected);
    expect(flat(screen.getByRole('button'))).toMatchObject({ backgroundColor: fill });
  });

  it('SecondaryButton without a handler shows a grey title and does nothing', () => {
    // The outer Pressable plays the part of a tappable row or card around the button, to show
    // where the press ends up.
    const onParentPress = jest.fn();
    renderWithKit(
      <Pressable onPress={onParentPress}>
        <themedButtons.SecondaryButton title="Later" />
      </Pressable>,
    );
    expect(flat(screen.getByText('Later'))).toMatchObject({ color: '#7E7E7E' });
    // A press on it is its own: it neither fails nor reaches what it sits on.
    expect(() => fireEvent.press(screen.getByText('Later'))).not.toThrow();
    expect(onParentPress).not.toHaveBeenCalled();
    // SecondaryButton reports itself disabled through its accessibility state only. Its Pressable
    // gets no disabled prop, which is how it can still absorb the press above.
    expect(screen.getByRole('button', { name: 'Later' })).toBeDisabled();
  });
});
