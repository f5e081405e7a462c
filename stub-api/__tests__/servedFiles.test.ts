/** @jest-environment node */
// What the stand-in serves that a browser could run: ticket attachments and the card issuer's
// pages. None may run as a page of this origin, whatever a customer sent.
import { createHash } from 'node:crypto';

import { MAX_FILE_BYTES, storeFile } from '../src/attachments';
import {
  appFields,
  multipart,
  request,
  resetStub,
  setControl,
  signIn,
  type Part,
} from '../src/client';
import { makePng } from '../src/png';
import { startStubServer, type StubServer } from '../src/server';
import { createState } from '../src/state';

/**
 * Shared by the tests that go through HTTP. The "stored files" tests do not use it: they build
 * their own state and call storeFile directly.
 */
let stub: StubServer;
let token: string;
beforeAll(async () => {
  stub = await startStubServer({ log: false });
});
afterAll(() => stub.close());
beforeEach(async () => {
  await resetStub(stub.url);
  token = await signIn(stub.url);
});

/**
 * If a browser ran this as a page of the server's origin inside a frame, the script would set a
 * variable on the parent window. The SVG below carries the same script, since SVG can hold scripts
 * too.
 */
const page = Buffer.from('<html><body><script>parent.__xss=1</script></body></html>');
const svg = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg"><script>parent.__xss=1</script></svg>',
);
/**
 * A real image, so that its bytes agree with the image/png type it is sent with.
 */
const png = makePng(4, 4, [[10, 20, 30]]);
/**
 * The smallest start of a WebP file: RIFF, four bytes where the size goes, then WEBP at offset 8.
 * The zero size shows that the type is accepted without a correct length.
 */
const riff = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]);

/**
 * Opens a ticket with one file, reads the ticket back and returns the content_url the server gives
 * for that file. Taking the address from the answer means the tests fetch it just as a client
 * would.
 */
