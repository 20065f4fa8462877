import type { findIcon as FindIcon } from './lookup';

// Which drawing modules a fresh catalogue has evaluated, watched through pass-through stand-ins
// that record their own evaluation and hand back the real module.
function freshCatalogue(): { findIcon: typeof FindIcon; evaluated: string[] } {
  const evaluated: string[] = [];
  let findIcon: typeof FindIcon | undefined;
  const watched = {
    shareMarks: './drawings/videoShareCity/marks',
    wordmarkAndQuiz: './drawings/quizWidgetsUpdate',
    leaderboards: './drawings/epaperGameLeaderboards',
  };
  jest.isolateModules(() => {
    for (const [label, path] of Object.entries(watched)) {
      jest.doMock(path, () => {
        evaluated.push(label);
        return jest.requireActual(path);
      });
    }
    // Not mocked: this only loads the catalogue into the fresh registry, through the stand-ins.
    ({ findIcon } = jest.requireActual<{ findIcon: typeof FindIcon }>('./lookup'));
  });
  return { findIcon: findIcon!, evaluated };
}

afterEach(() => jest.resetModules());

describe('findIcon', () => {
  it('evaluates a drawing module only when one of its icons is first looked up', () => {
    const { findIcon, evaluated } = freshCatalogue();
    expect(evaluated).toEqual([]);

    expect(findIcon('Share')?.drawing).toEqual(expect.any(Function));
    expect(evaluated).toEqual(['shareMarks']);

    // Another icon of the same module, and the same icon again, evaluate nothing more.
    expect(findIcon('CheckIcon')?.drawing).toEqual(expect.any(Function));
    findIcon('Share');
    expect(evaluated).toEqual(['shareMarks']);

    expect(findIcon('zorvantaIcon')?.drawing).toEqual(expect.any(Function));
    expect(evaluated).toEqual(['shareMarks', 'wordmarkAndQuiz']);
  });

  it.each([
    ['another letter case', 'share'],
    ['a name of the object prototype', 'constructor'],
    ['the prototype itself', '__proto__'],
    ['no text', 42],
  ])('finds nothing, and evaluates no drawing, for %s', (_label, name) => {
    const { findIcon, evaluated } = freshCatalogue();
    expect(findIcon(name)).toBeUndefined();
    expect(evaluated).toEqual([]);
  });
});
