/*
 * Tests the invoice viewer through its route, container, layout and store, with the document view,
 * file access, permissions and toasts replaced by mocks. showPdf renders the route, the mocked
 * document view's buttons trigger its load callbacks, and the download icon that follows starts a
 * save. The groups cover viewing, the system downloads and the documents folder, chosen by setting
 * downloadStyle on the shared files mock. The store is shared by the tests too, so its token and
 * the mock's flags are set again before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import type { FormattedInvoice } from '@/api/types';
import { config } from '@/config';
import type { ViewPdfRouteParams } from '@/navigation/routes';
import { files } from '@/platform/files';
import type { PdfViewProps } from '@/platform/pdf';
import { permissions, type StorageStatus } from '@/platform/permissions';
import { toast } from '@/platform/toast';
import { actions, store } from '@/store';
import ViewPdfRoute from '..';
import type { ViewPdfNavigation } from '../DownloadPDF';

// The document view reports back through two buttons, as the platform's view would.
let mockShownPdf: PdfViewProps | null = null;
// Jest lifts this factory above the imports, so it fetches react-native itself with requireActual,
// and the outer variable it writes needs the mock prefix to be allowed. The latest props are kept
// there for the tests to inspect.
jest.mock('@/platform/pdf', () => ({
  PdfView: (props: PdfViewProps) => {
    const { TouchableOpacity } = jest.requireActual<typeof import('react-native')>('react-native');
    mockShownPdf = props;
    return (
      <>
        <TouchableOpacity testID="pdf-loaded" onPress={() => props.onLoadComplete(1)} />
        <TouchableOpacity testID="pdf-failed" onPress={() => props.onError()} />
      </>
    );
  },
}));
// A plain object, so that tests can reassign downloadStyle; the container reads it at each call
// and so takes the changed value.
jest.mock('@/platform/files', () => ({
  files: {
    downloadStyle: 'system',
    systemShowsProgress: true,
    documentsDir: jest.fn(() => '/docs'),
    ensureDir: jest.fn(async () => undefined),
    downloadToSystem: jest.fn(),
    downloadToPath: jest.fn(),
    openFile: jest.fn(),
    shareFile: jest.fn(async () => undefined),
  },
}));
// requestStoragePermissions answers the prompt made on mounting; checkStorage and requestStorage
// serve the download tap and get their answers from the tests.
jest.mock('@/platform/permissions', () => ({
  permissions: {
    requestStoragePermissions: jest.fn(async () => true),
    checkStorage: jest.fn(),
    requestStorage: jest.fn(),
  },
}));
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), hide: jest.fn() } }));

/**
 * Gives a mocked function its jest.Mock type; it changes nothing at run time.
 */
const mocked = <T,>(fn: T) => fn as unknown as jest.Mock;
/**
 * The same object as files, typed without readonly so that its flags can be assigned.
 */
const filesMock = files as { -readonly [K in keyof typeof files]: (typeof files)[K] };

// 5 March 2024, local time
const invoice: FormattedInvoice = {
  id: '5003',
  number: 'VC2024005003',
  total: '51.20',
  createDatetime: String(new Date(2024, 2, 5, 9).getTime()),
  invoiceDate: '05 March 2024',
  dueDate: '19 March 2024',
};
/**
 * Trailing slashes are cut from the host so that the expected address has a single one before
 * invoices.
 */
const pdfAddress = `${config.urlSelfcareHost.replace(/\/+$/, '')}/invoices/pdf/5003`;

const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };

/**
 * The last props are cleared first, so a null afterwards shows that this render mounted no
 * document view.
 */
async function showPdf(params: ViewPdfRouteParams = { invoice }) {
  mockShownPdf = null;
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <ViewPdfRoute navigation={navigation as unknown as ViewPdfNavigation} route={{ params }} />
      </NavigationContainer>
    </Provider>,
  );
}

const downloadIcon = () => screen.queryByRole('button', { name: 'Download' });
/**
 * Lets promise callbacks already queued run inside act, so that the state changes they make are
 * rendered before the next check.
 */
const settle = () => act(async () => undefined);

// Puts token-one back after the test that switches to token-two, and resets flags that other tests
// change.
beforeEach(() => {
  store.dispatch(actions.AUTH_USER({ data: { token: 'token-one', customerId: 42 } }));
  filesMock.downloadStyle = 'system';
  filesMock.systemShowsProgress = true;
});

