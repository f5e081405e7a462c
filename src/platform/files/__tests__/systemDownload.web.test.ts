/*
 * Runs the browser's downloadToSystem against a mocked fetch and a hand-made document, and judges
 * it by the returned result and by the names recorded when the link is clicked. Each test gets a
 * new fetch mock, an empty click list and fake timers, so it only has to choose the server's
 * answer. The real fetch comes back after the last test, and the hand-made document is removed.
 */
import { requestTimeoutMs } from '@/config';
import { files } from '../index.web';

/**
 * The shared type asks for description and mime, but the web download reads only url, headers and
 * fileName.
 */
const download = {
  url: 'https://api.example/control/invoices/pdf/5003',
  headers: { Authorization: 'Bearer t' },
  fileName: 'invoice_05_March_2024_VC5003.pdf',
  description: 'Downloading Invoice.',
  mime: 'application/pdf',
};

/**
 * Turns a readable text into the bytes of an answer, so each case can spell out its document.
 */
const answer = (ok: boolean, body: string) => ({
  ok,
  arrayBuffer: async () => new TextEncoder().encode(body).buffer,
});

let fetchMock: jest.Mock;
let clicked: string[];
const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
  Reflect.deleteProperty(global, 'document');
});
// The saved file's address is given back a minute later: no timer outlives a test.
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  URL.createObjectURL = jest.fn(() => 'blob:invoice');
  URL.revokeObjectURL = jest.fn();
  clicked = [];
  // The page's link that names the file: only its click matters here.
  const link = {
    href: '',
    download: '',
    rel: '',
    // The name is read at the moment of the click, so it must be set on the link before that.
    click: () => clicked.push(link.download),
    remove: () => undefined,
  };
  Object.assign(global, {
    document: { createElement: () => link, body: { appendChild: () => undefined } },
  });
});

describe('the browser download of a PDF', () => {
  it('saves a whole PDF under its name', async () => {
    fetchMock.mockResolvedValue(answer(true, '%PDF-1.4\n1 0 obj\n%%EOF\n'));
    expect(await files.downloadToSystem(download)).toEqual({
      success: true,
      res: download.fileName,
    });
    expect(clicked).toEqual([download.fileName]);
  });

  // The last two answers have ok true and differ from the whole PDF only in their text: one does
  // not start with %PDF, the other starts with it but has no %%EOF at the end.
  it.each([
    ['a failed answer', answer(false, '{"errorMessage":"Not found"}')],
    ['an error page with 200', answer(true, '<!DOCTYPE html><p>Welcome</p>')],
    ['a document cut off on its way', answer(true, '%PDF-1.4\n1 0 obj <<')],
  ])('saves nothing for %s and reports the failure', async (_case, given) => {
    fetchMock.mockResolvedValue(given);
    expect(await files.downloadToSystem(download)).toEqual({ success: false });
    expect(clicked).toEqual([]);
  });

  // The mocked fetch gives no answer of its own and rejects when its signal aborts. The clock is
  // moved before the result is awaited, because fake time stands still during an await.
  it('gives up at the call time-out on a server that never answers', async () => {
    fetchMock.mockImplementation(
      (_url: string, { signal }: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) => {
          signal.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const result = files.downloadToSystem(download);
    jest.advanceTimersByTime(requestTimeoutMs);
    expect(await result).toEqual({ success: false });
  });
});
