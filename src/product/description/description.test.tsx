/*
 * Tests the product description blocks through what they draw and what a press or scroll changes.
 * The slider tests send scroll events by hand, because no real scrolling happens here, and read
 * the current picture from the selected state of the thumbnails. The other blocks are checked for
 * drawing nothing on empty input and for their texts on filled input.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadHtmlRenderer } from '../../ui/html/testing';
import { renderWithKit } from '../../ui/test/render';
import { FAQ, ProductDescription, ProductImagesSlider, ProductInfo, ProductRecommendedByExperts, collapsedDescription } from './index';

// Runs once before the tests, since the description cases look for text that comes out of the HTML
// renderer.
beforeAll(loadHtmlRenderer);

/**
 * Pictures are numbered from 1, so picture(2) is the one at index 1 and its label reads "Product
 * picture 2".
 */
const picture = (n: number) => ({ id: n, src: `http://127.0.0.1/static/products/p1-${n}.png?v=1` });
const pictures = (count: number) => Array.from({ length: count }, (_, i) => picture(i + 1));

/**
 * The push mock is handed back so a test can check which route a press opened.
 */
function drawSlider(count: number) {
  const navigation = { push: jest.fn() };
  const view = renderWithKit(<ProductImagesSlider images={pictures(count)} navigation={navigation} />);
  return { navigation, view };
}

const arrow = (name: 'Previous picture' | 'Next picture') => screen.getByRole('button', { name });
/**
 * Gives the zero-based position of the thumbnail marked as selected, or -1 when none is.
 */
const selectedThumb = () =>
  screen.getAllByRole('button', { name: /^Show picture/ }).findIndex((thumb) => thumb.props.accessibilityState?.selected);

describe('ProductImagesSlider', () => {
  // The lists lay out their cells after a tick; let that happen inside act.
  afterEach(async () => {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  });

  it('with one picture has both arrows disabled and no counter', () => {
    // Index 0 is both the first and the last here, and 1 - 0 - 5 is negative, so no counter is
    // drawn.
    drawSlider(1);
    expect(arrow('Previous picture').props.accessibilityState).toMatchObject({ disabled: true });
    expect(arrow('Next picture').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('counts the pictures beyond the next five, and moves with the arrows within the list', () => {
    drawSlider(8);
    // 8 - 0 - 5 = 3. Three presses later the index is 3, the result is 0 and the counter is gone.
    expect(screen.getByText('+3')).toBeTruthy();
    for (let i = 0; i < 3; i += 1) fireEvent.press(arrow('Next picture'));
    expect(selectedThumb()).toBe(3);
    expect(screen.queryByText(/^\+/)).toBeNull();
    // Four of these six presses take the index from 3 to 7; the other two meet a disabled arrow
    // and must not run past the end.
    for (let i = 0; i < 6; i += 1) fireEvent.press(arrow('Next picture'));
    expect(selectedThumb()).toBe(7);
    expect(arrow('Next picture').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(arrow('Previous picture'));
    expect(selectedThumb()).toBe(6);
  });

  it('a swipe to the third page makes the third thumbnail current; an arrow move is not taken for a swipe', () => {
    drawSlider(5);
    const pageWidth = Dimensions.get('window').width - 32;
    const pager = screen.UNSAFE_getAllByProps({ pagingEnabled: true })[0];
    // The 3 extra points stand for a scroll that stops slightly off its page; rounding still gives
    // index 2.
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: pageWidth * 2 + 3, y: 0 } } });
    expect(selectedThumb()).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'Show picture 5' }));
    // The scroll that the thumbnail started ends at its own page; it changes nothing.
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: pageWidth, y: 0 } } });
    // Read as a swipe, the offset of one page would have made index 1 current. Index 4 shows that
    // the event was dropped.
    expect(selectedThumb()).toBe(4);
  });

  it('takes the swipe after a press on the current thumbnail, which starts no scroll of its own', () => {
    drawSlider(3);
    const pageWidth = Dimensions.get('window').width - 32;
    const pager = screen.UNSAFE_getAllByProps({ pagingEnabled: true })[0];
    // The first picture is already current, so the slider must not wait for a scroll end of its
    // own. If it did, the swipe sent next would be swallowed and the index would stay 0.
    fireEvent.press(screen.getByRole('button', { name: 'Show picture 1' }));
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: pageWidth * 2, y: 0 } } });
    expect(selectedThumb()).toBe(2);
    expect(arrow('Previous picture').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('opens the image screen with the picture\'s own address', () => {
    const { navigation } = drawSlider(3);
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Product picture 2' }));
    // The pushed address is the unchanged src, not the resized one the slider uses for drawing.
    expect(navigation.push).toHaveBeenCalledWith('ProductImages', { imageUrl: picture(2).src });
  });

  it('moves to the last picture when a new list is shorter than the current index', () => {
    const navigation = { push: jest.fn() };
    const { rerender } = renderWithKit(<ProductImagesSlider images={pictures(6)} navigation={navigation} />);
    // Index 4 does not exist in the list of three that follows, so the slider has to fall back to
    // index 2.
    fireEvent.press(screen.getByRole('button', { name: 'Show picture 5' }));
    rerender(<ProductImagesSlider images={pictures(3)} navigation={navigation} />);
    expect(selectedThumb()).toBe(2);
    rerender(<ProductImagesSlider images={pictures(5)} navigation={navigation} />);
    // Growing the list again does not bring the old position back.
    expect(selectedThumb()).toBe(2);
  });
});

