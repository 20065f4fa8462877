/*
 * Checks the developer menu's rules without rendering a screen: matching the access code, masking
 * the sign-in token and sharing the log file. The sharing tests work on the in-test file system
 * and read back what the share sheet and alerts received.
 */
import { getLogFilePath, LOG_FILE_NAME } from '../../../core/logger';
import { alertTesting } from '../../../platform/alert';
import { fileSystem } from '../../../platform/fileSystem';
import { shareTesting } from '../../../platform/share';
import { checkDevPin, shareLogFile, tokenForDisplay } from './devMenu';

describe('developer menu rules', () => {
  it.each([
    ['', 'empty'],
    ['zorva@2027', 'accepted'],
    ['zorva@2027 ', 'refused'],
    ['ZORVA@2027', 'refused'],
    [' zorva@2027', 'refused'],
  ])('the code %p is %s', (typed, expected) => {
    // The configured code is passed in, so these cases do not depend on the build settings.
    expect(checkDevPin(typed, 'zorva@2027')).toBe(expected);
  });

  it('an empty configured code accepts nothing', () => {
    expect(checkDevPin('anything', '')).toBe('refused');
  });

  // Eight characters or fewer are masked whole, since four from each end would reveal them
  // entirely; 'short' has five. A missing token stays 'N/A' even in a release build.
  it.each([
    ['a1b2c3d4e5f6a7b8c9d0', false, 'a1b2c3d4e5f6a7b8c9d0'],
    ['a1b2c3d4e5f6a7b8c9d0', true, 'a1b2••••c9d0'],
    ['short', true, '••••'],
    [undefined, true, 'N/A'],
  ])('the token %p in a release build %p shows as %p', (token, isRelease, shown) => {
    expect(tokenForDisplay(token, isRelease)).toBe(shown);
  });
});

describe('sharing the log file', () => {
  it('offers a copy in the cache folder, which the share sheet can reach, with the log as it is', async () => {
    await fileSystem.writeFile(getLogFilePath(), '[t] [SAVELOG] one \n');
    await shareLogFile();
    const copy = `${fileSystem.cacheDirectoryPath}/${LOG_FILE_NAME}`;
    expect(shareTesting.shared()).toEqual([
      { title: 'Open CSV', url: `file://${copy}`, type: 'text/plain' },
    ]);
    // Reads the copy back to prove that its content, trailing space and newline included, is
    // unchanged.
    await expect(fileSystem.readFile(copy)).resolves.toBe('[t] [SAVELOG] one \n');
  });

  it('without a log file nothing is shared and the reader is told', async () => {
    await shareLogFile();
    expect(shareTesting.shared()).toEqual([]);
    expect(alertTesting.alerts()).toEqual([
      expect.objectContaining({ title: 'File Not Found', message: 'The log file does not exist.' }),
    ]);
  });
});
