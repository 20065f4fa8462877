/*
 * Pins down where a released drag leaves the pager and when it counts as a push past an end. The
 * first table checks page and edge together on ordinary swipes, the second feeds in degenerate
 * input and checks the page alone.
 */
import { releasedSwipe } from './pagerSwipe';

/**
 * Half a page is 200 points here, which is why a slow drag of -240 turns the page and one of -150
 * does not.
 */
const WIDTH = 400;

describe('a released swipe of the e-paper pages', () => {
  // An edge needs at least 40 points sideways and no more travel vertically than sideways: 120 at
  // the first page gives "left", 30 gives null however fast it is, and -50 against 200 upward or
  // downward gives null too.
  it.each`
    case                                         | page | count | dx       | dy     | speed    | rests | edge
    ${'a slow drag past half a page on'}         | ${1} | ${5}  | ${-240}  | ${0}   | ${-100}  | ${2}  | ${null}
    ${'a slow drag short of half a page'}        | ${1} | ${5}  | ${-150}  | ${0}   | ${-100}  | ${1}  | ${null}
    ${'a short quick flick back'}                | ${2} | ${5}  | ${30}    | ${0}   | ${900}   | ${1}  | ${null}
    ${'a flick back against a long drag on'}     | ${1} | ${5}  | ${-300}  | ${0}   | ${900}   | ${1}  | ${null}
    ${'a drag over three pages'}                 | ${1} | ${5}  | ${-1200} | ${0}   | ${-50}   | ${2}  | ${null}
    ${'a swipe back on the first page'}          | ${0} | ${5}  | ${120}   | ${0}   | ${1500}  | ${0}  | ${'left'}
    ${'a swipe on at the last page'}             | ${4} | ${5}  | ${-120}  | ${0}   | ${-1500} | ${4}  | ${'right'}
    ${'either way on a paper of one page'}       | ${0} | ${1}  | ${-60}   | ${0}   | ${0}     | ${0}  | ${'right'}
    ${'a nudge at the first page'}               | ${0} | ${5}  | ${30}    | ${0}   | ${2000}  | ${0}  | ${null}
    ${'a mostly upward stroke at the last page'} | ${4} | ${5}  | ${-50}   | ${200} | ${0}     | ${4}  | ${null}
    ${'a slow drag back in the middle'}          | ${2} | ${5}  | ${100}   | ${0}   | ${50}    | ${2}  | ${null}
  `(
    '$case rests on page $rests (past an end: $edge)',
    ({ page, count, dx, dy, speed, rests, edge }) => {
      expect(releasedSwipe(page, count, { x: dx, y: dy }, speed, WIDTH)).toEqual({
        page: rests,
        edge,
      });
    },
  );

  // Page 7 of 3 resting on 1 fits a start brought back to the last page, 2, followed by one turn
  // back for the flick. With a count of 0 the function returns page 0 before any other step.
  it.each`
    case                             | page | count | dx     | speed   | width    | rests
    ${'no pages'}                    | ${0} | ${0}  | ${-60} | ${-900} | ${WIDTH} | ${0}
    ${'a pager not laid out'}        | ${1} | ${3}  | ${-60} | ${0}    | ${0}     | ${1}
    ${'a page past a shorter paper'} | ${7} | ${3}  | ${60}  | ${900}  | ${WIDTH} | ${1}
    ${'a travel that is no number'}  | ${1} | ${3}  | ${NaN} | ${NaN}  | ${WIDTH} | ${1}
  `('never leaves the pages on $case', ({ page, count, dx, speed, width, rests }) => {
    const { page: result } = releasedSwipe(page, count, { x: dx, y: 0 }, speed, width);
    expect(result).toBe(rests);
  });
});
