export * from './colors';
export * from './typography';
export * from './sizes';
export * from './kitColors';
export * from './shopColors';
