/*
 * Checks how the Android adapter turns shared content into options for the share library and the
 * library's answers into outcomes. The library is a mock that reports success unless a test queues
 * another answer.
 */
import Share from 'react-native-share';
import { share } from './index.android';

jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

const open = jest.mocked(Share.open);

beforeEach(() => {
  // The reset also removes the default answer, so it has to come before the line that sets it.
  open.mockReset();
  open.mockResolvedValue({ success: true, message: 'shared' });
});

describe('share sheet on the device', () => {
  // The second row already holds its link, which is not added again; the third has no message, so
  // the link stands alone without a leading space.
  test.each([
    [{ message: 'ख़बर', url: 'https://example.test/a' }, 'ख़बर https://example.test/a'],
    [
      { message: 'पढ़ें https://example.test/a', url: 'https://example.test/a' },
      'पढ़ें https://example.test/a',
    ],
    [{ url: 'https://example.test/a' }, 'https://example.test/a'],
    [{ message: 'केवल संदेश' }, 'केवल संदेश'],
  ])('text %j is shared as one message', async (content, text) => {
    await expect(share.share({ title: 'शीर्षक', ...content })).resolves.toBe('shared');
    expect(open).toHaveBeenCalledWith({ title: 'शीर्षक', message: text, failOnCancel: false });
  });

  test('a file is shared by its address and media type', async () => {
    await share.shareFile({ title: 'Open CSV', url: 'file:///downloads/p.csv', type: 'text/csv' });
    expect(open).toHaveBeenCalledWith({
      title: 'Open CSV',
      url: 'file:///downloads/p.csv',
      type: 'text/csv',
      failOnCancel: false,
    });
  });

  test('a sheet the reader closes is dismissed, not an error; a failing sheet rejects', async () => {
    open.mockResolvedValueOnce({ success: false, message: '', dismissedAction: true });
    await expect(share.share({ message: 'm' })).resolves.toBe('dismissed');

    // Only a closed sheet becomes an outcome; a rejection from the library reaches the caller
    // unchanged.
    open.mockRejectedValueOnce(new Error('No app can handle this'));
    await expect(share.shareFile({ url: 'file:///x.csv', type: 'text/csv' })).rejects.toThrow(
      'No app can handle this',
    );
  });
});
