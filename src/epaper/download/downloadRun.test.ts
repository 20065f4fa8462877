/*
 * Exercises the page download against a file system and a stored record. Most cases go through a
 * helper that starts a run, collects each page list it reports and waits for the fetch loops to
 * end, then compare three things: the files, the record and the number of fetches. The record
 * names one kept paper, and the folders and record left by one run are what the next run resumes
 * from, so the order of runs inside a test matters. Later groups plant broken files or odd stored
 * values by hand, and the last ones check file names and screen parameters without downloading.
 */
import { fileSystem } from '../../platform/fileSystem';
import { isDownloadComplete } from '../../core/network';
import { LocalEPaperStore } from '../../core/stores/LocalEPaperStore';
import { sharedStore } from '../../core/stores/jsonStore';
import {
  downloadImages,
  downloadRunTesting,
  repairKeptPaper,
  type PaperDownload,
} from './downloadRun';
import { paperFromParams } from './downloadParams';
import { ePaperBase, pageFileName, paperFolder } from './pageFiles';

const origin = () => process.env.ZORVANTA_SERVICE_ORIGIN ?? '';
/**
 * The text after "s=" becomes the file name, so page('a') at index 0 is saved as "a.png_0".
 */
const page = (name: string) => ({ url: `${origin()}/images/epaper/${name}.png?s=${name}.png` });
/**
 * Keeps the same "s=" text as the served page and changes only the path, so a failed page and its
 * later good copy share one file name.
 */
const missing = (name: string) => ({ url: `${origin()}/epaper/no-such-page?s=${name}.png` });

function paper(id: string, images = [page('a'), page('b'), page('c')]): PaperDownload {
  return { id, city: 'Delhi', link: `https://example.test/${id}`, images };
}

/**
 * Passing null plays the offline viewer. When onPages is never called, `last` falls back to an
 * empty list, so a test that must tell "no call" from "an empty list" has to look at `shown`.
 */
async function run(download: PaperDownload | null) {
  const shown: string[][] = [];
  const onComplete = jest.fn();
  await downloadImages(download, { onPages: paths => shown.push(paths), onComplete });
  await downloadRunTesting.settle();
  return { shown, onComplete, last: shown[shown.length - 1] ?? [] };
}

const record = () => LocalEPaperStore.getInstance().getLocalEPaper();
const names = (paths: string[]) => paths.map(path => path.slice(path.lastIndexOf('/') + 1));

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Also undoes the fetch spies, so a call count in one test does not include calls from another.
afterEach(() => jest.restoreAllMocks());

