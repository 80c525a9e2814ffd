export * from './money';
export * from './cart';
export * from './ratings';
export * from './image';
export * from './text';
