/*
 * Drives the slider without real scrolling. The list's scroll method is mocked, fake timers run
 * autoplay, and `report` plays the part of the list telling which slide is shown. Results are read
 * from the scroll targets, the length of the list's data, the selected dot and the text each slide
 * draws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { renderWithKit } from '../test/render';
import { FlatListSlider, MAX_SLIDER_COPIES, type SliderHandle } from './FlatListSlider';

/**
 * The props are optional because the tests pass a bare `<Slide />` and the slider fills them in by
 * cloning it. The text shows both the slide's own item and the number of the slide being shown.
 */
function Slide({ item, index, active }: { item?: string; index?: number; active?: boolean }) {
  return <Text>{`${item} shown:${index}${active ? ' active' : ''}`}</Text>;
}

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * The slider looks at the first entry only, so one viewable item is enough.
 */
const report = (i: number) => act(() => list().props.onViewableItemsChanged({ viewableItems: [{ index: i, isViewable: true }], changed: [] }));
/**
 * Gives the position of the selected dot, or -1 when none is selected.
 */
const activeDot = () => screen.getAllByRole('button').findIndex((dot) => dot.props.accessibilityState?.selected);

describe('FlatListSlider', () => {
  let scrollToIndex: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Mocked on the prototype, so it covers whichever list instance a test mounts. No scroll
    // really happens, so a test must call `report` itself.
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('copes with no items: no dots, and autoplay steps do nothing', () => {
    renderWithKit(<FlatListSlider data={[]} component={<Slide />} timer={1000} />);
    // Five autoplay ticks pass, and each returns early because there is nothing to step to.
    act(() => jest.advanceTimersByTime(5000));
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('keeps the looping list bounded under autoplay while steps stay within the items', () => {
    renderWithKit(<FlatListSlider data={['a', 'b', 'c']} component={<Slide />} timer={1000} indicatorCount={3} />);
    // The targets run 1, 2, 0 and repeat. The first report of 2 is at the end of the list and
    // appends a copy; later ones are not, as the list then ends at 5.
    for (let pass = 0; pass < 50; pass += 1) {
      act(() => jest.advanceTimersByTime(1000));
      const target = scrollToIndex.mock.calls.at(-1)[0].index;
      expect(target).toBeLessThan(3);
      report(target);
    }
    // One copy after the items is enough for a swipe from the last slide to go on.
    expect(list().props.data).toHaveLength(6);
  });

  it('appends a copy only at the end of the list, and never beyond the cap', () => {
    renderWithKit(<FlatListSlider data={['a']} component={<Slide />} autoscroll={false} indicator={false} />);
    // With one item every position is a last slide, so each report at the end appends one more
    // until 21 entries are reached. The remaining reports add nothing.
    for (let i = 0; i < MAX_SLIDER_COPIES + 10; i += 1) report(i);
    expect(list().props.data).toHaveLength(MAX_SLIDER_COPIES + 1);
    report(0);
    expect(list().props.data).toHaveLength(MAX_SLIDER_COPIES + 1);
  });

  it('follows a swipe into a copy: dots show the item number and the next step stays in the items', () => {
    let slider: SliderHandle | undefined;
    renderWithKit(
      <FlatListSlider data={['a', 'b', 'c', 'd']} component={<Slide />} autoscroll={false} indicatorCount={4} onRef={(s) => (slider = s)} />,
    );
    report(3);
    // Position 3 is the last of four, so a copy is appended. Position 5 then lies in that copy and
    // stands for item 5 % 4 = 1.
    expect(list().props.data).toHaveLength(8);
    report(5);
    expect(activeDot()).toBe(1);
    expect(screen.getByText('a shown:1')).toBeTruthy();
    expect(screen.getByText('b shown:1 active')).toBeTruthy();
    act(() => slider!.incrementSliderListIndex());
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
  });

  it('does not grow without loop, and the step from the last slide goes back to the first', () => {
    let slider: SliderHandle | undefined;
    renderWithKit(<FlatListSlider data={['a', 'b', 'c']} component={<Slide />} loop={false} autoscroll={false} onRef={(s) => (slider = s)} />);
    report(2);
    expect(list().props.data).toHaveLength(3);
    // The step gives 2 + 1 = 3, and 3 % 3 is 0, so the list scrolls back to the start.
    act(() => slider!.incrementSliderListIndex());
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true });
  });

  it('activates a tapped dot at once and skips the report that follows', () => {
    renderWithKit(<FlatListSlider data={['a', 'b', 'c', 'd', 'e']} component={<Slide />} autoscroll={false} />);
    // With no `indicatorCount`, five items give 5 - 2 = 3 dots.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('slider-dot-2'));
    expect(activeDot()).toBe(2);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
    // This stands for the report that the tap's own scroll sets off. It is skipped once, and the
    // next report counts again.
    report(0);
    expect(activeDot()).toBe(2);
    report(1);
    expect(activeDot()).toBe(1);
  });

  it('ignores the previous step at the first slide', () => {
    let slider: SliderHandle | undefined;
    renderWithKit(<FlatListSlider data={['a', 'b']} component={<Slide />} autoscroll={false} onRef={(s) => (slider = s)} />);
    // The handle was set through `onRef` on mounting, so the step can be called directly.
    act(() => slider!.decrementSliderListIndex());
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('stops its timer and lets go of onRef when removed', () => {
    const onRef = jest.fn();
    const { unmount } = renderWithKit(<FlatListSlider data={['a', 'b']} component={<Slide />} timer={1000} onRef={onRef} />);
    // One step first proves that autoplay was running, so the unchanged count after unmounting
    // means that the timer stopped.
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    unmount();
    expect(onRef).toHaveBeenLastCalledWith(undefined);
    act(() => jest.advanceTimersByTime(5000));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });
});
