import { useState } from 'react';
import { Keyboard } from 'react-native';

import { RETURN_TO_LOGIN_MS, type PasswordScreenNavigation } from './signInTimings';
import { useSingleSubmit } from './useSingleSubmit';

export type PasswordOutcome = { errorMessage: string } | { message: string };

// The outcome half of the password screens: the spinner while the request runs, then the
// failure text, or the success text and the way back to the login screen.
export function usePasswordOutcome(navigation: PasswordScreenNavigation) {
  const [error, setError] = useState('');
  const [successMsg, setSuccessMsg] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  const submitOnce = useSingleSubmit();

  // A second Confirm while the request is out is ignored.
  const run = (send: () => Promise<PasswordOutcome>) => submitOnce(() => settle(send));

  const settle = async (send: () => Promise<PasswordOutcome>) => {
    setIsLoading(true);
    const result = await send();
    if ('errorMessage' in result) {
      setError(result.errorMessage);
      setIsLoading(false);
      return;
    }
    Keyboard.dismiss();
    // The box would still hold an earlier failure; the success text takes its place.
    setError('');
    setSuccessMsg(result.message);
    setIsLoading(false);
    // Runs to its end even when the customer has left the screen meanwhile.
    // Back to the login screen already below, not a second copy of it.
    setTimeout(() => navigation.navigate('login', undefined, { pop: true }), RETURN_TO_LOGIN_MS);
  };

  return { error, successMsg, isLoading, run };
}
