/*
 * Pins how server answers become the texts the sign-in forms show, by calling three pure functions
 * on hand-made results, without rendering or network. The tables cover reworded phrases, bodies
 * that must pass through as they came, and the fallbacks for blank or absent texts.
 */
import { forgotPasswordOutcome, rewriteSignInResult, signInFailureText } from '../signInTexts';

/**
 * Both texts are written out here instead of imported, so a changed wording in the source makes
 * these tests fail.
 */
const WRONG_PASSWORD_TEXT =
  'Wrong password. Please try again or click Forgot password to reset it.';
const SERVER_ERROR_TEXT = 'Error while talking to server';

describe('sign-in failure wording', () => {
  it.each([
    [
      'a long sentence with the password phrase',
      { errorCode: 401, errorMessage: 'Sorry, current password does not match our records' },
      WRONG_PASSWORD_TEXT,
    ],
    [
      'only the first "user name"',
      { errorCode: 400, errorMessage: 'The user name or user name alias is wrong' },
      'The username or user name alias is wrong',
    ],
    [
      'a body without errorCode',
      { errorMessage: 'The user name is wrong' },
      'The user name is wrong',
    ],
    [
      'an empty errorCode',
      { errorCode: '', errorMessage: 'current password does not match' },
      'current password does not match',
    ],
    [
      'the phrase in another case',
      { errorCode: 1, errorMessage: 'Current Password Does Not Match' },
      'Current Password Does Not Match',
    ],
  ])('%s', (_name, body, expected) => {
    const result = { status: 401, data: body };
    // Spreading the body into the expectation also checks that errorCode survives and that no key
    // is added.
    expect(rewriteSignInResult(result).data).toEqual({ ...body, errorMessage: expected });
  });

  it('leaves a result without a body alone', () => {
    expect(rewriteSignInResult(undefined)).toBeUndefined();
    expect(rewriteSignInResult({ status: 200 })).toEqual({ status: 200 });
  });

  it.each([
    [{ status: 401, data: { errorMessage: '  Locked  ' } }, 'Locked'],
    [{ status: 500, data: { errorMessage: '   ' } }, 'fallback'],
    [{ status: 500, data: {} }, 'fallback'],
    [{ status: 500 }, 'fallback'],
    [undefined, 'fallback'],
  ])('shows %j as %s', (result, expected) => {
    // '  Locked  ' is trimmed to 'Locked', while '   ' trims to '' and so gives way to the
    // fallback, like a missing text.
    expect(signInFailureText(result, 'fallback')).toBe(expected);
  });
});

describe('forgotten-password outcome', () => {
  it.each([
    [
      'the success text',
      { success: true, data: { message: 'Check your mail' } },
      'Check your mail',
    ],
    ['a success without text', { success: true, data: {} }, ''],
    [
      'a trimmed server text',
      { success: false, message: '  No such user ' },
      { errorMessage: 'No such user' },
    ],
    [
      'a blank server text',
      { success: false, message: '   ' },
      { errorMessage: 'Please enter a valid username' },
    ],
    ['no server text', { success: false }, { errorMessage: SERVER_ERROR_TEXT }],
    ['nothing at all', undefined, { errorMessage: SERVER_ERROR_TEXT }],
  ])('%s', (_name, result, expected) => {
    // A success is a bare string, even '', and a failure is an object. A blank message is still a
    // string and asks for a valid username; an absent one reports the server error.
    expect(forgotPasswordOutcome(result)).toEqual(expected);
  });
});
