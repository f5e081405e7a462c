/*
 * Drives the browser PdfView against a faked fetch and faked object URLs. Each case calls show,
 * which sets the answer before mounting, because the view fetches as soon as it mounts, and
 * returns the callbacks for inspection. A good PDF is followed from request to frame to the
 * release of its address; the other answers must end in onError.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PdfView } from '../index.web';

type Answer = { ok: boolean; status: number; bytes: string };

const answerWith = ({ ok, status, bytes }: Answer) => ({
  ok,
  status,
  arrayBuffer: async () => new TextEncoder().encode(bytes).buffer,
});

let fetchMock: jest.Mock;
const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
});
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  URL.createObjectURL = jest.fn(() => 'blob:invoice');
  URL.revokeObjectURL = jest.fn();
});

async function show(answer: Answer) {
  fetchMock.mockResolvedValue(answerWith(answer));
  const onLoadComplete = jest.fn();
  const onError = jest.fn();
  const utils = await render(
    <PdfView
      uri="https://api.example/control/invoices/pdf/5003"
      headers={{ Authorization: 'Bearer t', Accept: 'application/json,application/pdf' }}
      onLoadComplete={onLoadComplete}
      onError={onError}
    />,
  );
  // Lets the fetch, the reading of the bytes and the state update that follows settle inside act,
  // so the cases see the final drawing and not the spinner.
  await act(async () => undefined);
  return { ...utils, onLoadComplete, onError };
}

describe('the browser PDF view', () => {
  it('fetches with the headers and hands the PDF to a frame', async () => {
    const { onError, unmount } = await show({ ok: true, status: 200, bytes: '%PDF-1.4 ...' });
    expect(fetchMock).toHaveBeenCalledWith('https://api.example/control/invoices/pdf/5003', {
      headers: { Authorization: 'Bearer t', Accept: 'application/json,application/pdf' },
      signal: expect.anything(),
    });
    expect(onError).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe('blob:invoice');
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:invoice');
  });

  // Each row stops at a different check: the 401 at answer.ok, the 18-byte HTML page at its first
  // byte ("<" instead of "%"), and the empty answer at the length test, 0 being less than the 5
  // bytes of "%PDF-".
  it.each<[string, Answer]>([
    ['a 401', { ok: false, status: 401, bytes: '{"errorMessage":"Please log in"}' }],
    ['an error page with 200', { ok: true, status: 200, bytes: '<html>Sorry</html>' }],
    ['an empty answer', { ok: true, status: 200, bytes: '' }],
  ])('reports %s as a load error and draws no frame', async (_case, answer) => {
    const { onError, onLoadComplete } = await show(answer);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadComplete).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
  });
});
