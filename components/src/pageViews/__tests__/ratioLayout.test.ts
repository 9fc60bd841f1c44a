/*
 * Checks the placement arithmetic as plain functions, without rendering: first the offset from
 * lengths and ratio, then how that offset joins a margin the caller already set.
 */
import { ratioMargin, ratioOffset } from '../ratioLayout';

describe('ratioOffset', () => {
  // The third row works out as 300 × 0.382 − 200 = −85.4, and unmeasured boxes give 0 rather than
  // NaN.
  test.each([
    ['the golden section', 1000, 200, 0.618, 282],
    ['half centres the content', 1000, 200, 0.5, 400],
    ['content longer than twice the space before its centre', 300, 400, 0.618, -85.4],
    ['nothing measured yet', 0, 0, 0.618, 0],
  ])('%s: L %p, C %p, ratio %p puts the content at %p', (_name, outer, content, ratio, offset) => {
    expect(ratioOffset(outer, content, ratio)).toBeCloseTo(offset, 9);
  });
});

describe('ratioMargin', () => {
  // The offset is fixed at 100, so whatever exceeds it in a result is the margin taken from the
  // style: with `margin` 5 and `marginTop` 1 the result is 101, not 106, as only the most specific
  // field counts.
  test.each([
    ['vertical, no margin', true, {}, { marginTop: 100 }],
    ['vertical, its own top margin', true, { marginTop: 12 }, { marginTop: 112 }],
    ['vertical, a vertical margin', true, { marginVertical: 8 }, { marginTop: 108 }],
    ['vertical, a plain margin', true, { margin: 5 }, { marginTop: 105 }],
    ['vertical, the top margin wins', true, { margin: 5, marginTop: 1 }, { marginTop: 101 }],
    ['vertical, a left margin is not added', true, { marginLeft: 30 }, { marginTop: 100 }],
    ['horizontal, no margin', false, {}, { marginLeft: 100 }],
    ['horizontal, its own left margin', false, { marginLeft: 7 }, { marginLeft: 107 }],
    ['horizontal, a top margin is not added', false, { marginTop: 9 }, { marginLeft: 100 }],
    ['a percentage margin counts as 0', true, { marginTop: '10%' as const }, { marginTop: 100 }],
  ])('%s', (_name, vertical, contextStyle, margin) => {
    expect(ratioMargin(100, vertical, contextStyle)).toEqual(margin);
  });
});
