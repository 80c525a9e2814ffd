/*
 * Checks the full-screen picture in two parts: what the component renders for its route, and how
 * the pinch handler reacts to state changes. The handler is called directly with made-up events,
 * so no real gesture is needed.
 */
import 'react-native-gesture-handler/jestSetup';
import { Animated } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { ProductImages, onPinchStateChange } from './ProductImages';

const route = { key: 'i', name: 'ProductImages', params: { imageUrl: 'http://127.0.0.1/static/products/p1-2.png?v=1' } };

describe('ProductImages', () => {
  it('shows the picture it was opened with, fitted to the screen', () => {
    render(<ProductImages navigation={{} as never} route={route as never} />);
    const picture = screen.getByTestId('zoomable-picture');
    expect(picture.props.source).toEqual({ uri: route.params.imageUrl });
    expect(picture.props.resizeMode).toBe('contain');
  });

  it('springs back to the fitted size when a pinch ends, and not while it runs', () => {
    const spring = jest.spyOn(Animated, 'spring');
    // Starts away from 1, as a picture zoomed in by a pinch would be.
    const scale = new Animated.Value(2.5);
    // The handler looks at the state being left, so entering ACTIVE from BEGAN must not start the
    // spring.
    onPinchStateChange(scale, { nativeEvent: { oldState: State.BEGAN, state: State.ACTIVE } } as never);
    expect(spring).not.toHaveBeenCalled();
    onPinchStateChange(scale, { nativeEvent: { oldState: State.ACTIVE, state: State.END } } as never);
    expect(spring).toHaveBeenCalledWith(scale, { toValue: 1, useNativeDriver: true });
    spring.mockRestore();
  });
});
