// Saving a file at a path on the device (the iOS invoice download), over the library's stand-in.
import ReactNativeBlobUtil from 'react-native-blob-util';

import { files } from '@/platform/files/index';

const path = '/documents/invoice_05_March_2024_5003.pdf';
const download = {
  url: 'https://selfcare.example/control/invoices/pdf/5003',
  headers: { Authorization: 'Bearer token-one' },
  path,
};

// The server's answer to the transfer: its status, or a transfer that breaks off.
function answers(status: number | Error) {
  const fetch = jest.fn(async () => {
    if (status instanceof Error) throw status;
    return { path: () => path, info: () => ({ status }) };
  });
  jest.mocked(ReactNativeBlobUtil.config).mockReturnValue({ fetch } as never);
  return fetch;
}

describe('a download to a path', () => {
  it.each([200, 206])('with status %i is saved there', async (status) => {
    const fetch = answers(status);
    await expect(files.downloadToPath(download)).resolves.toEqual({ success: true, res: path });
    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({ path });
    expect(fetch).toHaveBeenCalledWith('GET', download.url, download.headers);
    expect(ReactNativeBlobUtil.fs.unlink).not.toHaveBeenCalled();
  });

  // The body of a refusal is a page of text, not the invoice: it must not be opened as one.
  it.each([401, 404, 500])('with status %i fails and leaves no file behind', async (status) => {
    answers(status);
    await expect(files.downloadToPath(download)).resolves.toEqual({ success: false });
    expect(ReactNativeBlobUtil.fs.unlink).toHaveBeenCalledWith(path);
  });

  it('that breaks off fails without rejecting', async () => {
    answers(new Error('connection lost'));
    await expect(files.downloadToPath(download)).resolves.toEqual({ success: false });
  });
});
