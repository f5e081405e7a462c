/** @jest-environment node */
import { call, resetStub, signIn } from '../src/client';
import { startStubServer, type StubServer } from '../src/server';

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
 * A complete request that is accepted as it stands. The tests copy it and change one field, so a
 * refusal can be traced to that field.
 */
const request = {
  firstName: 'Alex',
  lastName: 'Morgan',
  email: 'demo@velmo.example',
  address: 'Flat 4',
  address2: 'Governor’s Parade',
  postCode: 'GX11 1AA',
  city: 'Gibraltar',
  country: 'Gibraltar',
  personalId: '123456A',
  landline: '+35020012345',
  mobile: '+35054012345',
};

const port = (body: Record<string, string>) =>
  call(stub.url, 'POST', 'porting-number', { token, body });

/**
 * The answer is a list, and its first row holds the count of transfers for the number asked about.
 */
const portingCount = async (telno: string) =>
  (
    (await call(stub.url, 'GET', `check-porting/${telno}`, { token })).body as { Count: number }[]
  )[0].Count;

describe('porting requests', () => {
  // Each row pairs one change with the exact message expected. A single blank counts as no ID
  // number, and the mobile in the last row equals the landline of the base request.
  it.each([
    ['without a country', { country: '' }, 'Please enter the country.'],
    ['without an ID number', { personalId: ' ' }, 'Please enter the ID number.'],
    [
      'with blanks in the landline',
      { landline: '+350 200 12345' },
      'Please enter a valid landline number.',
    ],
    ['with a short mobile', { mobile: '+3505' }, 'Please enter a valid mobile number.'],
    [
      'with the same two numbers',
      { mobile: '+35020012345' },
      'The landline and the mobile number must be different.',
    ],
  ])('refuses a request %s and keeps nothing', async (_case, change, message) => {
    const answer = await port({ ...request, ...change });
    expect(answer).toMatchObject({ status: 400, body: { errorMessage: message } });
    // A refused request must not be stored, or a corrected one would be turned down as already in
    // progress.
    expect(await portingCount('+35020012345')).toBe(0);
  });

  it('takes a request without a second address line', async () => {
    expect((await port({ ...request, address2: '' })).status).toBe(200);
  });

  it('counts the request for the line it names, once', async () => {
    expect(await portingCount('+35020012345')).toBe(0);
    const answer = await port(request);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ message: expect.stringContaining('+35020012345') });
    // The count goes from 0 to 1 with the accepted request, and the same request sent again is
    // refused.
    expect(await portingCount('+35020012345')).toBe(1);
    // Another line of the customer is untouched.
    expect(await portingCount('+35020098765')).toBe(0);

    const again = await port(request);
    expect(again).toMatchObject({
      status: 400,
      body: { errorMessage: 'A transfer of this number is already in progress.' },
    });
  });

  it('refuses a line whose transfer is already in progress', async () => {
    // The fixtures already hold a transfer for this line, so the count is 1 before this test sends
    // anything.
    expect(await portingCount('+35020067890')).toBe(1);
    expect((await port({ ...request, landline: '+35020067890' })).status).toBe(400);
  });

  it('keeps a request for a number that is not one of the lines, and only once', async () => {
    // This number belongs to none of the customer's lines, so no line's count shows the request.
    // The refusal of the second one proves that the first was kept.
    const other = { ...request, landline: '+35020999999' };
    expect((await port(other)).status).toBe(200);
    expect(await portingCount('+35020012345')).toBe(0);
    expect((await port(other)).status).toBe(400);
  });

  it('needs a signed-in customer', async () => {
    // The body is the valid request and only the token is left out, so the 401 is due to the
    // missing sign-in.
    const answer = await call(stub.url, 'POST', 'porting-number', { body: request });
    expect(answer.status).toBe(401);
  });
});
