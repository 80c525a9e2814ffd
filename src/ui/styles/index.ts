export * from './commonStyles';
export * from './offersStyles';
export * from './styledButtons';
export * from './styledSet';
export * from './formStyles';
