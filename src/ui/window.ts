import { Dimensions } from 'react-native';

// Taken once at load and kept for the whole run, like the constants table's
// window size: full-width views are laid out for the first window.
const initial = Dimensions.get('window');

export const windowWidth = initial.width;
export const windowHeight = initial.height;
