/** @jest-environment node */
import {
  appFields,
  call,
  loggedRequests,
  multipart,
  request,
  resetStub,
  setControl,
  signIn,
  type Part,
} from '../src/client';
import { MAX_FILE_BYTES, storeFile } from '../src/attachments';
import { makePng } from '../src/png';
import { startStubServer, type StubServer } from '../src/server';
import { createState } from '../src/state';

/**
 * Tickets opened by one test are gone in the next, because the state is reset before each. Tests
 * can therefore rely on the stored tickets 1001 to 1004.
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
 * Starts like a JPEG and holds the bytes 0d 0a 2d 2d, a line break and two dashes, which is also
 * how a multipart boundary begins. A parser that cut there without comparing the whole boundary
 * would shorten the file.
 */
const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0x0d, 0x0a, 0x2d, 0x2d, 5]);
const pdf = Buffer.from('%PDF-1.4\nnot really\n');

/**
 * The fields added to each form sent through send(). They come last, which matters to the test
 * that compares the order of the parts.
 */
const appParts: Part[] = [
  { name: 'appId', value: String(appFields.appId) },
  { name: 'platform', value: appFields.platform },
  { name: 'version', value: appFields.version },
  { name: 'accountType', value: '1' },
  { name: 'customerId', value: '10234' },
];

/**
 * Posts a multipart form and returns status and body without judging them, so it serves accepted
 * and refused forms alike.
 */
