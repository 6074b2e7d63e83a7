/*
 * Pins the text toCsv builds: quoting, the formula guard and the CRLF line ends.
 */
import { toCsv } from '../csv';

// The guard comes before the quoting: =1,2 first gains its apostrophe, then its comma puts the
// whole cell in quotes. The text -2 is guarded, the number -3 is not.
it.each<[string, (string | number)[], string]>([
  ['plain cells', ['a', 1, 2.5], 'a,1,2.5'],
  [
    'a comma, a quote and a line break quoted',
    ['a,b', 'say "hi"', 'two\nlines'],
    '"a,b","say ""hi""","two\nlines"',
  ],
  ['formula starts guarded', ['=SUM(A1)', '+1', '-2', '@cmd'], "'=SUM(A1),'+1,'-2,'@cmd"],
  ['a guarded cell that also needs quotes', ['=1,2'], `"'=1,2"`],
  ['negative numbers left as numbers', [-3], '-3'],
  ['an empty cell', [''], ''],
])('%s', (_, row, line) => {
  expect(toCsv(['h'], [row])).toBe(`h\r\n${line}\r\n`);
});

it('writes the header first and ends every line in CRLF', () => {
  expect(
    toCsv(
      ['Day', 'Count'],
      [
        ['Mon', 10],
        ['Tue', 4],
      ],
    ),
  ).toBe('Day,Count\r\nMon,10\r\nTue,4\r\n');
});
