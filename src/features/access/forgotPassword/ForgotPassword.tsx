import { useCallback, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';

import { useContainerState } from '@/components/screenFrame';
import { resetPasswordByUsername } from '@/api/operations/session';
import type { AppDispatch, AppStore } from '@/store';

export type ForgotPasswordState = { username: string; loading: boolean };

export type ForgotSubmitResult = { errorMessage: string } | { message: string };

export type ForgotPasswordLayoutProps<P = object> = P &
  ForgotPasswordState & {
    setFieldValue: <F extends keyof ForgotPasswordState>(
      field: F,
      value: ForgotPasswordState[F],
    ) => void;
    handleResetSubmit: () => Promise<ForgotSubmitResult>;
  };

export type ForgotPasswordProps<P> = P & {
  Layout: ComponentType<ForgotPasswordLayoutProps<P>>;
  store?: AppStore;
};

const initialState: ForgotPasswordState = { username: '', loading: false };

// Asks the server to mail a reset link for a username; the layout draws.
export function ForgotPassword<P extends object>({ Layout, ...rest }: ForgotPasswordProps<P>) {
  const dispatch = useDispatch<AppDispatch>();
  const { state, stateRef, setFieldValue } = useContainerState(initialState);

  const handleResetSubmit = useCallback(async (): Promise<ForgotSubmitResult> => {
    const { username } = stateRef.current;
    if (!username) return { errorMessage: 'Please enter username' };
    setFieldValue('loading', true);
    try {
      const result = await dispatch(resetPasswordByUsername(username));
      if (result.success !== true) {
        return { errorMessage: result.message || 'Please try again later' };
      }
      setFieldValue('username', '');
      const message = result.data?.message;
      return { message: typeof message === 'string' ? message : '' };
    } catch {
      return { errorMessage: 'Error while talking to server' };
    } finally {
      setFieldValue('loading', false);
    }
  }, [dispatch, setFieldValue, stateRef]);

  const layoutProps = {
    ...(rest as unknown as P),
    ...state,
    setFieldValue,
    handleResetSubmit,
  } as ForgotPasswordLayoutProps<P>;
  return <Layout {...layoutProps} />;
}
