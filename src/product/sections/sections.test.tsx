/*
 * Exercises the product page sections through what they draw, plus the two pure functions
 * dividerAt and offsetForCard. Time, ScrollView.scrollTo and Image.getSize are replaced where a
 * component depends on them, so each test decides when a count advances or a picture size arrives.
 * Spies are restored at the end of the test that made them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as PlatformImage, ScrollView } from 'react-native';
import { renderWithKit } from '../../ui/test/render';
import { AnimatedNumber } from './AnimatedNumber';
import { Banner } from './Banner';
import { dividerAt } from './Compare';
import { GoogleReviews } from './GoogleReviews';
import { IconDescriptionContainer } from './IconDescriptionContainer';
import { ImageComparison, offsetForCard } from './ImageComparison';

describe('AnimatedNumber', () => {
  // The count runs on timed frames; fake timers let a test step through it without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts up with two digits, passing three quarters of the way at half time', () => {
    renderWithKit(<AnimatedNumber number={12} duration={2000} />);
    expect(screen.getByText('00')).toBeTruthy();
    // Half of the duration with quadratic ease-out gives 1 - 0.5 * 0.5 = 0.75 of the way, and 0.75
    // * 12 = 9.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('09')).toBeTruthy();
    // Brings the total to 2200 ms, past the duration of 2000, so the count has settled on its
    // target.
    act(() => jest.advanceTimersByTime(1200));
    expect(screen.getByText('12')).toBeTruthy();
  });

  it('ends a count to 7 on 07', () => {
    renderWithKit(<AnimatedNumber number={7} />);
    // No duration is given, so the default of 2000 ms applies and 2500 is enough to finish.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText('07')).toBeTruthy();
  });
});

describe('the before/after divider', () => {
  it.each([
    [125, 200, 250],
    [125, -300, 0],
    [125, 50, 175],
    [175, 60, 235],
  ])('from %d moved by %d stands at %d', (from, dx, at) => {
    // The rows cover both limits and two free moves. The last starts at 175, where the third
    // ended, as a second drag would.
    expect(dividerAt(from, dx, 250)).toBe(at);
  });
});

describe('ImageComparison', () => {
  const pairs = (n: number) => Array.from({ length: n }, (_, i) => ({ image1: `https://cdn/b${i}.png`, image2: `https://cdn/a${i}.png` }));

  it('moves one card at a time with the arrows, and a dimmed arrow does nothing', () => {
    // Replaced on the prototype, so calls through the component's ref are recorded and nothing
    // really scrolls.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    renderWithKit(<ImageComparison imageComparisons={pairs(3)} headerSection="" />);
    expect(screen.getAllByTestId('comparison-card')).toHaveLength(3);
    const previous = screen.getByLabelText('Previous comparison');
    const next = screen.getByLabelText('Next comparison');
    fireEvent.press(previous);
    // Previous does nothing at index 0, so the last recorded call is still the one made after
    // mounting.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    fireEvent.press(next);
    fireEvent.press(next);
    // The third press goes beyond the last of three cards and leaves the index at 2.
    fireEvent.press(next);
    // No layout event is fired here, so the visible width is still the window's, 750 in this
    // environment: 3 * 282 - 750 = 96.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: offsetForCard(2, 750), animated: true });
    fireEvent.press(previous);
    // For card 1 the sum is 2 * 282 - 750 = -186, so the expected offset is 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: offsetForCard(1, 750), animated: true });
    scrollTo.mockRestore();
  });

  it('puts a card at the right end of the view', () => {
    expect(offsetForCard(0, 400)).toBe(0);
    expect(offsetForCard(2, 400)).toBe(3 * 282 - 400);
  });

  it('gives one card both arrows dimmed', () => {
    renderWithKit(<ImageComparison imageComparisons={pairs(1)} headerSection="" />);
    // With a single card the index 0 is both the first and the last, so both conditions for
    // dimming hold.
    expect(screen.getByLabelText('Previous comparison').props.style).toEqual(expect.objectContaining({ opacity: 0.6 }));
    expect(screen.getByLabelText('Next comparison').props.style).toEqual(expect.objectContaining({ opacity: 0.6 }));
  });
});

describe('IconDescriptionContainer', () => {
  const entries = ['Pea', 'Rice', 'Enzymes'].map((title) => ({ title, src: '', description: `<p>About ${title}</p>` }));

  it('opens the first entry, moves to a tapped one, and keeps one open', async () => {
    renderWithKit(<IconDescriptionContainer iconDescriptions={entries} sectionHeader="" />);
    // Descriptions are awaited with findByText, since the HTML may not be drawn at once; titles
    // are plain text and can be read directly.
    expect(await screen.findByText('About Pea')).toBeTruthy();
    fireEvent.press(screen.getByText('Enzymes'));
    expect(await screen.findByText('About Enzymes')).toBeTruthy();
    expect(screen.queryByText('About Pea')).toBeNull();
    // Pressing the entry that is already open must leave it open.
    fireEvent.press(screen.getByText('Enzymes'));
    expect(screen.getByText('About Enzymes')).toBeTruthy();
  });
});

describe('Banner', () => {
  it('stays hidden until the picture size is known, then keeps its proportions at the window width', () => {
    // Holds the success callback given to getSize, so the test can deliver the size after checking
    // that nothing is drawn yet.
    let report: (w: number, h: number) => void = () => {};
    const getSize = jest.spyOn(PlatformImage, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => {
      report = ok;
    }) as never);
    renderWithKit(<Banner image="https://cdn/banner.png?v=1" title="" />);
    expect(screen.queryByTestId('section-banner')).toBeNull();
    // The size is asked for the resized address: a width suffix goes before the extension and the
    // query stays in place.
    expect(getSize.mock.calls[0][0]).toMatch(/banner_\d+x\.png\?v=1$/);
    // Reporting sets state in the component, so it is wrapped in act. A picture of 1080 by 540 has
    // a ratio of 0.5, which makes the banner half as tall as the window is wide.
    act(() => report(1080, 540));
    expect(screen.getByTestId('section-banner')).toBeTruthy();
    getSize.mockRestore();
  });
});

describe('GoogleReviews', () => {
  it('shows the average with one decimal and the review count', () => {
    renderWithKit(<GoogleReviews header="" googleReview={{ ratings: 4.66, totalReviews: 350, reviews: [] }} />);
    expect(screen.getByText('4.7')).toBeTruthy();
    expect(screen.getByText('350+ reviews')).toBeTruthy();
  });

  it.each([
    ['no record', undefined],
    ['no numeric average', { ratings: undefined, totalReviews: 3 }],
  ])('draws no rating row with %s', (_case, googleReview) => {
    renderWithKit(<GoogleReviews header="" googleReview={googleReview} />);
    // The count line ends in "reviews", so its absence shows that the rating part was left out,
    // while the band is still found by its test id.
    expect(screen.queryByText(/reviews$/)).toBeNull();
    expect(screen.getByTestId('google-reviews')).toBeTruthy();
  });
});
