import {
  INVALID_NUMBER_MESSAGE,
  normalizeMobileNumber,
  validateMobileNumber,
} from './mobileNumber';

describe('mobile number rules', () => {
  it.each([
    [' 09876543210', '9876543210'],
    ['009876543210 ', '9876543210'],
    ['9876543210', '9876543210'],
    ['0', ''],
  ])('stores %j as %j', (typed, stored) => {
    expect(normalizeMobileNumber(typed)).toBe(stored);
  });

  it.each([
    ['', INVALID_NUMBER_MESSAGE],
    ['5876543210', INVALID_NUMBER_MESSAGE],
    ['987654321', INVALID_NUMBER_MESSAGE],
    ['98765432101', INVALID_NUMBER_MESSAGE],
    ['98765 4321', INVALID_NUMBER_MESSAGE],
    ['6000000000', undefined],
    ['9876543210', undefined],
  ])('%j -> %j', (value, message) => {
    expect(validateMobileNumber(value)).toBe(message);
  });
});
