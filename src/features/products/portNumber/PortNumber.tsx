/*
 * Keeps the state of the porting form and hands it, with the handlers, to a layout that does the
 * drawing. Edits pass through the rules in portForm before they are stored; a submit checks the
 * form, sends it through the store's dispatch and turns the answer into a success or error text.
 * Handlers read the current state through stateRef, so they see values newer than their own
 * render.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { portNumber as sendPortRequest } from '@/api/operations';
import {
  renderLayout,
  useContainerState,
  useIsMounted,
  type ContainerProps,
} from '@/components/screenFrame';
import { isPhoneNumberValid, nextInputLengths } from '@/domain/phoneNumbers';
import type { AppDispatch, RootState } from '@/store';
import {
  PROCESSING_ERROR_TEXT,
  REQUEST_SENT_TEXT,
  answerMessage,
  emptyForm,
  fillEmptyFromProfile,
  idTypes,
  initialInputLengths,
  isValid,
  nextFormValue,
  toPortRequest,
  validationMessage,
} from './portForm';
import type {
  PortField,
  PortForm,
  PortNumberHandlers,
  PortNumberLayoutProps,
  PortNumberScreenProps,
  PortNumberState,
  PortResult,
} from './types';

/**
 * A function and not a shared object, so each opening of the screen starts from a form of its own.
 */
export const initialPortNumberState = (): PortNumberState => ({
  formObject: emptyForm(),
  inputLengths: initialInputLengths(),
  idTypes,
  loading: false,
  isFormDirty: false,
  errorMsg: '',
  successMsg: '',
});

// Holds the porting form, checks it and sends the request; draws nothing. Nothing of the form
// outlives the screen.
export function PortNumber(props: ContainerProps<PortNumberScreenProps, PortNumberLayoutProps>) {
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector((state: RootState) => state.user.profile);
  const { state, stateRef, update: updateState } = useContainerState(initialPortNumberState);
  const isMounted = useIsMounted();

  // An answer that lands after the screen has closed changes nothing.
  const update = useCallback(
    (patch: Partial<PortNumberState>) => {
      if (isMounted.current) updateState(patch);
    },
    [isMounted, updateState],
  );

  // Filled once, from the stored profile: the one there when the screen opens or, after a
  // reload straight onto this screen, the first to arrive. What the customer typed stays.
  const filled = useRef(false);
  // An empty profile object counts as not there yet and leaves `filled` false, so a later real
  // profile still gets in. Once the flag is set, further profile changes leave the form alone.
  useEffect(() => {
    if (filled.current || !profile || Object.keys(profile).length === 0) return;
    filled.current = true;
    updateState({ formObject: fillEmptyFromProfile(stateRef.current.formObject, profile) });
  }, [profile, stateRef, updateState]);

  // The generic ties the value's type to the field, so typeID accepts only an IdTypeValue.
  const setFieldValue = useCallback(
    <F extends PortField>(field: F, value: PortForm[F]) => {
      const { formObject, inputLengths } = stateRef.current;
      update({ formObject: nextFormValue(formObject, inputLengths, field, value) });
    },
    [stateRef, update],
  );

  // Stores the lengths for one number kind after its region changes; setFieldValue uses them for
  // the next edit.
  const setInputLengths = useCallback<PortNumberHandlers['setInputLengths']>(
    (kind, region) => {
      update({ inputLengths: nextInputLengths(stateRef.current.inputLengths, kind, region) });
    },
    [stateRef, update],
  );

  // Marks the form dirty before checking it, so fields can show their errors from the first
  // attempt on. An invalid form sends nothing and resolves with the message that is also shown.
  const handleSubmit = useCallback(async (): Promise<PortResult> => {
    update({ loading: true, errorMsg: '', successMsg: '', isFormDirty: true });
    const { formObject, inputLengths } = stateRef.current;
    if (!isValid(formObject, inputLengths)) {
      const message = validationMessage(formObject);
      update({ errorMsg: message, loading: false });
      return { success: false, message };
    }
    const result = await dispatch(sendPortRequest(toPortRequest(formObject)));
    if (result.success) {
      update({ loading: false, successMsg: answerMessage(result.data) || REQUEST_SENT_TEXT });
    } else {
      update({ loading: false, errorMsg: result.message || PROCESSING_ERROR_TEXT });
    }
    // Returned even when the screen has closed and `update` did nothing, so the caller can still
    // react to the answer.
    return result;
  }, [dispatch, stateRef, update]);

  const handlers = useMemo<PortNumberHandlers>(
    () => ({ setFieldValue, setInputLengths, handleSubmit, isPhoneNumberValid }),
    [handleSubmit, setFieldValue, setInputLengths],
  );

  return renderLayout(props, { ...state, ...handlers });
}