describe('the viewer', () => {
  // The title comes from createDatetime, not from the invoiceDate field, which holds the same text
  // here.
  it('shows the invoice date as title and asks for the PDF with the token held now', async () => {
    await showPdf();
    expect(screen.getByText('05 March 2024')).toBeTruthy();
    expect(mockShownPdf?.uri).toBe(pdfAddress);
    expect(mockShownPdf?.headers).toEqual({
      Authorization: 'Bearer token-one',
      Accept: 'application/json,application/pdf',
    });
    expect(permissions.requestStoragePermissions).toHaveBeenCalledTimes(1);

    // A new token must reach a viewer that is already open, by way of the selector and the rebuilt
    // headers.
    await act(async () => {
      store.dispatch(actions.AUTH_USER({ data: { token: 'token-two', customerId: 42 } }));
    });
    expect(mockShownPdf?.headers.Authorization).toBe('Bearer token-two');
  });

  it('leaves 85 points above the document upright and 55 on its side, following each turn', async () => {
    // Dimensions.set notifies its listeners, which makes useWindowDimensions render again with the
    // new size.
    const turn = (width: number, height: number) =>
      act(() => {
        Dimensions.set({
          window: { width, height, scale: 2, fontScale: 1 },
          screen: { width, height, scale: 2, fontScale: 1 },
        });
      });
    const documentHeight = () => StyleSheet.flatten(mockShownPdf?.style)?.height;
    const { width, height } = Dimensions.get('window');
    // The window size is shared by the tests here, so it is put back even when an expectation
    // fails.
    try {
      await turn(400, 800);
      await showPdf();
      // 800 - 85 upright, then 400 - 55 on its side; the 500 by 500 square counts as upright and
      // gives 500 - 85.
      expect(documentHeight()).toBe(715);
      await turn(800, 400);
      expect(documentHeight()).toBe(345);
      await turn(500, 500);
      expect(documentHeight()).toBe(415);
    } finally {
      await turn(width, height);
    }
  });

  it('shows the download icon only once the document has loaded', async () => {
    await showPdf();
    expect(downloadIcon()).toBeNull();
    fireEvent.press(screen.getByTestId('pdf-loaded'));
    expect(downloadIcon()).toBeTruthy();
  });

  it('replaces a document that fails to load with the error text, and no download icon', async () => {
    await showPdf();
    fireEvent.press(screen.getByTestId('pdf-failed'));
    expect(screen.getByText('Error while loading PDF')).toBeTruthy();
    // The mock's button being gone shows that the document view was unmounted, not just covered.
    expect(screen.queryByTestId('pdf-loaded')).toBeNull();
    expect(downloadIcon()).toBeNull();
  });

  it('without an invoice shows no document, no title and no icon', async () => {
    // Empty params leave invoiceURL undefined, which keeps the layout from mounting the document
    // view.
    await showPdf({});
    expect(mockShownPdf).toBeNull();
    expect(downloadIcon()).toBeNull();
    expect(screen.queryByText(/2024/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('downloading into the system downloads (Android, web)', () => {
  async function tapDownload() {
    await showPdf();
    fireEvent.press(screen.getByTestId('pdf-loaded'));
    fireEvent.press(downloadIcon()!);
    await settle();
  }

  // The columns are the status found by the check, the prompt's answer (null where no prompt is
  // expected) and whether the download goes ahead. A restricted status must not lead to a prompt.
  it.each<[string, StorageStatus, StorageStatus | null, boolean]>([
    ['already granted', 'authorized', null, true],
    ['denied, then granted in the prompt', 'denied', 'authorized', true],
    ['not asked yet, then granted', 'undetermined', 'authorized', true],
    ['denied, and refused in the prompt', 'denied', 'denied', false],
    ['blocked', 'restricted', null, false],
  ])('storage permission %s', async (_case, checked, requested, downloads) => {
    mocked(permissions.checkStorage).mockResolvedValue(checked);
    mocked(permissions.requestStorage).mockResolvedValue(requested);
    mocked(files.downloadToSystem).mockResolvedValue({ success: true, res: '/dl/x.pdf' });
    await tapDownload();
    expect(permissions.requestStorage).toHaveBeenCalledTimes(requested ? 1 : 0);
    expect(files.downloadToSystem).toHaveBeenCalledTimes(downloads ? 1 : 0);
    // Two toasts for a download, one at the start and one for the outcome; none when permission is
    // missing.
    expect(toast.show).toHaveBeenCalledTimes(downloads ? 2 : 0);
  });

  it.each([
    [true, 'Invoice downloaded', 'success'],
    [false, 'Please try again', 'error'],
  ])('saved %p: tells the customer "%s"', async (success, text, type) => {
    mocked(permissions.checkStorage).mockResolvedValue('authorized');
    mocked(files.downloadToSystem).mockResolvedValue(
      success ? { success: true, res: '/dl/x.pdf' } : { success: false },
    );
    await tapDownload();
    // The file is named after the invoice number here, and the headers carry no Accept, unlike
    // those of the viewer.
    expect(files.downloadToSystem).toHaveBeenCalledWith({
      url: pdfAddress,
      headers: { Authorization: 'Bearer token-one' },
      fileName: 'invoice_05_March_2024_VC2024005003.pdf',
      description: 'Downloading Invoice.',
      mime: 'application/pdf',
    });
    // Comparing the full list checks the order too: the starting notice comes before the result.
    expect(mocked(toast.show).mock.calls.map(([options]) => options)).toEqual([
      { type: 'info', text1: 'Starting invoice download', duration: 2000, textSize: 14 },
      { type, text1: text, duration: 3000, textSize: 14 },
    ]);
  });
  it.each([
    [false, 'shows the progress dialog until the file has come (the browser)'],
    [true, 'leaves the progress to the system (Android)'],
  ])('system shows progress %p: %s', async (systemShows) => {
    filesMock.systemShowsProgress = systemShows;
    mocked(permissions.checkStorage).mockResolvedValue('authorized');
    let finish: (value: { success: false }) => void = () => undefined;
    mocked(files.downloadToSystem).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await tapDownload();
    expect(screen.queryByText('Downloading. Please wait...') !== null).toBe(!systemShows);
    await act(async () => finish({ success: false }));
    expect(screen.queryByText('Downloading. Please wait...')).toBeNull();
    expect(toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Please try again' }),
    );
  });
});

describe('downloading into the documents folder (iOS)', () => {
  // Ends in the id 5003, where the system download uses the number VC2024005003.
  const savedAt = '/docs/invoice_05_March_2024_5003.pdf';

  beforeEach(() => {
    filesMock.downloadStyle = 'documents';
  });

  async function tapDownload() {
    await showPdf();
    fireEvent.press(screen.getByTestId('pdf-loaded'));
    fireEvent.press(downloadIcon()!);
  }

  it('saves under the invoice id with the progress dialog up, then opens the file', async () => {
    let finish: (value: { success: true; res: string }) => void = () => undefined;
    // The promise is held open so that the dialog can be seen in the middle of a download; finish
    // ends it later.
    mocked(files.downloadToPath).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    mocked(files.openFile).mockResolvedValue(true);
    await tapDownload();
    await settle();
    expect(screen.getByText('Downloading. Please wait...')).toBeTruthy();
    expect(permissions.checkStorage).not.toHaveBeenCalled();
    expect(files.ensureDir).toHaveBeenCalledWith('/docs');
    expect(files.downloadToPath).toHaveBeenCalledWith({
      url: pdfAddress,
      headers: { Authorization: 'Bearer token-one' },
      path: savedAt,
    });
    await act(async () => finish({ success: true, res: savedAt }));
    expect(screen.queryByText('Downloading. Please wait...')).toBeNull();
    expect(files.openFile).toHaveBeenCalledWith(`file://${savedAt}`);
    expect(files.shareFile).not.toHaveBeenCalled();
    expect(toast.show).not.toHaveBeenCalled();
  });

  // The values are whether the save succeeds, what openFile would answer, and how many shares are
  // expected.
  it.each([
    ['the system cannot open it: the share sheet', true, false, 1],
    ['the download failed: nothing more', false, true, 0],
  ])('when %s', async (_case, saved, opens, shares) => {
    mocked(files.downloadToPath).mockResolvedValue(
      saved ? { success: true, res: savedAt } : { success: false },
    );
    mocked(files.openFile).mockResolvedValue(opens);
    await tapDownload();
    await settle();
    expect(screen.queryByText('Downloading. Please wait...')).toBeNull();
    expect(files.shareFile).toHaveBeenCalledTimes(shares);
    if (shares) expect(files.shareFile).toHaveBeenCalledWith(savedAt, 'pdf');
  });
});

it('names the file with the number on Android and the id on iOS, never with a path in it', () => {
  const { downloadFileName, documentsFileName } = jest.requireActual('../invoicePdf');
  expect(downloadFileName(invoice)).toBe('invoice_05_March_2024_VC2024005003.pdf');
  expect(documentsFileName(invoice)).toBe('invoice_05_March_2024_5003.pdf');
  // The number ../../etc/passwd becomes __.._etc_passwd: slashes turn into underscores first, then
  // the leading dots into one underscore. The id a/..\b becomes a_.._b, where the inner dots may
  // stay because no separator is left.
  for (const name of [
    downloadFileName({ ...invoice, number: '../../etc/passwd' }),
    documentsFileName({ ...invoice, id: 'a/..\\b' }),
  ]) {
    expect(name).toMatch(/^invoice_05_March_2024_[A-Za-z0-9_][A-Za-z0-9._-]*\.pdf$/);
  }
});
