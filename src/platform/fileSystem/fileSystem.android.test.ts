/*
 * Checks the Android file system adapter against a mocked native library, so no real file or
 * network is touched. Each test calls the service and then looks at which paths reached the mock,
 * or that none did. The adapter turns its input into a plain path inside one of three folders
 * before it calls the library, and the refusal tests depend on that order. Tests steer the outcome
 * by queueing one-time answers over the mock's defaults, which describe a device where files and
 * folders exist.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import { fileSystem } from './index.android';

// Jest lifts this call above the imports. That matters because the adapter reads `fs.dirs` while
// it loads, so the three folders must already be there. One `fetch` function serves both
// `config()` and the default export, so a reply queued on `lib.fetch` also answers the adapter's
// `config(...).fetch(...)`.
jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn();
  return {
    __esModule: true,
    default: {
      fs: {
        dirs: {
          DocumentDir: '/data/user/0/app/files',
          LegacyDownloadDir: '/storage/emulated/0/Download',
          CacheDir: '/data/user/0/app/cache',
        },
        exists: jest.fn(async () => true),
        isDir: jest.fn(async () => true),
        readFile: jest.fn(async () => 'text'),
        writeFile: jest.fn(async () => undefined),
        appendFile: jest.fn(async () => 4),
        unlink: jest.fn(async () => undefined),
        mkdir: jest.fn(async () => undefined),
        lstat: jest.fn(async () => []),
        stat: jest.fn(),
        mv: jest.fn(async () => true),
        cp: jest.fn(async () => true),
      },
      config: jest.fn(() => ({ fetch })),
      fetch,
    },
  };
});

const lib = jest.mocked(ReactNativeBlobUtil);
const fs = jest.mocked(ReactNativeBlobUtil.fs);
const fetch = jest.mocked(ReactNativeBlobUtil.fetch);
const DOCS = '/data/user/0/app/files';
const DOWNLOADS = '/storage/emulated/0/Download';
const CACHE = '/data/user/0/app/cache';

/**
 * Queues one reply for the next fetch. It carries only `info().status`, the single thing
 * downloadFile reads from the response.
 */
function replyWith(status: number) {
  fetch.mockReturnValueOnce(Promise.resolve({ info: () => ({ status }) }) as never);
}

// This forgets recorded calls but keeps the default implementations. It also keeps unused one-time
// answers, so a test must consume what it queues or the next test receives it.
beforeEach(() => jest.clearAllMocks());