describe('download run', () => {
  it('saves every page in order, records progress after each, and reports completion once', async () => {
    const { shown, onComplete, last } = await run(paper('p1'));
    expect(names(last)).toEqual(['a.png_0', 'b.png_1', 'c.png_2']);
    // A new paper has no folder yet, so there is no "listed" call; the three lists come from the
    // three saves.
    expect(shown.map(paths => paths.length)).toEqual([1, 2, 3]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // totalDownloadPages is the index of the last page in the unbroken run from page 0, not a
    // count: pages 0, 1 and 2 give 3 - 1 = 2.
    expect(record()).toEqual({
      id: 'p1',
      city: 'Delhi',
      totalPages: 3,
      totalDownloadPages: 2,
      link: 'https://example.test/p1',
    });
    expect(isDownloadComplete(record())).toBe(true);
    expect(await fileSystem.readFile(last[0], 'base64')).toMatch(/^iVBOR/);
  });

  it('opens a complete paper again by listing its files, fetching nothing', async () => {
    await run(paper('p1'));
    // Set up after the first run, so it counts only what the second run fetches.
    const fetchSpy = jest.spyOn(global, 'fetch');
    const again = await run(paper('p1'));
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(names(again.last)).toEqual(['a.png_0', 'b.png_1', 'c.png_2']);
    // Completion is reported from a page being saved, so a run that saves nothing stays silent
    // even though the paper is complete.
    expect(again.onComplete).not.toHaveBeenCalled();
  });

  it('keeps a paper with a failed page incomplete and fetches only that page on the next run', async () => {
    const broken = paper('p1', [page('a'), missing('b'), page('c')]);
    const first = await run(broken);
    expect(names(first.last)).toEqual(['a.png_0', 'c.png_2']);
    // Pages 0 and 2 are saved, but the run from page 0 breaks at 1, so the count is 1 and the
    // recorded index 0. Recording 2 here would make the paper look complete with a page missing.
    expect(record()).toMatchObject({ totalPages: 3, totalDownloadPages: 0 });
    expect(isDownloadComplete(record())).toBe(false);
    expect(first.onComplete).not.toHaveBeenCalled();

    const fetchSpy = jest.spyOn(global, 'fetch');
    const second = await run(paper('p1'));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(String(fetchSpy.mock.calls[0][0])).toContain('/b.png');
    // Page 1 is saved last yet listed second, because the paths are sorted by their index after
    // each save.
    expect(names(second.last)).toEqual(['a.png_0', 'b.png_1', 'c.png_2']);
    expect(second.onComplete).toHaveBeenCalledTimes(1);
    expect(isDownloadComplete(record())).toBe(true);
  });

  it('replaces the record at once for another paper and counts nothing before its first page', async () => {
    await run(paper('p1'));
    // Not awaited on purpose: the new record is written before the first await inside
    // downloadImages, so it can be checked while the run is still going.
    const started = downloadImages(paper('p2', [missing('x')]), {
      onPages: () => undefined,
      onComplete: () => undefined,
    });
    // A value of 0 would mean page 0 is saved, which for a one-page paper already counts as
    // complete; -1 keeps the two apart.
    expect(record()).toMatchObject({ id: 'p2', totalPages: 1, totalDownloadPages: -1 });
    await started;
    // A one-page paper whose only page failed is not offered offline.
    expect(isDownloadComplete(record())).toBe(false);
    // Folders of earlier papers stay unless the new paper had a leftover folder.
    expect(await fileSystem.exists(paperFolder('p1'))).toBe(true);
  });

  it('deletes every downloaded paper when a new paper finds a leftover folder of its own', async () => {
    await run(paper('p1'));
    // The folder exists while the record still names p1. That combination makes the run delete the
    // whole base folder, p1 included, before it creates a new p2 folder.
    await fileSystem.mkdir(paperFolder('p2'));
    // "stale_0" has the form of a whole page, so if it survived, index 0 would count as saved and
    // the new page would not be fetched.
    await fileSystem.writeFile(`${paperFolder('p2')}/${pageFileName('stale', 0)}`, 'old');
    const { last } = await run(paper('p2', [page('n')]));
    expect(await fileSystem.exists(paperFolder('p1'))).toBe(false);
    expect(names(last)).toEqual(['n.png_0']);
  });

  it('joins a fetch under way instead of fetching the same pages twice', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    const seen: string[][] = [];
    const one = downloadImages(paper('p1'), {
      onPages: paths => seen.push(paths),
      onComplete: () => undefined,
    });
    const two = downloadImages(paper('p1'), {
      onPages: paths => seen.push(paths),
      onComplete: () => undefined,
    });
    await Promise.all([one, two]);
    // Three pages make three fetches; two separate loops would make six. Both callers still get
    // every save, since each registers its own listener.
    expect(fetchSpy).toHaveBeenCalledTimes(3);
    expect(names(seen[seen.length - 1])).toEqual(['a.png_0', 'b.png_1', 'c.png_2']);
  });

  it('stops fetching an older paper once another paper becomes the kept one', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    const older = downloadImages(paper('p1'), {
      onPages: () => undefined,
      onComplete: () => undefined,
    });
    await downloadImages(paper('p2', [page('z')]), {
      onPages: () => undefined,
      onComplete: () => undefined,
    });
    await older;
    expect(record()).toMatchObject({ id: 'p2', totalDownloadPages: 0 });
    // Both papers in full would need 3 + 1 = 4 fetches. Fewer than four shows that at least one
    // page of p1 was skipped, without depending on how far the older loop got.
    expect(fetchSpy.mock.calls.length).toBeLessThan(4);
  });

  it.each([
    ['with no kept paper shows nothing and creates nothing', false],
    ['lists the kept paper without fetching', true],
  ])('the offline viewer %s', async (_name, kept) => {
    if (kept) await run(paper('p1'));
    const fetchSpy = jest.spyOn(global, 'fetch');
    const { last } = await run(null);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(last.length).toBe(kept ? 3 : 0);
    // Without a stored id the viewer returns before the step that creates a folder.
    if (!kept) expect(await fileSystem.exists(ePaperBase())).toBe(false);
  });
});

