/*
 * Draws two pictures on top of each other with a divider that can be dragged between them. Compare
 * owns the sizes and the divider position, and clones its children with `state` and `parent`
 * props, through which the layers learn where to clip and the dragger gets the touch handlers. A
 * drag updates the position, the box draws again, and the children follow. Children are drawn in
 * order, so After has to come later than Before to lie over it.
 */
import { Children, cloneElement, isValidElement, useRef, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderHandlers, type ImageSourcePropType } from 'react-native';
import { Image } from '../../ui';
import { Color } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import { PageColor } from '../../ui/tokens/pageColors';
import { windowWidth } from '../../ui/window';
import { CompareHandleDrawing } from '../drawings';

export interface CompareState {
  width: number;
  height: number;
  draggerWidth: number;
  currentLeft: number;
  left: number;
  onMove: () => void;
  onMoveStart: () => void;
  onMoveEnd: () => void;
}

export interface CompareParent {
  panHandlers: GestureResponderHandlers;
}

export interface CompareProps {
  initial?: number;
  width?: number;
  height?: number;
  draggerWidth?: number;
  onMove?: () => void;
  onMoveStart?: () => void;
  onMoveEnd?: () => void;
  children?: ReactNode;
}

const nothing = () => {};

/** Where the divider stands after a drag of `dx` from `from`, kept inside the box. */
export function dividerAt(from: number, dx: number, width: number): number {
  // In a box 250 wide, starting from 125: a drag of 50 gives 175, one of -300 gives -175 and is
  // held at 0, and one of 200 gives 325 and is held at 250.
  const left = from + dx;
  if (left < 0) return 0;
  if (left >= width) return width;
  return left;
}

/** A before/after box: the children lie on each other and follow the divider. */
export function Compare({ initial, width, height, draggerWidth, onMove, onMoveStart, onMoveEnd, children }: CompareProps) {
  // Sizes are fixed at the first drawing.
  const [size] = useState(() => {
    const w = width ?? windowWidth;
    return { width: w, height: height ?? w / 2, draggerWidth: draggerWidth ?? 50 };
  });
  const [left, setLeft] = useState(initial ?? 0);
  // The position at which the current drag began. It changes only when a drag ends, while lastLeft
  // follows each move and `left` is the copy that triggers drawing.
  const currentLeft = useRef(initial ?? 0);
  const lastLeft = useRef(initial ?? 0);
  // The responder is created once and would otherwise keep the callbacks of the first render. It
  // reads them through this ref, which each render refreshes.
  const handlers = useRef({ onMove, onMoveStart, onMoveEnd });
  handlers.current = { onMove, onMoveStart, onMoveEnd };

  const [responder] = useState(() =>
    PanResponder.create({
      // The dragger claims a touch at its start and in the capture phase, ahead of views inside
      // it, and declines requests from others to take the gesture over.
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => (handlers.current.onMoveStart ?? nothing)(),
      onPanResponderMove: (_event, gesture) => {
        // `dx` is the distance since the touch began, not since the last move. It is therefore
        // added to the fixed starting position; adding it to the moving one would count the same
        // distance repeatedly.
        lastLeft.current = dividerAt(currentLeft.current, gesture.dx, size.width);
        setLeft(lastLeft.current);
        (handlers.current.onMove ?? nothing)();
      },
      onPanResponderRelease: () => {
        (handlers.current.onMoveEnd ?? nothing)();
        // The next drag starts from here. After a tap without movement lastLeft is unchanged, so
        // the divider stays put.
        currentLeft.current = lastLeft.current;
      },
      // A gesture ended from outside keeps the position it reached, but onMoveEnd is called on
      // release only.
      onPanResponderTerminate: () => {
        currentLeft.current = lastLeft.current;
      },
    }),
  );

  const state: CompareState = {
    ...size,
    currentLeft: currentLeft.current,
    left,
    onMove: onMove ?? nothing,
    onMoveStart: onMoveStart ?? nothing,
    onMoveEnd: onMoveEnd ?? nothing,
  };
  const parent: CompareParent = { panHandlers: responder.panHandlers };
  // Valid elements receive the two extra props; other children, such as text, pass through
  // unchanged.
  return (
    <View style={[styles.box, { width: size.width, height: size.height }]}>
      {Children.map(children, (child) =>
        isValidElement<{ state?: CompareState; parent?: CompareParent }>(child) ? cloneElement(child, { state, parent }) : child,
      )}
    </View>
  );
}

interface LayerProps {
  source: ImageSourcePropType;
  state?: CompareState;
  parent?: CompareParent;
}

export function Before({ source, state }: LayerProps) {
  if (!state) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.clip]}>
      <Image source={source} style={[styles.picture, { width: state.width, height: state.height }]} accessibilityLabel="Before" />
    </View>
  );
}

/**
 * Covers the box from the divider to the right edge. The picture keeps its full size and is
 * anchored to the right, so it stands still while the left edge of its clip moves. At left 0 it
 * hides Before completely.
 */
export function After({ source, state }: LayerProps) {
  if (!state) return null;
  return (
    <View style={[styles.after, { left: state.left, height: state.height }]} testID="compare-after">
      <Image source={source} style={[styles.afterPicture, { width: state.width, height: state.height }]} accessibilityLabel="After" />
    </View>
  );
}

export function Dragger({ state, parent, children }: { state?: CompareState; parent?: CompareParent; children?: ReactNode }) {
  if (!state || !parent) return null;
  // Shifted left by half its width to centre it on the divider: at 125 with a width of 50 it
  // starts at 100.
  return (
    <View
      {...parent.panHandlers}
      testID="compare-handle"
      style={[styles.dragger, { width: state.draggerWidth, height: state.height, left: state.left - state.draggerWidth / 2 }]}
    >
      {children}
    </View>
  );
}

export function DefaultDragger({ state, parent }: { state?: CompareState; parent?: CompareParent }) {
  if (!state) return null;
  // With a dragger 50 wide, 24 on both sides leaves a bar 2 wide; another draggerWidth changes the
  // bar's thickness.
  const inset = 24;
  return (
    <Dragger state={state} parent={parent}>
      <View style={[styles.bar, { left: inset, right: inset }]} />
      <View style={[styles.handleIcon, { top: state.height / 2 - 20 }]}>
        <CompareHandleDrawing />
      </View>
    </Dragger>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: KitColor.listRowFill, overflow: 'hidden' },
  clip: { overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0 },
  after: { position: 'absolute', top: 0, right: 0, overflow: 'hidden' },
  afterPicture: { position: 'absolute', top: 0, right: 0 },
  dragger: { position: 'absolute', top: 0, backgroundColor: Color.TRANSPARENT },
  bar: { position: 'absolute', top: 0, bottom: 0, backgroundColor: PageColor.handleBar },
  handleIcon: { position: 'absolute', left: -5 },
});
