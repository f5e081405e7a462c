/** @jest-environment jsdom */
// The web twin keeps a downloaded file in the tab's memory; only kinds a tab shows harmlessly
// open in a tab, everything else is saved under its name.
import { files } from '../index.web';

/**
 * Blobs in the order they were given an address: the first gets blob:saved-1. Both lists start
 * empty in each test, so made[0] and blob:saved-1 belong together.
 */
let made: Blob[];
let clicked: { href: string; download: string }[];
const realFetch = global.fetch;

beforeEach(() => {
  made = [];
  clicked = [];
  // a stand-in of the tab's own: this file's environment has none
  Object.defineProperty(globalThis, 'URL', {
    configurable: true,
    writable: true,
    value: {
      createObjectURL: jest.fn((blob: Blob) => {
        made.push(blob);
        return `blob:saved-${made.length}`;
      }),
      revokeObjectURL: jest.fn(),
    },
  });
  // A regular function, not an arrow, because `this` has to be the clicked link. getAttribute
  // reads the address as it was written, before the DOM resolves it.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push({ href: this.getAttribute('href') ?? '', download: this.download });
  });
});
// Undoes the spies on click and window.open. global.fetch is replaced by plain assignment, which
// this does not reach, so it is put back separately at the end.
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  global.fetch = realFetch;
});

/**
 * The body is the same for each type, so what happens to a file rests on its declared type and not
 * on its content.
 */
function answer(type: string, ok = true) {
  global.fetch = jest.fn(async () => ({
    ok,
    blob: async () => new Blob(['%PDF or <script>'], { type }),
  })) as unknown as typeof fetch;
}

/**
 * The last piece of the path, notes.file, is the name a saved file is expected to carry.
 */
const download = () =>
  files.downloadToPath({ url: 'http://h/f/1', headers: {}, path: '/notes.file' });

describe('web downloads into memory', () => {
  // The type is compared without its parameters: "text/plain; charset=utf-8" is looked up as
  // "text/plain", while the blob keeps the full type.
  it.each(['application/pdf', 'text/plain; charset=utf-8'])(
    'opens a "%s" file in a new tab that cannot reach back',
    async (type) => {
      answer(type);
      const tab = { opener: {} as unknown };
      jest.spyOn(window, 'open').mockReturnValue(tab as Window);
      const saved = await download();
      expect(saved).toEqual({ success: true, res: 'blob:saved-1' });
      expect(made[0].type).toBe(type);
      expect(await files.openFile('blob:saved-1')).toBe(true);
      expect(window.open).toHaveBeenCalledWith('blob:saved-1', '_blank');
      expect(tab.opener).toBeNull();
      expect(clicked).toEqual([]);
    },
  );

  // Types outside the shown list are wrapped again as application/octet-stream before they get an
  // address, and openFile then finds a name for that address and clicks a link.
  it.each(['text/html', 'image/svg+xml', ''])(
    'saves a "%s" file under its name instead of showing it',
    async (type) => {
      answer(type);
      jest.spyOn(window, 'open');
      const saved = await download();
      expect(made[0].type).toBe('application/octet-stream');
      expect(await files.openFile(saved.success ? saved.res : '')).toBe(true);
      expect(clicked).toEqual([{ href: 'blob:saved-1', download: 'notes.file' }]);
      expect(window.open).not.toHaveBeenCalled();
    },
  );

  it('reports a refused answer as a failure', async () => {
    answer('application/pdf', false);
    expect(await download()).toEqual({ success: false });
  });

  // This address was not made by downloadToPath, so no name is kept for it and openFile goes to
  // window.open, whose null means that no tab came up.
  it('reports a blocked pop-up as not opened', async () => {
    jest.spyOn(window, 'open').mockReturnValue(null);
    expect(await files.openFile('blob:elsewhere')).toBe(false);
  });
});