describe('a download cut off by a killed app', () => {
  /** The folder as a killed run left it, under a record that calls the paper complete. */
  async function leftBehind(leftover: string, contents: string, whole: string[]) {
    const folder = paperFolder('p1');
    await fileSystem.mkdir(folder);
    // Short text will do for a page here, because a file counts as whole by its name and a size
    // above zero, not by its image data.
    for (const name of whole) await fileSystem.writeFile(`${folder}/${name}`, 'page');
    await fileSystem.writeFile(`${folder}/${leftover}`, contents);
    // Index 2 of 3 pages reads as complete, so only a comparison with the files in the folder can
    // reveal the damage.
    LocalEPaperStore.getInstance().setLocalEPaper({
      id: 'p1',
      city: 'Delhi',
      totalPages: 3,
      totalDownloadPages: 2,
      link: 'https://example.test/p1',
    });
    return `${folder}/${leftover}`;
  }

  it.each<[string, string, string, string[]]>([
    ['a partial first page', 'a.png_0.part', 'half', ['b.png_1', 'c.png_2']],
    ['a partial middle page', 'b.png_1.part', 'half', ['a.png_0', 'c.png_2']],
    ['an empty page file', 'a.png_0', '', ['b.png_1', 'c.png_2']],
  ])(
    '%s is no page: removed, fetched again, and only then complete',
    async (_case, leftover, contents, whole) => {
      const path = await leftBehind(leftover, contents, whole);
      const fetchSpy = jest.spyOn(global, 'fetch');
      const { shown, onComplete, last } = await run(paper('p1'));
      // The first list comes from the folder, before any fetch, so the broken file must already be
      // missing from it.
      expect(names(shown[0])).toEqual(whole);
      expect(fetchSpy).toHaveBeenCalledTimes(1);
      expect(names(last)).toEqual(['a.png_0', 'b.png_1', 'c.png_2']);
      expect(onComplete).toHaveBeenCalledTimes(1);
      expect(isDownloadComplete(record())).toBe(true);
      // The empty file is left out of this check because the new fetch writes to that very name,
      // so the path exists again afterwards.
      if (leftover.endsWith('.part')) expect(await fileSystem.exists(path)).toBe(false);
    },
  );

  it.each<[string, () => Promise<unknown>]>([
    ['the offline viewer', () => run(null)],
    ['the check at start', () => repairKeptPaper()],
  ])('%s removes the partial page and stops offering the paper', async (_case, repair) => {
    const path = await leftBehind('a.png_0.part', 'half', ['b.png_1', 'c.png_2']);
    const fetchSpy = jest.spyOn(global, 'fetch');
    await repair();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(await fileSystem.exists(path)).toBe(false);
    // Pages 1 and 2 are still there, but without page 0 the unbroken run has length 0, which gives
    // -1.
    expect(record()).toMatchObject({ id: 'p1', totalDownloadPages: -1 });
    expect(isDownloadComplete(record())).toBe(false);
  });

  it('leaves the partial file of a page being fetched alone', async () => {
    let answer = (): void => undefined;
    const answered = new Promise<void>(resolve => (answer = resolve));
    // Taken before the spy is installed, so the held call goes on to the real fetch and not back
    // through the spy.
    const realFetch = global.fetch;
    // Holds only the first fetch, that of page 0; the later pages go straight through.
    jest.spyOn(global, 'fetch').mockImplementationOnce(async (...args) => {
      await answered;
      return realFetch(...args);
    });
    const running = downloadImages(paper('p1'), {
      onPages: () => undefined,
      onComplete: () => undefined,
    });
    // Gives the run time to create its folder and register its loop. The write below needs the
    // folder, and the listing spares a partial file only while a loop is registered.
    await new Promise(resolve => setTimeout(resolve, 0));
    const partial = `${paperFolder('p1')}/a.png_0.part`;
    await fileSystem.writeFile(partial, 'half');
    // The viewer's run, without waiting for the held fetch.
    const listed: string[][] = [];
    // Using run(null) here would hang: it waits for all loops, and this one cannot end until
    // answer() is called further down.
    await downloadImages(null, {
      onPages: paths => listed.push(paths),
      onComplete: () => undefined,
    });
    // One call with an empty list: the folder exists, but a name ending in ".part" is not a page.
    expect(listed).toEqual([[]]);
    expect(await fileSystem.exists(partial)).toBe(true);
    answer();
    await running;
    await downloadRunTesting.settle();
  });

  it('does not count a page that came back empty', async () => {
    // The status is fine and only the body is empty, so this reaches the check on bytes written,
    // which deletes the file and treats the page as failed.
    jest.spyOn(global, 'fetch').mockImplementationOnce(async () => new Response(''));
    const { last } = await run(paper('p1'));
    expect(names(last)).toEqual(['b.png_1', 'c.png_2']);
    expect(await fileSystem.exists(`${paperFolder('p1')}/a.png_0`)).toBe(false);
    expect(isDownloadComplete(record())).toBe(false);
  });
});

