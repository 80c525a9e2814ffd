// Gestures on the phone (the picture screen's pinch) need their root view outermost.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
