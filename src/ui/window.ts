import { height, width } from '../config/constants';

// The constants table takes the window size once at load and keeps it for the
// whole run: full-width views are laid out for the first window.
export const windowWidth = width;
export const windowHeight = height;
