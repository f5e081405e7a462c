// The phone-number metadata and its functions, in one module: on the web it is a file of its
// own, so that the screens taking a number share it without putting it on the login path.
import * as lib from 'libphonenumber-js';
import examples from 'libphonenumber-js/mobile/examples';

export const phoneLibKit = { ...lib, examples };
export type PhoneLib = typeof phoneLibKit;