describe('file system on the device', () => {
  test('the folders are the app documents, the public Download folder and the app cache', () => {
    expect(fileSystem.documentDirectoryPath).toBe(DOCS);
    expect(fileSystem.downloadDirectoryPath).toBe(DOWNLOADS);
    expect(fileSystem.cacheDirectoryPath).toBe(CACHE);
  });

  test('a copy goes through the library only between the app folders', async () => {
    await fileSystem.copyFile(`file://${DOCS}/app-logs.log`, `${CACHE}/app-logs.log`);
    expect(fs.cp).toHaveBeenCalledWith(`${DOCS}/app-logs.log`, `${CACHE}/app-logs.log`);
    // The ".." is refused while the path is split into segments; "/sdcard/x.log" below splits fine
    // but lies in none of the folders. Both arguments are resolved before `cp` runs, so its call
    // count stays at one.
    await expect(
      fileSystem.copyFile(`${CACHE}/../shared_prefs/x.xml`, `${CACHE}/x.xml`),
    ).rejects.toThrow('Invalid path');
    await expect(fileSystem.copyFile(`${DOCS}/app-logs.log`, '/sdcard/x.log')).rejects.toThrow(
      'Invalid path',
    );
    expect(fs.cp).toHaveBeenCalledTimes(1);
  });

  // The rows fail for different reasons: "." and ".." are refused as segments, the others as plain
  // paths outside the folders. `${DOCS}x` begins with the text of the documents folder, but the
  // check compares against the folder plus "/". An empty path becomes "/", which is outside too.
  test.each([
    `${DOWNLOADS}/../../../data/user/0/app/files/x`,
    `${DOWNLOADS}/./profile.csv`,
    `${DOCS}/epaper/../../shared_prefs/x.xml`,
    `${DOCS}x/evil.csv`,
    '/data/user/0/other.app/files/x',
    'file:///etc/hosts',
    '',
  ])('refuses the path %j before the library sees it', async path => {
    await expect(fileSystem.writeFile(path, 'x')).rejects.toThrow('Invalid path');
    await expect(fileSystem.downloadFile('https://example.test/p.jpg', path)).rejects.toThrow(
      'Invalid path',
    );
    await expect(fileSystem.unlink(path)).rejects.toThrow('Invalid path');
    expect(fs.writeFile).not.toHaveBeenCalled();
    expect(fs.unlink).not.toHaveBeenCalled();
    expect(lib.config).not.toHaveBeenCalled();
  });

  test('a "file://" address inside a folder reaches the library as a plain path', async () => {
    // The doubled slash disappears because empty segments are dropped before the path is joined
    // again.
    await fileSystem.writeFile(`file://${DOWNLOADS}//profile2024_03_05_09_07.csv`, 'a,b');
    await fileSystem.readFile(`file://${DOCS}/epaper/12/p_0`, 'base64');
    expect(fs.writeFile).toHaveBeenCalledWith(
      `${DOWNLOADS}/profile2024_03_05_09_07.csv`,
      'a,b',
      'utf8',
    );
    expect(fs.readFile).toHaveBeenCalledWith(`${DOCS}/epaper/12/p_0`, 'base64');
  });

  test('a 2xx download is moved into place and measured', async () => {
    replyWith(200);
    // The library's stat turns the native size into a number.
    fs.stat.mockResolvedValueOnce({ size: 2048 } as never);

    await expect(
      fileSystem.downloadFile('https://example.test/p.jpg?s=a', `${DOCS}/epaper/12/a_0`),
    ).resolves.toEqual({ statusCode: 200, bytesWritten: 2048 });
    // The body goes to "a_0.part" first and takes the name "a_0" only after the status is known to
    // be 2xx.
    expect(lib.config).toHaveBeenCalledWith({ path: `${DOCS}/epaper/12/a_0.part` });
    expect(fetch).toHaveBeenCalledWith('GET', 'https://example.test/p.jpg?s=a');
    expect(fs.mv).toHaveBeenCalledWith(`${DOCS}/epaper/12/a_0.part`, `${DOCS}/epaper/12/a_0`);
  });

  test('another reply writes nothing and leaves a page saved before in place', async () => {
    replyWith(404);
    await expect(
      fileSystem.downloadFile('https://example.test/p.jpg', `${DOCS}/a_0`),
    ).resolves.toEqual({ statusCode: 404, bytesWritten: 0 });
    // Only the part file is removed. Without a move the target itself is never touched, which
    // keeps the earlier page.
    expect(fs.unlink).toHaveBeenCalledWith(`${DOCS}/a_0.part`);
    expect(fs.mv).not.toHaveBeenCalled();
  });

  test('a download fails before fetching when its folder is missing, and cleans up when the network fails', async () => {
    // Answers the check of the parent folder "none". The second download below gets the default
    // `true` again and so reaches the fetch.
    fs.isDir.mockResolvedValueOnce(false);
    await expect(
      fileSystem.downloadFile('https://example.test/p.jpg', `${DOCS}/none/a_0`),
    ).rejects.toThrow('ENOENT');
    expect(fetch).not.toHaveBeenCalled();

    fetch.mockReturnValueOnce(Promise.reject(new Error('Network request failed')) as never);
    await expect(
      fileSystem.downloadFile('https://example.test/p.jpg', `${DOCS}/a_0`),
    ).rejects.toThrow('Network request failed');
    // The part file is deleted first and the network error is then rethrown unchanged.
    expect(fs.unlink).toHaveBeenCalledWith(`${DOCS}/a_0.part`);
  });

  test('mkdir of an existing folder succeeds without asking the library to make it', async () => {
    // The two answers belong to the two mkdir calls in order: folder 12 exists, folder 13 does
    // not.
    fs.isDir.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await fileSystem.mkdir(`${DOCS}/epaper/12`);
    await fileSystem.mkdir(`${DOCS}/epaper/13`);
    expect(fs.mkdir.mock.calls).toEqual([[`${DOCS}/epaper/13`]]);
  });

  test('readDir lists entries with numeric sizes; unlink of a missing path is ENOENT', async () => {
    // The sizes are queued as strings, so "17" must come back as the number 17. A folder keeps the
    // size the library gives.
    fs.lstat.mockResolvedValueOnce([
      { filename: 'a_1', path: `${DOCS}/epaper/12/a_1`, size: '17', type: 'file' },
      { filename: 'x', path: `${DOCS}/epaper/12/x`, size: '4096', type: 'directory' },
    ] as never);
    expect(await fileSystem.readDir(`${DOCS}/epaper/12`)).toEqual([
      { name: 'a_1', path: `${DOCS}/epaper/12/a_1`, isFile: true, isDirectory: false, size: 17 },
      { name: 'x', path: `${DOCS}/epaper/12/x`, isFile: false, isDirectory: true, size: 4096 },
    ]);

    fs.exists.mockResolvedValueOnce(false);
    await expect(fileSystem.unlink(`${DOCS}/epaper`)).rejects.toThrow('ENOENT');
    expect(fs.unlink).not.toHaveBeenCalled();
  });
});
