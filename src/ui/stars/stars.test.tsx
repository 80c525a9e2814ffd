/*
 * Checks the rounding on its own, then the label of the read-only stars, then the input by
 * pressing its targets. Stars are found by their accessibility labels, so a change of that wording
 * breaks these tests.
 */
import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '../test/render';
import { StarRating } from './StarRating';
import { StarRatingInput } from './StarRatingInput';
import { toHalfStars } from './starFill';

describe('toHalfStars', () => {
  // '3.7' doubles to 7.4, rounds to 7 and halves to 3.5, while 4.8 goes by 9.6 and 10 to 5. 7 and
  // -1 are clamped to the ends, and text or undefined that yields no number gives 0.
  it.each([
    [4.5, 4.5],
    ['3.7', 3.5],
    [4.8, 5],
    [7, 5],
    [-1, 0],
    ['abc', 0],
    [undefined, 0],
  ])('%s → %s', (input, expected) => {
    expect(toHalfStars(input as number | string | undefined)).toBe(expected);
  });
});

describe('StarRating', () => {
  it('names the rating it draws, half stars included', () => {
    renderWithKit(<StarRating rating="4.5" />);
    expect(screen.getByLabelText('4.5 out of 5 stars')).toBeTruthy();
  });
});

/**
 * Holds the rating as a real caller would; without it the input would go on showing 0 after a
 * press.
 */
function RatingField({ onChange }: { onChange: (value: number) => void }) {
  const [rating, setRating] = useState(0);
  return (
    <StarRatingInput
      halfStars
      rating={rating}
      onChange={(value) => {
        setRating(value);
        onChange(value);
      }}
    />
  );
}

describe('StarRatingInput', () => {
  it('reports whole and half steps and shows the choice', () => {
    const onChange = jest.fn();
    renderWithKit(<RatingField onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Rate 4.5 stars' }));
    expect(onChange).toHaveBeenLastCalledWith(4.5);
    // Proves the value came back in through rating, not just out through onChange.
    expect(screen.getByTestId('star-rating-input').props.accessibilityValue).toMatchObject({ now: 4.5 });
    fireEvent.press(screen.getByRole('button', { name: 'Rate 2 stars' }));
    expect(onChange).toHaveBeenLastCalledWith(2);
  });

  it('offers whole stars only unless half stars are asked for', () => {
    renderWithKit(<StarRatingInput rating={0} onChange={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Rate 0.5 stars' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Rate 1 star' })).toBeTruthy();
  });
});