describe('a stored paper id that is not text', () => {
  it.each([12345, { id: 'p1' }, null, ['p1'], true])(
    '%j reads as no paper in the offline viewer',
    async id => {
      // Writes the raw text straight to the shared store, since the typed setter would not accept
      // such ids.
      sharedStore().set(
        'E_PAPER_STORE_KEY',
        JSON.stringify({ id, city: 'Delhi', totalPages: 3, totalDownloadPages: 2, link: 'l' }),
      );
      expect(record()).toBe('');
      const shown: string[][] = [];
      // The folder name is built outside the try block of downloadImages, so an id such as 12345,
      // which has no replace method, would reject the promise if it got that far.
      await expect(
        downloadImages(null, { onPages: paths => shown.push(paths), onComplete: () => undefined }),
      ).resolves.toBeUndefined();
      expect(shown).toEqual([]);
      expect(await fileSystem.exists(ePaperBase())).toBe(false);
    },
  );
});

describe('page file names', () => {
  // The last "s=" wins, and without one the whole address is used, with ":" and "/" turned into
  // "_". A name of dots alone gets a leading "_", so ".." at index 0 becomes "_.._0".
  it.each([
    ['https://cdn.test/p/1.jpg?s=page-1.jpg', 0, 'page-1.jpg_0'],
    ['https://cdn.test/p?s=a&s=b.jpg', 3, 'b.jpg_3'],
    ['https://cdn.test/p/1.jpg', 1, 'https___cdn.test_p_1.jpg_1'],
    ['https://cdn.test/?s=../../secrets', 2, '.._.._secrets_2'],
    ['https://cdn.test/?s=..', 0, '_.._0'],
    ['https://cdn.test/?s=', 4, '__4'],
  ])('%s, page %d, is saved as %s', (url, index, name) => {
    expect(pageFileName(url, index)).toBe(name);
    expect(name).not.toContain('/');
  });

  it('keeps a paper id from server data inside the download folder', () => {
    // Dots may stay, since without a "/" they cannot climb out of the folder; the slashes and the
    // blank each become "_".
    expect(paperFolder('5bf2../../x 2026-01-05')).toBe(`${ePaperBase()}/5bf2.._.._x_2026-01-05`);
  });
});

describe('download parameters', () => {
  // A null result is what downloadImages takes as the offline viewer. A numeric id becomes text,
  // and a bad image entry is dropped without rejecting the paper.
  it.each([
    ['the offline viewer', { showSeeEpaper: true }, null],
    ['a paper without id', { images: [], id: '' }, null],
    [
      'a paper, keeping only web page addresses',
      {
        id: 7,
        city: 'Delhi',
        link: 'l',
        images: [
          { url: 'https://img.test/1.png' },
          { url: 'file:///documents/secret' },
          { url: 'javascript:x' },
          null,
          { url: 3 },
        ],
      },
      { id: '7', city: 'Delhi', link: 'l', images: [{ url: 'https://img.test/1.png' }] },
    ],
  ])('%s', (_n, params, paper) => {
    expect(paperFromParams(params)).toEqual(paper);
  });
});
