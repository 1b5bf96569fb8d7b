/*
 * Checks how typed or pasted text becomes at most six digits, where a decimal point is simply
 * dropped, and how those digits are read, including both limits and the value just beyond each.
 */
import { cleanAmountText, readAmount } from './rechargeAmount';

describe('the amount field', () => {
  it.each([
    ['1,000', '1000'],
    ['₹ 2 500.50', '250050'],
    ['1234567', '123456'],
    ['abc', ''],
  ])('keeps the digits of %j, at most six: %j', (typed, kept) => {
    expect(cleanAmountText(typed)).toBe(kept);
  });

  it.each([
    ['', { error: 'Enter an amount' }],
    ['0', { error: 'Minimum amount is ₹1' }],
    ['50001', { error: 'Maximum amount is ₹50,000' }],
    ['1', { amount: 1 }],
    ['50000', { amount: 50000 }],
  ])('reads %j as %j', (text, expected) => {
    expect(readAmount(text)).toEqual(expected);
  });
});
