/*
 * Exercises the in-memory file system through the same service the app imports, together with the
 * base64 helpers. The tests share one instance, so the state is reset after each of them.
 * Downloads run against a stubbed global fetch, and the remaining cases work purely on the stored
 * files and folders.
 */
import { bytesToBase64, base64ToBytes } from './bytes';
import { fileSystem as fs, fileSystemTesting } from './index';

const docs = fs.documentDirectoryPath;

// Restoring the mocks also puts the real global fetch back after the download test.
afterEach(() => {
  fileSystemTesting.reset();
  jest.restoreAllMocks();
});

describe('in-memory file system', () => {
  test('a file needs its folder; mkdir makes missing parents', async () => {
    // Writing never creates folders, so this fails until mkdir has made both "epaper" and "12".
    await expect(fs.writeFile(`${docs}/epaper/12/page_0`, 'x')).rejects.toThrow('ENOENT');
    await fs.mkdir(`${docs}/epaper/12`);
    await fs.writeFile(`${docs}/epaper/12/page_0`, 'पृष्ठ');
    await fs.appendFile(`${docs}/epaper/12/page_0`, ' 1');
    expect(await fs.readFile(`file://${docs}/epaper/12/page_0`)).toBe('पृष्ठ 1');
  });

  test('readDir lists direct children only; unlink removes a folder with everything in it', async () => {
    await fs.mkdir(`${docs}/epaper/12`);
    await fs.writeFile(`${docs}/epaper/12/a_1`, 'ab');
    await fs.writeFile(`${docs}/app-logs.log`, '');

    const listed = await fs.readDir(docs);
    // Sorting makes the check independent of listing order, since folders are listed before files.
    // "epaper/12" is absent because its parent is "epaper", not the documents folder.
    expect(listed.map(({ name, isDirectory }) => [name, isDirectory]).sort()).toEqual([
      ['app-logs.log', false],
      ['epaper', true],
    ]);
    expect((await fs.readDir(`${docs}/epaper/12`))[0]).toMatchObject({
      name: 'a_1',
      path: `${docs}/epaper/12/a_1`,
      size: 2,
    });

    await fs.unlink(`${docs}/epaper`);
    expect(await fs.exists(`${docs}/epaper/12/a_1`)).toBe(false);
    expect(await fs.exists(`${docs}/epaper`)).toBe(false);
    expect(await fs.exists(`${docs}/app-logs.log`)).toBe(true);
    await expect(fs.unlink(`${docs}/epaper`)).rejects.toThrow('ENOENT');
  });

  test.each([`${docs}/../etc/passwd`, `${docs}/epaper/./x`])('refuses the path %s', async path => {
    await expect(fs.writeFile(path, 'x')).rejects.toThrow('Invalid path');
  });

  test('bytes written as base64 read back unchanged', async () => {
    // Byte 255 never occurs in valid UTF-8, so a detour through text would damage this array.
    const bytes = new Uint8Array([0, 255, 137, 80, 78, 71, 13, 10]);
    await fs.writeFile(`${docs}/image.png`, bytesToBase64(bytes), 'base64');
    expect(base64ToBytes(await fs.readFile(`${docs}/image.png`, 'base64'))).toEqual(bytes);
  });

  test('downloadFile keeps a 2xx body and writes nothing for other replies', async () => {
    // Just two replies are queued. The third download fails on its missing folder before fetching,
    // which is why the count below stays at two.
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response(new Uint8Array([1, 2, 3]), { status: 200 }))
      .mockResolvedValueOnce(new Response('missing', { status: 404 }));

    expect(await fs.downloadFile('http://localhost/p1.jpg', `${docs}/p1.jpg`)).toEqual({
      statusCode: 200,
      bytesWritten: 3,
    });
    expect(await fs.downloadFile('http://localhost/p2.jpg', `${docs}/p2.jpg`)).toEqual({
      statusCode: 404,
      bytesWritten: 0,
    });
    expect(await fs.exists(`${docs}/p2.jpg`)).toBe(false);
    await expect(fs.downloadFile('http://localhost/p3.jpg', `${docs}/none/p3.jpg`)).rejects.toThrow(
      'ENOENT',
    );
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

// Lengths 0 to 3 cover the padding cases: "f" gives "Zg==", "fo" gives "Zm8=" and "foo" gives
// "Zm9v" with none. The Hindi word adds characters of several bytes.
test.each(['', 'f', 'fo', 'foo', 'हिंदी'])('base64 matches the standard encoding for %j', text => {
  const bytes = new TextEncoder().encode(text);
  const standard = Buffer.from(bytes).toString('base64');
  expect(bytesToBase64(bytes)).toBe(standard);
  expect(base64ToBytes(standard)).toEqual(bytes);
});
