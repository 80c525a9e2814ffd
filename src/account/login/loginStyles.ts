// Colours of the login steps.
export const loginColors = {
  white: '#FFFFFF',
  text: '#212121',
  green: '#006E5A',
  red: '#CD201F',
  orange: '#F04E23',
  boxActive: '#6BBD58',
  boxIdle: '#ccc',
  linkIdle: '#BDBDBD',
  border: '#E0E0E0',
};
