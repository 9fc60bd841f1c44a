/*
 * Pins where a jump to a section lands and where each cell of a fixed-height section list lies. A
 * jump gives the first item of a section, or null when the index has no title or no shown section
 * to go with it. The layout turns a flat cell index, counting header, rows and footer of each
 * section in turn, into a length and an offset.
 */
import { sectionJumpTarget, sectionListLayout } from '../searchListLayout';

describe('jumping to a section', () => {
  const ids = ['A', 'B', '#'];
  const shown = [{}, {}, {}];
  test.each`
    case                                  | sectionIds | sections | index  | target
    ${'the first section'}                | ${ids}     | ${shown} | ${0}   | ${{ sectionIndex: 0, itemIndex: 0 }}
    ${'the last section'}                 | ${ids}     | ${shown} | ${2}   | ${{ sectionIndex: 2, itemIndex: 0 }}
    ${'past the shown sections'}          | ${ids}     | ${shown} | ${3}   | ${null}
    ${'fewer sections shown than titles'} | ${ids}     | ${[{}]}  | ${1}   | ${null}
    ${'a negative index'}                 | ${ids}     | ${shown} | ${-1}  | ${null}
    ${'no section titles'}                | ${[]}      | ${shown} | ${0}   | ${null}
    ${'nothing shown'}                    | ${ids}     | ${[]}    | ${0}   | ${null}
    ${'an index that is not whole'}       | ${ids}     | ${shown} | ${0.5} | ${null}
  `('$case: $target', ({ sectionIds, sections, index, target }) => {
    expect(sectionJumpTarget(sectionIds, sections, index)).toEqual(target);
  });
});

describe('the layout of fixed-height cells', () => {
  // Sections of 2 and 1 rows under a 10-point list header: header 24, rows 40, separators 1.
  const layout = sectionListLayout([2, 1], {
    listHeaderHeight: 10,
    sectionHeaderHeight: 24,
    rowHeight: 40,
    separatorHeight: 1,
  });

  // A row's length includes the separator below it, except for the last row of a section. The
  // first row starts at 10 + 24 = 34 and is 41 long, so the next starts at 75, is 40 long and puts
  // the footer, which has no height, at 115.
  test.each`
    flatIndex | cell                     | length | offset
    ${0}      | ${'first header'}        | ${24}  | ${10}
    ${1}      | ${'first row'}           | ${41}  | ${34}
    ${2}      | ${'last row of section'} | ${40}  | ${75}
    ${3}      | ${'first footer'}        | ${0}   | ${115}
    ${4}      | ${'second header'}       | ${24}  | ${115}
    ${5}      | ${'its only row'}        | ${40}  | ${139}
    ${6}      | ${'second footer'}       | ${0}   | ${179}
  `('$cell (flat index $flatIndex)', ({ flatIndex, length, offset }) => {
    expect(layout(flatIndex)).toEqual({ length, offset, index: flatIndex });
  });

  test('cells follow each other without gaps', () => {
    const big = sectionListLayout([3, 0, 5, 1], {
      listHeaderHeight: 0,
      sectionHeaderHeight: 0,
      rowHeight: 40,
      separatorHeight: 0.5,
    });
    // Four sections add a header and a footer each to the 9 rows, which makes 17 cells, and the
    // section without rows still has its two.
    for (let i = 1; i < 3 + 0 + 5 + 1 + 8; i++) {
      const before = big(i - 1);
      expect(big(i).offset).toBeCloseTo(before.offset + before.length);
    }
  });
});
