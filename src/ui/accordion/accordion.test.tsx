/*
 * Renders the accordion and checks what is drawn as it opens and closes, on which side of the
 * content the header sits, and how the optional props change the header. Presence is checked by
 * text or testID, order by position in the serialized tree.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '../test/render';
import { Accordion } from './Accordion';

/**
 * The rendered tree as JSON text, or null when nothing is rendered, which is why the caller below
 * adds an exclamation mark.
 */
const order = () => screen.toJSON() && JSON.stringify(screen.toJSON());

describe('Accordion', () => {
  it('opens and closes from its header, drawing the content only while open', () => {
    renderWithKit(<Accordion title="Manufacturing Details" top data={<Text>Made in India</Text>} />);
    expect(screen.queryByText('Made in India')).toBeNull();
    expect(screen.getByTestId('chevron-down')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Manufacturing Details' }));
    expect(screen.getByText('Made in India')).toBeTruthy();
    expect(screen.getByTestId('chevron-up')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Manufacturing Details' }));
    expect(screen.queryByText('Made in India')).toBeNull();
  });

  it.each([
    [true, 'header first'],
    [false, 'content first'],
  ])('top=%s draws the %s', (top, _label) => {
    // expand is needed here: a closed accordion leaves its content out, so there would be no
    // second position to compare.
    renderWithKit(<Accordion title="FAQ" top={top} expand data={<Text>Answer text</Text>} />);
    const json = order()!;
    const header = json.indexOf('"FAQ"');
    const content = json.indexOf('Answer text');
    expect(top ? header < content : content < header).toBe(true);
  });

  it('takes expand only at mount', () => {
    const { rerender } = renderWithKit(<Accordion title="FAQ" expand data={<Text>Answer text</Text>} />);
    expect(screen.getByText('Answer text')).toBeTruthy();
    // The rerender keeps the same mounted component, so its open state, seeded from the first
    // expand, outlives the new prop.
    rerender(<Accordion title="FAQ" expand={false} data={<Text>Answer text</Text>} />);
    expect(screen.getByText('Answer text')).toBeTruthy();
  });

  it('draws no arrow with noArrow, and the header extra at the right', () => {
    renderWithKit(<Accordion title="Order summary" noArrow headerData={<Text>₹1,299</Text>} />);
    // The accordion is closed, so chevron-down is the arrow it would otherwise show; looking for
    // chevron-up would prove nothing.
    expect(screen.queryByTestId('chevron-down')).toBeNull();
    expect(screen.getByText('₹1,299')).toBeTruthy();
  });
});