describe('ProductDescription', () => {
  const description = '<p>Clean whey.</p><ul><li>24 g protein</li><li>No added sugar</li></ul>';

  it('shows up to the first list item until Read More, and all of it until Read Less', async () => {
    renderWithKit(<ProductDescription description={description} />);
    // The first lookup waits for the text to appear; those after a press read the screen directly.
    expect(await screen.findByText('24 g protein')).toBeTruthy();
    expect(screen.queryByText('No added sugar')).toBeNull();
    fireEvent.press(screen.getByText('Read More'));
    expect(screen.getByText('No added sugar')).toBeTruthy();
    fireEvent.press(screen.getByText('Read Less'));
    expect(screen.queryByText('No added sugar')).toBeNull();
  });

  it('cuts at the first item end, and leaves a text without one whole', () => {
    // The expected text ends before the closing tag and leaves ul and li open.
    expect(collapsedDescription(description)).toBe('<p>Clean whey.</p><ul><li>24 g protein');
    expect(collapsedDescription('<p>Only text</p>')).toBe('<p>Only text</p>');
  });

  // The %p in the title prints each value, so undefined and the empty string show up as separate
  // cases.
  it.each([undefined, ''])('draws nothing for %p', (text) => {
    expect(render(<ProductDescription description={text} />).toJSON()).toBeNull();
  });
});

describe('ProductInfo and FAQ', () => {
  it('draws nothing for a detail without variants', () => {
    // An empty variant list and a detail without data take the same way out.
    expect(render(<ProductInfo variantAdditionalDetails={{ data: { variants: [] } }} />).toJSON()).toBeNull();
    expect(render(<ProductInfo variantAdditionalDetails={{}} />).toJSON()).toBeNull();
  });

  it('opens to the manufacturing table of the first variant', () => {
    renderWithKit(
      <ProductInfo
        variantAdditionalDetails={{
          data: {
            variants: [
              {
                formatted_quantity: '1 kg',
                inventory_details: { sold_by: { name: 'Kelva Wellness', address: 'Noida' }, manufatured_by: { address: 'Baddi' }, expiry_date: '2027-06-30' },
              },
            ],
          },
        }}
      />,
    );
    // The accordion starts closed, so its rows are absent until the title is pressed.
    expect(screen.queryByText('Net Quantity')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Manufacturing Details' }));
    expect(screen.getByText('1 kg')).toBeTruthy();
    expect(screen.getByText(/Kelva Wellness/)).toBeTruthy();
    // The address shares a Text with the seller's name, so a pattern is used to match part of the
    // string.
    expect(screen.getByText(/ : Noida/)).toBeTruthy();
    expect(screen.getByText('Baddi')).toBeTruthy();
    expect(screen.getByText(/2027-06-30/)).toBeTruthy();
    expect(screen.getByText('INDIA')).toBeTruthy();
  });

  it('FAQ lists each question over its answer as plain text', () => {
    // FAQ is called as a function and its result placed in a fragment. The tags in the question
    // must appear as typed, which shows that they are not rendered as HTML.
    render(<>{FAQ([{ question: 'Is it <b>vegan</b>?', answer: 'No.' }, { question: 'When?', answer: 'After workouts.' }])}</>);
    expect(screen.getByText('Is it <b>vegan</b>?')).toBeTruthy();
    expect(screen.getByText('After workouts.')).toBeTruthy();
  });
});

describe('ProductRecommendedByExperts', () => {
  it('draws nothing without a description, else the heading, title and text', () => {
    // A title alone is not enough for a card.
    expect(render(<ProductRecommendedByExperts data={{ title: 'Dr. Rao' }} />).toJSON()).toBeNull();
    renderWithKit(<ProductRecommendedByExperts data={{ title: 'Dr. Rao', description: 'One scoop a day.', image: 'http://127.0.0.1/x.png?v=1' }} />);
    expect(screen.getByText('Recommended By Experts')).toBeTruthy();
    expect(screen.getByText('Dr. Rao')).toBeTruthy();
    expect(screen.getByText('One scoop a day.')).toBeTruthy();
  });
});
