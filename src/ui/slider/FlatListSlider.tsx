/*
 * Shows items as a horizontal, snapping slide list with optional dots, autoplay and endless
 * forward swiping. State holds the list position and the list's data, which starts as a copy of
 * the items and can gain further copies. Autoplay, the handle's steps and dot taps set the
 * position and then scroll, while swipes come back through the viewability report, which sets it
 * from what is shown. Positions can lie past the original items, so they are reduced modulo the
 * item count before they are used as a slide number.
 */
import { cloneElement, createRef, PureComponent, type ReactElement } from 'react';
import {
  FlatList,
  LayoutAnimation,
  Platform,
  UIManager,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { KitColor } from '../tokens/kitColors';
import { windowWidth } from '../window';
import { Indicator } from './Indicator';

// Looping appends a copy of the items whenever a last slide shows. Only the
// list's very end needs one (so a swipe can go on), and the total is capped so
// that a long session cannot grow the list without limit.
export const MAX_SLIDER_COPIES = 20;

/**
 * What `onRef` hands out. The slider passes itself on mounting and undefined on removal, so a
 * caller should not call a handle it has kept after that.
 */
export interface SliderHandle {
  incrementSliderListIndex(): void;
  decrementSliderListIndex(): void;
  goToParticular(index: number): void;
  startAutoPlay(): void;
  stopAutoPlay(): void;
}

export interface FlatListSliderProps<T = unknown> {
  data?: T[];
  /**
   * A template element: it is cloned for each slide, and the slide's item, size and state are
   * added as props.
   */
  component: ReactElement;
  width?: number;
  separatorWidth?: number;
  height?: number;
  imageKey?: string;
  local?: boolean;
  onPress?: unknown;
  cartItems?: unknown;
  cartDispatch?: unknown;
  navigation?: unknown;
  loop?: boolean;
  autoscroll?: boolean;
  timer?: number;
  animation?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  indicator?: boolean;
  indicatorCount?: number;
  indicatorActiveColor?: string;
  indicatorInActiveColor?: string;
  indicatorActiveWidth?: number;
  indicatorStyle?: StyleProp<ViewStyle>;
  indicatorContainerStyle?: StyleProp<ViewStyle>;
  onRef?: (slider: SliderHandle | undefined) => void;
  /**
   * Gets the raw list position, which can exceed the item count: position 5 of four items arrives
   * as 5, not 1.
   */
  currentIndexCallback?: (index: number) => void;
}

interface SliderState<T> {
  /**
   * A position in `data`, not always an item number; apply `modulo` with the item count to get the
   * slide.
   */
  index: number;
  data: T[];
}

const noItems: never[] = [];
const noPress = {};

/**
 * Guards the empty list, where `%` by zero would give NaN. The value is expected to be zero or
 * more, as `%` keeps a negative sign.
 */
const modulo = (value: number, n: number) => (n > 0 ? value % n : 0);

export class FlatListSlider<T = unknown> extends PureComponent<FlatListSliderProps<T>, SliderState<T>> implements SliderHandle {
  static defaultProps = {
    data: noItems,
    width: Math.round(windowWidth),
    separatorWidth: 0,
    height: 230,
    imageKey: 'image',
    local: false,
    onPress: noPress,
    loop: true,
    autoscroll: true,
    timer: 3000,
    animation: true,
    indicator: true,
    indicatorActiveColor: KitColor.sliderActive,
    indicatorInActiveColor: KitColor.sliderInactive,
    indicatorActiveWidth: 6,
  };

  slider = createRef<FlatList<T>>();
  sliderTimer: ReturnType<typeof setInterval> | null = null;
  // Set by a dot tap: the next report of shown slides is skipped.
  isGotoParticular = false;
  /**
   * A slide counts as shown once half of it is visible. Held in a field because FlatList does not
   * allow this setting to change after mounting.
   */
  viewabilityConfig = { viewAreaCoveragePercentThreshold: 50 };

  constructor(props: FlatListSliderProps<T>) {
    super(props);
    // Copies the array, so that the list's growing data never touches the caller's own.
    this.state = { index: 0, data: [...(props.data ?? [])] };
    // On Android, layout animations had to be switched on before use; the optional call covers a
    // UIManager without this method.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }

  componentDidMount() {
    if (this.props.autoscroll) this.startAutoPlay();
    this.props.onRef?.(this);
  }

  componentDidUpdate(prev: FlatListSliderProps<T>) {
    // New items replace the list (and its copies); the position keeps its slide number.
    if (prev.data !== this.props.data) {
      // The arrays are compared by identity, so a caller passing a new array on each draw resets
      // the list and loses its copies each time. Position 5 with a new list of three becomes 2,
      // and an empty list gives 0.
      const items = this.props.data ?? [];
      this.setState((s) => ({ data: [...items], index: modulo(s.index, items.length) }));
    }
  }

  componentWillUnmount() {
    // Without this the interval would go on stepping a removed component.
    this.stopAutoPlay();
    this.props.onRef?.(undefined);
  }

  get itemCount() {
    return this.props.data?.length ?? 0;
  }

  /**
   * The distance from the start of one slide to the next. Snapping and `getItemLayout` both use
   * it, so they agree on where slides begin.
   */
  private get step() {
    return (this.props.width ?? 0) + (this.props.separatorWidth ?? 0);
  }

  private scrollTo(index: number) {
    this.slider.current?.scrollToIndex({ index, animated: true });
  }

  private animateNext() {
    if (this.props.animation) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }

  /**
   * Moves on by one and scrolls to that slide among the original items, even from inside a copy:
   * with three items, position 5 gives 6 and scrolls to 0. The viewability report then sets the
   * position to what is really shown. It is an arrow function because the interval and the
   * handle's users call it without the slider as `this`.
   */
  incrementSliderListIndex = () => {
    const n = this.itemCount;
    if (n === 0) return;
    const next = this.state.index + 1;
    this.setState({ index: next });
    this.animateNext();
    this.scrollTo(modulo(next, n));
  };

  decrementSliderListIndex = () => {
    const n = this.itemCount;
    // There is nothing before position 0: copies are added only at the end, so going back does not
    // wrap round.
    if (n === 0 || this.state.index <= 0) return;
    const previous = this.state.index - 1;
    this.setState({ index: previous });
    this.animateNext();
    this.scrollTo(modulo(previous, n));
  };

  goToParticular = (index: number) => {
    const n = this.itemCount;
    if (n === 0) return;
    // Raised before the scroll, so that the report it causes is skipped and the tapped dot stays
    // selected.
    this.isGotoParticular = true;
    this.setState({ index });
    this.scrollTo(modulo(index, n));
  };

  startAutoPlay = () => {
    // Clears a running timer first; otherwise a second call would leave two intervals, with only
    // the later one still reachable.
    this.stopAutoPlay();
    this.sliderTimer = setInterval(this.incrementSliderListIndex, this.props.timer);
  };

  stopAutoPlay = () => {
    if (this.sliderTimer) {
      clearInterval(this.sliderTimer);
      this.sliderTimer = null;
    }
  };

  /**
   * Takes the position from the first visible slide. It is a field rather than an inline function
   * because FlatList rejects a changed handler after mounting. A skipped report ends early, so
   * `currentIndexCallback` is not called for it either.
   */
  onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (this.isGotoParticular) {
      this.isGotoParticular = false;
      return;
    }
    const first = viewableItems[0];
    if (!first || first.index == null) return;
    const i = first.index;
    const items = this.props.data ?? [];
    const n = items.length;
    if (n === 0) return;
    // On a last slide the raw position is kept, so that the slide on screen is the active one even
    // inside a copy. With three items, 5 % 3 = 2 is such a slide.
    if (this.props.loop && i % n === n - 1) {
      this.setState((s) => {
        // Both checks read the state inside the updater, so two reports close together cannot
        // append on the strength of an outdated length.
        const atEnd = i >= s.data.length - 1;
        // The length counts the original items too. With three items, 60 / 3 = 20 still allows a
        // copy, and 63 / 3 = 21 does not.
        const room = s.data.length / n < MAX_SLIDER_COPIES + 1;
        return { index: i, data: atEnd && room ? [...s.data, ...items] : s.data };
      });
    } else {
      this.setState({ index: i % n });
    }
    this.props.currentIndexCallback?.(i);
  };

  /**
   * Gives offsets by arithmetic, so `scrollToIndex` can reach slides that have not been drawn yet.
   * With a width of 300 and a gap of 10, slide 2 starts at 620.
   */
  private getItemLayout = (_: ArrayLike<T> | null | undefined, index: number) => ({
    length: this.step,
    offset: this.step * index,
    index,
  });

  /**
   * `index` is the number of the slide being shown, the same for every slide, while `active` marks
   * the one at the current position. `extraData` carries the position to the list, which would
   * otherwise not redraw slides when only that changes.
   */
  private renderItem = ({ item, index }: ListRenderItemInfo<T>) => {
    const { component, width, imageKey, onPress, local, height, cartItems, cartDispatch, navigation } = this.props;
    return cloneElement(component, {
      style: { width },
      item,
      index: modulo(this.state.index, this.itemCount),
      active: index === this.state.index,
      imageKey,
      onPress,
      local,
      height,
      cartItems,
      cartDispatch,
      navigation,
    } as Record<string, unknown>);
  };

  /**
   * Kept in a field so the list sees the same component type on each draw; a new function each
   * time would remount the gaps.
   */
  private Separator = () => <View style={{ width: this.props.separatorWidth }} />;

  render() {
    const n = this.itemCount;
    // A missing or zero `indicatorCount` falls back to two fewer than the items.
    const dots = this.props.indicatorCount || n - 2;
    return (
      <View>
        <FlatList
          ref={this.slider}
          data={this.state.data}
          extraData={this.state.index}
          horizontal
          snapToInterval={this.step}
          snapToAlignment="start"
          decelerationRate="fast"
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={this.props.contentContainerStyle}
          ItemSeparatorComponent={this.Separator}
          renderItem={this.renderItem}
          keyExtractor={(_, index) => String(index)}
          getItemLayout={this.getItemLayout}
          onViewableItemsChanged={this.onViewableItemsChanged}
          viewabilityConfig={this.viewabilityConfig}
          windowSize={3}
          initialNumToRender={2}
          maxToRenderPerBatch={2}
          removeClippedSubviews
        />
        {this.props.indicator ? (
          <Indicator
            itemCount={dots}
            currentIndex={modulo(this.state.index, n)}
            indicatorStyle={this.props.indicatorStyle}
            indicatorContainerStyle={this.props.indicatorContainerStyle}
            indicatorActiveColor={this.props.indicatorActiveColor}
            indicatorInActiveColor={this.props.indicatorInActiveColor}
            indicatorActiveWidth={this.props.indicatorActiveWidth}
            onAction={this.goToParticular}
          />
        ) : null}
      </View>
    );
  }
}

export default FlatListSlider;
