/*
 * Tests the pricing and the ordered checks of an extra line without a screen. The typed texts go
 * through the decimal reader into a blank line, and the computed price is laid over it before a
 * check runs.
 */
import { ExtraProductLine, extraProductLine } from '../../../services/material-requisition.models';
import { readDecimalBox } from '../../../shared/numbers';
import { extraLineCheck, extraNsp } from './extra-products';

/** The form as typed: each text read as its box reads it. */
const typed = (quantity: string, mrp: string, discount: string): ExtraProductLine => {
  const read = (t: string) => readDecimalBox(t, true);
  const form = { ...extraProductLine(), quantity: read(quantity), mrp: read(mrp), discount: read(discount) };
  return { ...form, ...extraNsp(form) };
};

describe('extra Colourant lines', () => {
  it.each([
    ['3', '200', '10', 540],
    ['3', '200', '0', 600],
    ['3', '200', '', 600],
    ['2.5', '200', '10', 450],
    ['3', '0.1', '', 0.3],
  ])('quantity %s, mrp %s, discount "%s" net %s', (quantity, mrp, discount, nsp) => {
    // toBe compares exactly, so 3 × 0.1 has to come out as 0.3, where plain floating-point
    // multiplication gives 0.30000000000000004.
    expect(typed(quantity, mrp, discount).nsp).toBe(nsp);
  });

  it.each([
    ['', '200', '10', 'Quantity is mandatory'],
    ['3', '', '10', 'Mrp is mandatory'],
    ['-1', '200', '', 'Quantity can not be negative'],
    ['3', '-1', '', 'Mrp can not be negative'],
    ['3', '200', '150', 'Discount(%) cannot be more than 100(%)'],
    ['3', '200', '-1', 'Discount(%) can not be negative'],
    ['1e3', '200', '', 'Quantity must be a number'],
    ['3', '2,00', '', 'Mrp must be a number'],
    ['3', '200', 'ten', 'Discount(%) must be a number'],
    ['2.5', '200', '100', null],
  ])('quantity %s, mrp %s, discount "%s": %s', (quantity, mrp, discount, message) => {
    // An empty quantity or mrp has to be read as 0 to earn its mandatory message. A discount of
    // exactly 100 passes.
    expect(extraLineCheck(typed(quantity, mrp, discount))).toBe(message);
  });
});
