// A document tile: a thread's file is saved into the documents folder and opened; a picked one
// opens at once.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { files } from '@/platform/files';
import { toast } from '@/platform/toast';
import { Attachment } from '../Attachment';

// Replaces the file layer, so nothing is downloaded or opened for real. The "not called" checks
// below count on the mocks' call history being empty when each test starts.
jest.mock('@/platform/files', () => ({
  files: {
    documentsDir: () => '/documents',
    downloadToPath: jest.fn(),
    openFile: jest.fn(),
  },
}));
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), hide: jest.fn() } }));

const pdfType = 'application/pdf';

/**
 * Gives a promise together with the function that resolves it, so a test can look at the screen
 * while the work is still pending.
 */
function held<T>() {
  let finish: (value: T) => void = () => undefined;
  // The executor runs synchronously, so `finish` already points at the real resolver when it is
  // returned.
  const promise = new Promise<T>((resolve) => (finish = resolve));
  return { promise, finish };
}

describe('a document tile', () => {
  it('saves a thread file under its "?name=" name, with the dialog up until the opener is done', async () => {
    const download = held<{ success: true; res: string }>();
    jest.mocked(files.downloadToPath).mockReturnValue(download.promise);
    jest.mocked(files.openFile).mockResolvedValue(true);
    await render(
      <Attachment
        items={[{ name: 'x.pdf', type: pdfType, url: 'http://h/f/9?name=invoice.pdf' }]}
      />,
    );
    fireEvent.press(screen.getByTestId('icon-file-pdf'));
    // The address's "invoice.pdf" wins over the item's own "x.pdf", and the folder is put in
    // front: "/documents" + "/" + "invoice.pdf".
    expect(files.downloadToPath).toHaveBeenCalledWith({
      url: 'http://h/f/9?name=invoice.pdf',
      headers: {},
      path: '/documents/invoice.pdf',
    });
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    expect(files.openFile).not.toHaveBeenCalled();
    // The async `act` lets the steps after the download run before the checks: the opener is
    // called, it resolves, and the dialog goes.
    await act(async () => download.finish({ success: true, res: '/documents/invoice.pdf' }));
    expect(files.openFile).toHaveBeenCalledWith('/documents/invoice.pdf', pdfType);
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['answers with a failure', () => Promise.resolve({ success: false as const })],
    ['throws', () => Promise.reject(new Error('offline'))],
  ])('closes the dialog and shows the error toast when the download %s', async (_, answer) => {
    // `answer` is called only when the download starts, so the rejected promise is created where
    // the code under test can catch it, not earlier.
    jest.mocked(files.downloadToPath).mockImplementation(answer);
    await render(<Attachment items={[{ name: 'a.pdf', type: pdfType, url: 'http://h/f/1' }]} />);
    await act(async () => fireEvent.press(screen.getByTestId('icon-file-pdf')));
    expect(files.openFile).not.toHaveBeenCalled();
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Error while loading the file',
        duration: 4000,
        textSize: 15,
      }),
    );
  });

  it('opens a picked document at once, without downloading or the dialog', async () => {
    const opened = held<boolean>();
    jest.mocked(files.openFile).mockReturnValue(opened.promise);
    await render(
      <Attachment items={[{ name: 'b.pdf', type: pdfType, uri: 'file:///tmp/b.pdf' }]} />,
    );
    fireEvent.press(screen.getByTestId('icon-file-pdf'));
    expect(files.openFile).toHaveBeenCalledWith('file:///tmp/b.pdf', pdfType);
    expect(files.downloadToPath).not.toHaveBeenCalled();
    expect(screen.queryByText('Please wait...')).toBeNull();
    // An opener that answers false is not reported as an error for a picked document.
    await act(async () => opened.finish(false));
    expect(toast.show).not.toHaveBeenCalled();
  });
});