async function send(path: string, parts: Part[]) {
  const form = multipart(parts);
  const res = await request(`${stub.url}/control/${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': form.contentType },
    body: form.body,
  });
  // data is optional in the type because a refused form answers with an error instead.
  return { status: res.status, body: res.json() as { data?: { id: number } } };
}

describe('ticket forms', () => {
  it('opens a ticket from a multipart form and logs its parts in the order sent', async () => {
    const parts: Part[] = [
      { name: 'message', value: 'My router <b>blinks</b> red\nsince this morning ' },
      { name: 'photo.jpg_0', filename: 'photo.jpg', type: 'image/jpeg', data: photo },
      { name: 'report.pdf_1', filename: 'report.pdf', type: 'application/pdf', data: pdf },
      { name: 'tags', value: 'broadband,landline' },
      { name: 'typeSupportId', value: '1' },
      { name: 'status', value: 'new' },
      ...appParts,
    ];
    const sent = await send('create-ticket', parts);
    expect(sent.status).toBe(200);
    expect(sent.body).toEqual({
      successMessage: expect.any(String),
      data: { id: expect.any(Number) },
    });

    // The log also holds the requests made before this one, so it is narrowed to the path under
    // test.
    const log = (await loggedRequests(stub.url)).filter((r) => r.path === '/control/create-ticket');
    // Compares the whole list in order. A text part is logged with its value, including the space
    // at the end of the message, while a file is logged by its size alone: 13 bytes for the photo
    // and 20 for the PDF.
    expect(log[0].parts).toEqual([
      { name: 'message', value: 'My router <b>blinks</b> red\nsince this morning ' },
      { name: 'photo.jpg_0', filename: 'photo.jpg', size: photo.length },
      { name: 'report.pdf_1', filename: 'report.pdf', size: pdf.length },
      { name: 'tags', value: 'broadband,landline' },
      { name: 'typeSupportId', value: '1' },
      { name: 'status', value: 'new' },
      { name: 'appId', value: '1' },
      { name: 'platform', value: 'A' },
      { name: 'version', value: appFields.version },
      { name: 'accountType', value: '1' },
      { name: 'customerId', value: '10234' },
    ]);

    const id = sent.body.data?.id;
    const got = await call(stub.url, 'GET', `get-ticket/${id}`, { token });
    const { ticket, comments } = got.body as {
      ticket: Record<string, unknown>;
      comments: { html_body: string; attachments: { file_name: string; content_url: string }[] }[];
    };
    // The comma-separated tags come back as a list, and the status "new" as "New".
    expect(ticket).toMatchObject({ id, status: 'New', tags: ['broadband', 'landline'] });
    // the customer's text is shown as HTML, so it arrives escaped
    expect(comments[0].html_body).toBe(
      '<p>My router &lt;b&gt;blinks&lt;/b&gt; red<br>since this morning </p>',
    );
    // The names come from each file's filename, not from its part name: photo.jpg, not
    // photo.jpg_0.
    expect(comments[0].attachments.map((a) => a.file_name)).toEqual(['photo.jpg', 'report.pdf']);
    const file = await request(comments[0].attachments[0].content_url);
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe('image/jpeg');
    // The photo comes back byte for byte, including the line break and dashes inside it.
    expect(file.data.equals(photo)).toBe(true);

    const list = await call(stub.url, 'GET', 'get-tickets', { token });
    // The new ticket is at the head of the list, ahead of the stored ones.
    expect((list.body as { id: number }[])[0].id).toBe(id);
  });

  // A message of nothing but spaces counts as no message. The second case has a proper message, so
  // the missing typeSupportId is what gets refused.
  it.each([
    [
      'no message',
      [
        { name: 'message', value: '   ' },
        { name: 'typeSupportId', value: '1' },
      ],
    ],
    ['no enquiry type', [{ name: 'message', value: 'Help' }]],
  ])('refuses a new ticket with %s', async (_case, parts) => {
    const sent = await send('create-ticket', [...(parts as Part[]), ...appParts]);
    expect(sent.status).toBe(400);
    expect(sent.body).toMatchObject({ errorMessage: expect.any(String), errorCode: 400 });
  });

  // The form says status "open" in all three cases, so the outcome depends on the solved field and
  // the ticket's own state. Ticket 1001 starts out solved and reopens because its form does not
  // tick solved again.
  it.each([
    ['an open ticket stays itself', 1002, '0', 'Open'],
    ['the solved tick solves it', 1002, '1', 'Solved'],
    ['a comment reopens a solved ticket', 1001, '0', 'Open'],
  ])('adds a comment: %s', async (_case, id, solved, status) => {
    const sent = await send(`update-ticket/${id}`, [
      { name: 'message', value: 'Still happening' },
      { name: 'solved', value: solved },
      { name: 'status', value: 'open' },
      ...appParts,
    ]);
    // The same id comes back, which shows that the comment went to the existing ticket and did not
    // open another.
    expect(sent.body).toMatchObject({ data: { id } });
    const got = (await call(stub.url, 'GET', `get-ticket/${id}`, { token })).body as {
      ticket: { status: string };
      comments: { html_body: string }[];
    };
    expect(got.ticket.status).toBe(status);
    // Comments run from oldest to newest, so the one just sent is the last. Its text arrives
    // wrapped in a paragraph.
    expect(got.comments[got.comments.length - 1].html_body).toBe('<p>Still happening</p>');
  });

  it('answers a comment on a closed ticket with a follow-up ticket', async () => {
    const sent = await send('update-ticket/1003', [
      { name: 'message', value: 'One more question' },
      { name: 'solved', value: '0' },
      { name: 'status', value: 'closed' },
      ...appParts,
    ]);
    const followUp = sent.body.data?.id;
    // A closed ticket takes no more comments, so the answer carries the id of a new ticket instead
    // of 1003.
    expect(followUp).not.toBe(1003);
    const closed = (await call(stub.url, 'GET', 'get-ticket/1003', { token })).body as {
      ticket: { followup_ids: number[]; status: string };
    };
    // Ticket 1003 already has 1004 as a follow-up. The new id is added after it, and the ticket
    // itself stays closed.
    expect(closed.ticket).toMatchObject({ status: 'Closed', followup_ids: [1004, followUp] });
    const opened = (await call(stub.url, 'GET', `get-ticket/${followUp}`, { token })).body as {
      ticket: { followup_from: { ticket_id: number } };
    };
    // The link goes both ways: the new ticket names the one it came from.
    expect(opened.ticket.followup_from).toEqual({ ticket_id: 1003 });
  });

  it("keeps one customer's tickets from the other", async () => {
    const business = await signIn(stub.url, 'business');
    const res = await call(stub.url, 'GET', 'get-ticket/1001', { token: business });
    // The ticket exists, as the home customer's tests use it, yet the answer is 404, so the other
    // customer does not learn that there is one.
    expect(res.status).toBe(404);
  });
});

// Served attachments: none may run as a page of this origin, whatever a customer sent.
const page = Buffer.from('<html><body><script>parent.__xss=1</script></body></html>');
/**
 * An SVG is an image by its type but can hold a script, which is why it is expected as a download
 * below and not inline like the other pictures.
 */
const svg = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg"><script>parent.__xss=1</script></svg>',
);
/**
 * Four by four pixels of one colour, made as a genuine PNG so that content and type agree.
 */
const png = makePng(4, 4, [[10, 20, 30]]);
/**
 * Sixteen bytes in all: RIFF, a size of zero, and the WEBP marker at offset 8, where the format
 * has it.
 */
const riff = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]);

// A new ticket with one file; the address the thread gives for it.
async function attach(filename: string, type: string, data: Buffer): Promise<string> {
  const sent = await send('create-ticket', [
    { name: 'message', value: 'See the file' },
    { name: 'typeSupportId', value: '1' },
    { name: 'file_0', filename, type, data },
    ...appParts,
  ]);
  // The address is read from the ticket, because the answer to the new ticket gives just its id.
  const got = await call(stub.url, 'GET', `get-ticket/${sent.body.data?.id}`, { token });
  const { comments } = got.body as { comments: { attachments: { content_url: string }[] }[] };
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
    // Each case uploads and fetches through HTTP, so it covers the form parser, the store and the
    // response headers together. Inline needs a listed type and content that fits it: fake.png
    // fails once by its type and once by its bytes.
    const url = await attach(name, sentType, data);
    const file = await request(url);
    expect(file.status).toBe(200);
    // Text is served with its charset named, so the browser has no need to guess it.
    expect(file.headers['content-type']).toBe(servedType);
    // The disposition changes with the type that is served, but the file name stays as the
    // customer sent it.
    expect(file.headers['content-disposition']).toBe(`${disposition}; filename="${name}"`);
    expect(file.headers['x-content-type-options']).toBe('nosniff');
    // Expected on inline files as well, so even a file that is shown can load nothing and run no
    // script.
    expect(file.headers['content-security-policy']).toBe("default-src 'none'; sandbox");
    expect(file.data.equals(data)).toBe(true);
  });

  it('keeps its type and disposition when the test switch drops the content policy', async () => {
    const url = await attach('page.html', 'text/html', page);
    // Switched off once the file is stored, so the same upload is judged without its policy.
    await setControl(stub.url, { noContentPolicy: true });
    const file = await request(url);
    expect(file.headers['content-security-policy']).toBeUndefined();
    // Matches only the start, since the file name that follows is covered by the table above.
    expect(file.headers['content-disposition']).toMatch(/^attachment;/);
    expect(file.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('stored files', () => {
  // Filled with ones and held in memory, so ten calls with n = 10 take about 100 MB while the test
  // runs.
  const mb = (n: number) => Buffer.alloc(n * 1024 * 1024, 1);

  it('keep the uploads under a total size, dropping the oldest and never the fixtures', () => {
    const state = createState();
    // Remembers the ids a new state holds before any upload, to tell fixtures from uploads
    // afterwards.
    const fixtures = [...state.files.keys()];
    for (let i = 0; i < 10; i += 1)
      storeFile(state, `upload-${i}`, { name: 'x', type: 'x', data: mb(10) });
    // The sum takes in fixtures and uploads together, so fileBytes has to count both and be
    // lowered whenever an upload is dropped.
    const total = [...state.files.values()].reduce((sum, f) => sum + f.data.length, 0);
    expect(total).toBe(state.fileBytes);
    // The limit includes its own value: a total of exactly MAX_FILE_BYTES is allowed.
    expect(state.fileBytes).toBeLessThanOrEqual(MAX_FILE_BYTES);
    expect(state.files.has('upload-9')).toBe(true);
    expect(state.files.has('upload-0')).toBe(false);
    // The fixtures were there before the uploads, so dropping purely by age would have removed
    // them first.
    for (const id of fixtures) expect(state.files.has(id)).toBe(true);
  });

  it('keep only the file’s own bytes, not the request body it came in', () => {
    const state = createState();
    const body = mb(8);
    // Stands for a file cut out of a request body: bytes 100 to 1099 of 8 MB, still sharing the
    // body's memory when handed over.
    storeFile(state, 'upload', { name: 'x', type: 'x', data: body.subarray(100, 1100) });
    const stored = state.files.get('upload')?.data;
    expect(stored?.length).toBe(1000);
    // The length alone would be 1000 for a shared view as well; the size of the underlying memory
    // is what tells a copy from a view.
    expect(stored?.buffer.byteLength).toBeLessThan(body.length);
  });
});
