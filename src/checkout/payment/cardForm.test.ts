/*
 * Checks the rules behind the card form without rendering it: the number check, the message for
 * each field, the launch details and the typing of the expiry. The cases are tables whose rows
 * hold inputs followed by the expected result.
 */
import { cardLaunchOf, cvvTooLong, cvvTooShort, INVALID_EXPIRY, INVALID_NUMBER, MANDATORY, nextValidThru, validateCardForm } from './cardForm';
import { checkCardNumber } from './cardNumber';

/**
 * A form that passes every rule; the rows below change one or two fields of it.
 */
const valid = { number: '4111 1111 1111 1111', name: 'Meera Iyer', validThru: '01/26', cvv: '012' };

describe('card number check', () => {
  // In the first row the check digit sum is 30, a multiple of 10. Ending in 2 instead makes it 31,
  // so the second row fails though network and length are right.
  it.each([
    ['4111111111111111', true, 'visa', 3],
    ['4111111111111112', false, 'visa', 3],
    ['5555555555554444', true, 'mastercard', 3],
    ['378282246310005', true, 'amex', 4],
    ['6521000000000007', true, 'rupay', 3],
    ['4111111111111', false, 'visa', 3], // a Visa length, wrong check digit
    ['9111111111111111', false, undefined, 3], // no known network
    ['41111111111x1111', false, undefined, 3],
  ])('%s: valid %p, network %p, code of %p', (number, isValid, network, cvvLength) => {
    expect(checkCardNumber(number)).toEqual({ isValid, cvvLength, ...(network ? { network } : {}) });
  });
});

describe('card form rules', () => {
  // The empty first row proves that the base form itself has no errors.
  it.each([
    [{}, {}],
    [{ number: '' }, { number: MANDATORY }],
    [{ number: '4111111111111112' }, { number: INVALID_NUMBER }],
    [{ name: '  ' }, { name: MANDATORY }],
    [{ validThru: '' }, { validThru: MANDATORY }],
    [{ validThru: '1/26' }, { validThru: INVALID_EXPIRY }],
    [{ validThru: '13/26' }, { validThru: INVALID_EXPIRY }],
    [{ validThru: '01/262' }, { validThru: INVALID_EXPIRY }],
    [{ validThru: '01/2026' }, {}],
    [{ cvv: '' }, { cvv: MANDATORY }],
    [{ cvv: '12' }, { cvv: cvvTooShort(3) }],
    [{ cvv: '1234' }, { cvv: cvvTooLong(3) }],
    // Where the network's code has four digits, four are asked for.
    [{ number: '378282246310005', cvv: '123' }, { cvv: cvvTooShort(4) }],
    [{ number: '378282246310005', cvv: '1234' }, {}],
  ])('%p gives %p', (change, errors) => {
    // The whole result is compared, so each row also shows that the untouched fields raise no
    // message.
    expect(validateCardForm({ ...valid, ...change })).toEqual(errors);
  });

  // As a number "007" would become 7 and fail the length the bank expects.
  it('hands the sheet digit texts, so leading zeros survive, and the expiry as numbers', () => {
    expect(cardLaunchOf({ ...valid, validThru: '03/2031', cvv: '007' })).toEqual({
      cardNumber: '4111111111111111',
      cardOwnerName: 'Meera Iyer',
      expiryMonth: 3,
      expiryYear: 2031,
      cvv: '007',
    });
  });
});

describe('expiry typing', () => {
  // Each row gives the text before, the text after the keystroke and what the field keeps. In the
  // last row the "/" stays, because a year digit was deleted and not the "/".
  it.each([
    ['', '1', '1'],
    ['1', '12', '12/'],
    ['12/', '12/3', '12/3'],
    // Backspace over the "/" takes the month digit before it, so the month can be corrected.
    ['12/', '12', '1'],
    ['1', '', ''],
    ['12/3', '12/', '12/'],
  ])('from %p, typing to %p leaves %p', (previous, typed, next) => {
    expect(nextValidThru(previous, typed)).toBe(next);
  });
});
