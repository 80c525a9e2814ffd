// The header pieces alone, so the navigation's start-up code does not bring in the whole kit.
export { BackIcon } from './BackIcon';
export { HeaderLeft } from './HeaderLeft';
export { HeaderRight } from './HeaderRight';
export { HeaderRightTitle } from './HeaderRightTitle';