async function attach(filename: string, type: string, data: Buffer): Promise<string> {
  const parts: Part[] = [
    { name: 'message', value: 'See the file' },
    { name: 'typeSupportId', value: '1' },
    { name: 'file_0', filename, type, data },
    { name: 'appId', value: String(appFields.appId) },
    { name: 'platform', value: appFields.platform },
    { name: 'version', value: appFields.version },
  ];
  // The content type must come from the same multipart() result as the body, because it names the
  // boundary that separates the parts.
  const form = multipart(parts);
  const sent = await request(`${stub.url}/control/create-ticket`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': form.contentType },
    body: form.body,
  });
  // There is no status check, so a refused ticket without data would throw here rather than return
  // a wrong address.
  const id = (sent.json() as { data: { id: number } }).data.id;
  const ticket = await request(`${stub.url}/control/get-ticket/${id}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { comments } = ticket.json() as { comments: { attachments: { content_url: string }[] }[] };
  // The ticket has just been created with one message and one file, so the first attachment of the
  // first comment is the uploaded one.
  return comments[0].attachments[0].content_url;
}

describe('attachments', () => {
  it.each([
    // name, type sent, content, type served, disposition
    ['guide.pdf', 'application/pdf', Buffer.from('%PDF-1.4\n'), 'application/pdf', 'inline'],
    ['notes.txt', 'text/plain', Buffer.from('hello'), 'text/plain; charset=utf-8', 'inline'],
    ['lights.png', 'image/png', png, 'image/png', 'inline'],
    ['photo.jpg', 'image/jpeg', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1]), 'image/jpeg', 'inline'],
    ['anim.gif', 'image/gif', Buffer.from('GIF89a....'), 'image/gif', 'inline'],
    ['shot.webp', 'image/webp', riff, 'image/webp', 'inline'],
    ['page.html', 'text/html', page, 'application/octet-stream', 'attachment'],
    ['fake.png', 'text/html', page, 'application/octet-stream', 'attachment'],
    ['fake.png', 'image/png', page, 'application/octet-stream', 'attachment'],
    ['logo.svg', 'image/svg+xml', svg, 'application/octet-stream', 'attachment'],
    [
      'table.txt',
      'text/plain',
      Buffer.from([0x41, 0, 0x42]),
      'application/octet-stream',
      'attachment',
    ],
    [
      'sheet.xlsx',
      'application/vnd.ms-excel',
      Buffer.from('PK..'),
      'application/octet-stream',
      'attachment',
    ],
  ])('%s sent as %s', async (name, sentType, data, servedType, disposition) => {
    // The served type depends on both the sent type and the content. The HTML page becomes a
    // download when sent honestly as text/html and also when sent as image/png, and text/plain
    // with a zero byte in it is not served as text.
    const url = await attach(name, sentType, data);
    const file = await request(url);
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe(servedType);
    // The customer's file name is kept even when the type is replaced, so the download still has
    // its own name.
    expect(file.headers['content-disposition']).toBe(`${disposition}; filename="${name}"`);
    // Without nosniff a browser may guess a type from the content and so undo the choice of
    // octet-stream.
    expect(file.headers['x-content-type-options']).toBe('nosniff');
    // The sandbox directive puts a document opened from this address into an origin of its own
    // with scripts off, even when it is shown inline.
    expect(file.headers['content-security-policy']).toBe("default-src 'none'; sandbox");
    // Compares the raw bytes, because decoding to text first could hide damage to binary files.
    expect(file.data.equals(data)).toBe(true);
  });

  it('keeps its type and disposition when the test switch drops the content policy', async () => {
    const url = await attach('page.html', 'text/html', page);
    // Set after the upload and before the fetch, as it is the file's response that must change.
    // Later tests expect the policy again, so they rely on the reset before each test to clear
    // this switch.
    await setControl(stub.url, { noContentPolicy: true });
    const file = await request(url);
    expect(file.headers['content-security-policy']).toBeUndefined();
    // The headers are separate layers: with the policy gone, the download disposition and nosniff
    // must still hold.
    expect(file.headers['content-disposition']).toMatch(/^attachment;/);
    expect(file.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('stored files', () => {
  // Makes a buffer of n megabytes, used to reach the size limit with few calls.
  const mb = (n: number) => Buffer.alloc(n * 1024 * 1024, 1);

  it('keep the uploads under a total size, dropping the oldest and never the fixtures', () => {
    const state = createState();
    // Taken before any upload, so these ids are exactly the files a new state starts with.
    const fixtures = [...state.files.keys()];
    // Ten files of 10 MB make 100 MB of uploads. The checks below need that to exceed
    // MAX_FILE_BYTES, so raising the limit above this total means storing more here.
    for (let i = 0; i < 10; i += 1)
      storeFile(state, `upload-${i}`, { name: 'x', type: 'x', data: mb(10) });
    // Adds up the sizes afresh and compares them with the running count in fileBytes. A removal
    // that forgot to lower the count would show here.
    const total = [...state.files.values()].reduce((sum, f) => sum + f.data.length, 0);
    expect(total).toBe(state.fileBytes);
    expect(state.fileBytes).toBeLessThanOrEqual(MAX_FILE_BYTES);
    // The newest upload must survive and the oldest must go, which fixes the direction of the
    // clearing.
    expect(state.files.has('upload-9')).toBe(true);
    expect(state.files.has('upload-0')).toBe(false);
    for (const id of fixtures) expect(state.files.has(id)).toBe(true);
  });

  it('keep only the file’s own bytes, not the request body it came in', () => {
    const state = createState();
    const body = mb(8);
    // subarray() makes a view of 1,000 bytes (1100 - 100) that still points into the 8 MB body.
    // Storing the view itself would keep the whole body in memory for as long as the file.
    storeFile(state, 'upload', { name: 'x', type: 'x', data: body.subarray(100, 1100) });
    const stored = state.files.get('upload')?.data;
    expect(stored?.length).toBe(1000);
    // Looks at the memory behind the buffer, not its length. The test asks for less than the body
    // rather than exactly 1000, because Node may place a small copy in a larger shared pool.
    expect(stored?.buffer.byteLength).toBeLessThan(body.length);
  });
});

/**
 * Builds the request options for a form post as a browser would send it; URLSearchParams does the
 * escaping, so addresses can be passed as they are.
 */
const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

describe('card issuer and return pages', () => {
  // A function rather than a constant, because the describe body runs before beforeAll has set
  // stub.
  const challenge = () => ({ TermUrl: `${stub.url}/threeds/term`, PaReq: 'e30=', MD: '1' });

  it('send a content policy that allows no script but the return page’s own report', async () => {
    const acs = await request(`${stub.url}/acs`, form(challenge()));
    expect(acs.status).toBe(200);
    expect(acs.headers['content-security-policy']).toContain("script-src 'none'");
    // A form on the issuer's page may post to the server's own origin, which is where TermUrl
    // points.
    expect(acs.headers['content-security-policy']).toContain(`form-action ${stub.url}`);

    const back = await request(`${stub.url}/payment?id=1`);
    const policy = back.headers['content-security-policy'] ?? '';
    // Takes the text between the script tags. With no match it falls back to an empty string, so
    // the next check fails with a clear message.
    const script = /<script>([^<]*)<\/script>/.exec(back.text())?.[1] ?? '';
    expect(script).toContain('postMessage');
    // A browser hashes the exact text between the tags, so the hash is worked out here from the
    // page as sent. A single changed space in the script without a new hash would block it.
    const hash = createHash('sha256').update(script).digest('base64');
    expect(policy).toContain(`script-src 'sha256-${hash}'`);
    // The return page may be framed by pages of the same origin and by no others.
    expect(policy).toContain("frame-ancestors 'self'");
  });

  it.each(['javascript:parent.__xss=1', 'data:text/html,x', 'not an address'])(
    'refuses to post the answer to %p',
    async (TermUrl) => {
      // Only TermUrl is replaced and the other fields stay valid, so the refusal can be put down
      // to the address.
      const acs = await request(`${stub.url}/acs`, form({ ...challenge(), TermUrl }));
      expect(acs.status).toBe(400);
      // The refused value must not be echoed, as the error answer would then carry customer input.
      expect(acs.text()).not.toContain(TermUrl);
    },
  );

  // Covers both pages with one switch; the earlier test shows the policy on them without it.
  it('drop their content policy only when a test asks', async () => {
    await setControl(stub.url, { noContentPolicy: true });
    const acs = await request(`${stub.url}/acs`, form(challenge()));
    const back = await request(`${stub.url}/payment?id=1`);
    expect(acs.headers['content-security-policy']).toBeUndefined();
    expect(back.headers['content-security-policy']).toBeUndefined();
  });
});
