/*
 * Checks that a stored position or a slider value of doubtful quality still ends as a valid page
 * number.
 */
import { pageFromSlider, startPageOf } from '../readerPages';

describe('the reader', () => {
  it.each([
    [12, 12],
    [undefined, 1],
    [null, 1],
    [0, 1],
    [-3, 1],
    [2.5, 1],
    ['7', 7],
    ['seven', 1],
  ])('opens a copy whose completed is %p at page %p', (completed, page) => {
    expect(startPageOf(completed)).toBe(page);
  });

  // Rounding comes before clamping: 4.5 gives 5, and 130 of 120 gives 120. A total of 0 counts as
  // one page, so 3 gives 1.
  it.each([
    [0, 120, 1],
    [0.4, 120, 1],
    [4.5, 120, 5],
    [4.49, 120, 4],
    [120, 120, 120],
    [130, 120, 120],
    [-2, 120, 1],
    [Number.NaN, 120, 1],
    [3, 0, 1],
  ])('a thumb at %p of %p pages shows page %p', (value, total, page) => {
    expect(pageFromSlider(value, total)).toBe(page);
  });
});
