/*
 * Pins down the paging rules: draggedPosition gives the fractional place of the row under the
 * finger, and turnedPage settles that place on a whole page. The tables cover slow drags, flicks,
 * both ends of the row and unusable input such as a zero width or NaN.
 */
import { draggedPosition, turnedPage } from './pageDrag';

/**
 * With pages 400 wide, a travel of -100 is a quarter page towards later pages.
 */
const WIDTH = 400;

describe('the page a released swipe of a row of pages rests on', () => {
  // From page 1, a travel of -190 stands at 1.475 and rounds to 1, while -220 stands at 1.55 and
  // rounds to 2. Past a speed of 400 the direction decides instead: from page 2, -300 stands at
  // 2.75, and a velocity of 900 takes the floor, 2. A travel of -1200 reaches 4 from page 1 but is
  // held to one page, 2.
  it.each`
    case                                            | index | count | translationX | velocityX | page
    ${'a quick short flick towards later pages'}    | ${0}  | ${5}  | ${-80}       | ${-900}   | ${1}
    ${'a quick short flick towards earlier pages'}  | ${2}  | ${5}  | ${80}        | ${900}    | ${1}
    ${'a slow short drag'}                          | ${0}  | ${5}  | ${-80}       | ${-100}   | ${0}
    ${'a slow drag just short of half a page'}      | ${1}  | ${5}  | ${-190}      | ${0}      | ${1}
    ${'a slow drag past half a page'}               | ${1}  | ${5}  | ${-220}      | ${-50}    | ${2}
    ${'a long fast drag still turns one page only'} | ${1}  | ${5}  | ${-1200}     | ${-3000}  | ${2}
    ${'a flick back against a long drag'}           | ${2}  | ${5}  | ${-300}      | ${900}    | ${2}
    ${'a flick before the first page'}              | ${0}  | ${5}  | ${80}        | ${900}    | ${0}
    ${'a flick past the last page'}                 | ${4}  | ${5}  | ${-80}       | ${-900}   | ${4}
    ${'one page only'}                              | ${0}  | ${1}  | ${-300}      | ${-900}   | ${0}
    ${'a speed the gesture could not measure'}      | ${1}  | ${5}  | ${-220}      | ${NaN}    | ${2}
  `('$case: page $page', ({ index, count, translationX, velocityX, page }) => {
    expect(turnedPage(index, count, translationX, velocityX, WIDTH)).toBe(page);
  });

  it('stays on its page before the pages have a width', () => {
    // Without a width the position stays exactly 2, so even the flick's rounding up leaves it at
    // 2.
    expect(turnedPage(2, 5, -300, -900, 0)).toBe(2);
    expect(draggedPosition(2, 5, -300, 0)).toBe(2);
  });
});

describe('where the pages are drawn under a dragging finger', () => {
  it.each`
    case                                     | index | translationX | position
    ${'a quarter page towards later pages'}  | ${1}  | ${-100}      | ${1.25}
    ${'a quarter page towards earlier ones'} | ${1}  | ${100}       | ${0.75}
    ${'before the first page'}               | ${0}  | ${150}       | ${0}
    ${'past the last page'}                  | ${4}  | ${-150}      | ${4}
  `('$case: at $position', ({ index, translationX, position }) => {
    // From page 4 of 5, a travel of -150 would give 4.375 and is held at the last index, 4.
    expect(draggedPosition(index, 5, translationX, WIDTH)).toBeCloseTo(position, 5);
  });

  it.each`
    case                                 | start | dx      | width    | drawn
    ${'before the row is laid out'}      | ${1}  | ${-300} | ${0}     | ${1}
    ${'with a travel that is no number'} | ${1}  | ${NaN}  | ${WIDTH} | ${1}
    ${'from a start past a shorter row'} | ${7}  | ${0}    | ${WIDTH} | ${4}
  `('stays on the pages $case', ({ start, dx, width, drawn }) => {
    expect(draggedPosition(start, 5, dx, width)).toBeCloseTo(drawn, 5);
  });
});

describe('a start outside the row', () => {
  it('turns from the nearest page the row has', () => {
    // The start is clamped before the drag is applied: 7 becomes 2, the drag gives 1.85 and the
    // flick rounds down to 1. Likewise -2 becomes 0, then 0.15, and rounds up to 1.
    expect(turnedPage(7, 3, 60, 900, WIDTH)).toBe(1);
    expect(turnedPage(-2, 3, -60, -900, WIDTH)).toBe(1);
  });
});
