/*
 * Pins down the exported CSV text, the file stamp, the storage permission rule and the writing of
 * the file. The cell cases turn a small record into a full line and pick one cell by its header,
 * so they also depend on the column order. The permission and file cases run on the platform
 * modules' test controls, which set the API level and the answer and record requests and shares.
 */
import { deviceTesting } from '../../../../platform/device';
import { fileSystem } from '../../../../platform/fileSystem';
import { permissionsTesting } from '../../../../platform/permissions';
import { shareTesting } from '../../../../platform/share';
import {
  convertToCSV,
  EXPORT_COLUMNS,
  exportTimeStamp,
  requestStoragePermission,
  saveAndOpenCSVFile,
} from './profileExport';

/**
 * Returns the cells exactly as written, surrounding quotes and doubled quotes included, which is
 * why the expected values below spell them out. Values must hold no line feed, because the text is
 * cut at line feeds to find the record's line.
 */
const cellsOf = (record: Record<string, unknown>): Record<string, string> => {
  // Index 1 is the record's line, after the header. The pattern can also match an empty piece at
  // the end of the line, so the result is trimmed to the number of columns.
  const line = convertToCSV(record).split('\n')[1];
  // Split on commas outside quotes.
  const cells = line
    .match(/("([^"]|"")*"|[^,]*)(,|$)/g)!
    .slice(0, EXPORT_COLUMNS.length)
    .map(cell => cell.replace(/,$/, ''));
  return Object.fromEntries(EXPORT_COLUMNS.map((column, i) => [column.header, cells[i]]));
};

describe('profile export file', () => {
  it('has the 31 headers in order, one line feed and no trailing break', () => {
    // An empty record still produces a complete line, as the columns come from the fixed table and
    // not from the record's keys.
    const text = convertToCSV({});
    const [header, line, ...rest] = text.split('\n');
    expect(header.split(',')).toHaveLength(31);
    expect(header.startsWith('First Name,Last Name,Slug,Dob,Email,')).toBe(true);
    expect(header.endsWith(',Badge,Expertise,Geo Location,Default Status')).toBe(true);
    expect(line).toBeDefined();
    expect(rest).toEqual([]);
  });

  it.each([
    ['Email', {}, '"[]"'],
    ['Geo Location', {}, '"[]"'],
    ['Default Status', {}, '"{}"'],
    ['Orders', { orders: [] }, '""'],
    ['Orders', { orders: [{ id: 7 }] }, '"[{""id"":7}]"'],
    ['Email', { emails: [{ email: 'a@b.in' }] }, '"[{""email"":""a@b.in""}]"'],
    ['Total Likes', {}, '0'],
    ['Total Followers', { total_followers: 12 }, '12'],
    ['Is Vendor', { is_vendor: false }, ''],
    ['Is Vendor', { is_vendor: true }, 'true'],
    ['Address', { address: 'गली 4, पटना' }, '"गली 4, पटना"'],
    ['Short Bio', { short_bio: 'कहा "नमस्ते"' }, '"कहा ""नमस्ते"""'],
    ['Expertise', { expertise: ['खेती', 'मौसम'] }, '"खेती,मौसम"'],
  ])('the %s cell of %p is %s', (header, record, cell) => {
    // The cases cover the three column kinds. A JSON cell is always quoted, and without an
    // emptyJson value it becomes a pair of quotes, as for empty orders. A count falls back to 0. A
    // plain cell treats false as empty and is quoted only when its text requires it, as with the
    // comma in the address.
    expect(cellsOf(record)[header]).toBe(cell);
  });

  // A spreadsheet runs a cell that starts with one of these as a formula; the leading apostrophe
  // inside quotes makes it text.
  it.each([
    [
      'First Name',
      { first_name: '=HYPERLINK("http://x.example","y")' },
      `"'=HYPERLINK(""http://x.example"",""y"")"`,
    ],
    ['Phone', { phone: '+919876543210' }, `"'+919876543210"`],
    ['Short Bio', { short_bio: '-2+3' }, `"'-2+3"`],
    ['City', { city: '@SUM(A1:A9)' }, `"'@SUM(A1:A9)"`],
    ['Slug', { slug: '\t=1+1' }, `"'\t=1+1"`],
    ['Expertise', { expertise: ['=1+1', 'खेती'] }, `"'=1+1,खेती"`],
    ['Vendor', { vendor: 'a=b' }, 'a=b'],
    ['Badge', { badge: -5 }, '-5'],
  ])('the %s cell of %p is written as text: %s', (header, record, cell) => {
    // The check looks at the first character of the finished text, so a list is joined before it
    // is tested: "=1+1" followed by a second entry gets one apostrophe in front of the whole.
    // "a=b" starts with a letter and the badge -5 is a number, so both stay bare.
    expect(cellsOf(record)[header]).toBe(cell);
  });

  it('an address with a comma still leaves 31 cells', () => {
    expect(Object.values(cellsOf({ address: 'a, b', first_name: 'x' }))).toHaveLength(31);
  });

  it('stamps the file with local time, two digits a part', () => {
    // The Date constructor counts months from 0, so 2 is March and the stamp has to read 03.
    expect(exportTimeStamp(new Date(2024, 2, 5, 9, 7))).toBe('2024_03_05_09_07');
  });

  it('asks for storage only up to API level 29; any answer but granted refuses', async () => {
    deviceTesting.setApiLevel(30);
    // Above level 29 the function returns true before it asks, hence no recorded request; 28 and
    // 29 then each add one, which makes the two counted below.
    expect(await requestStoragePermission()).toBe(true);
    expect(permissionsTesting.requests()).toHaveLength(0);
    permissionsTesting.setAnswer('storage', 'denied');
    for (const level of [28, 29]) {
      deviceTesting.setApiLevel(level);
      expect(await requestStoragePermission()).toBe(false);
    }
    expect(permissionsTesting.requests()).toHaveLength(2);
    expect(permissionsTesting.requests()[1].rationale).toMatchObject({
      title: 'Storage Permission',
      buttonNeutral: 'Ask Me Later',
    });
  });

  it('writes profile<stamp>.csv to the Download folder, replacing one of the same name, and shares it', async () => {
    await saveAndOpenCSVFile('first', '2024_03_05_09_07');
    // The same stamp gives the same path, so the second write has to replace the first text and
    // not add to it.
    await saveAndOpenCSVFile('second', '2024_03_05_09_07');
    const path = `${fileSystem.downloadDirectoryPath.replace(/\/$/, '')}/profile2024_03_05_09_07.csv`;
    expect(await fileSystem.readFile(path, 'utf8')).toBe('second');
    // Index 1 is the share of the second call, as each save hands its file over once. The address
    // is the written path behind the file scheme, with a trailing slash of the folder removed so
    // that it isn't doubled.
    expect(shareTesting.shared()[1]).toEqual({
      title: 'Open CSV',
      url: `file://${path}`,
      type: 'text/csv',
    });
  });
});
