/*
 * Connects the profile operations of the store to a `Layout` chosen by the caller, which gets
 * state, operations and store data as props. Edits go through `setFieldValue` into the container
 * state. The operations read them back through `stateRef`, so a callback from an earlier render
 * still sees current values, and then dispatch a request. After a success the profile is loaded
 * again, except after a password change, which just empties its fields.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useContainerState, useIsMounted } from '@/components/screenFrame';
import {
  RemovePayment as removeCard,
  disableAutoPayment as switchAutoPayment,
  getProfile,
  setBiometricInfo as storeBiometricInfo,
  updatePassword as changePassword,
  updateProfile,
  updateUserMetaFields as updateConsent,
} from '@/api/operations';
import type { FailureResult } from '@/api/resultForms';
import { DEFAULT_INPUT_LENGTHS, nextInputLengths } from '@/domain/phoneNumbers';
import type { AppDispatch, AppStore, RootState } from '@/store';
import type { BiometricInfo } from '@/store/types';
import { isFlagSet } from '@/domain/serverValues';
import {
  CONFIRM_PASSWORD_MISMATCH,
  checkPersonalDetail,
  cleanPersonalDetail,
  editedProfileForm,
  getProfileForm,
  isProfileNumberValid,
} from './profileForm';
import type {
  CardResult,
  ProfileField,
  ProfileOperations,
  ProfileProps,
  ProfileState,
} from './types';

/**
 * `loading` starts as true because the first load begins only in an effect, after the first
 * render. The lengths are copied so that this state does not share the defaults object.
 */
export const initialProfileState: ProfileState = {
  loading: true,
  profileDetail: {},
  personalDetail: {},
  errorMsg: '',
  currentPassword: '',
  newPassword: '',
  confirmNewPassword: '',
  apiLoading: false,
  isProfileFormDirty: false,
  isPasswordFormDirty: false,
  inputLengths: { ...DEFAULT_INPUT_LENGTHS },
};

// The card operations count as done only with both marks of success.
export function isCardSuccess(result: CardResult): boolean {
  // An answer with `success: true` and status 202 returns false, so no reload follows it.
  return result.success === true && result.status === 200;
}

// Loads the profile, holds the edit forms, checks them and sends the changes; draws nothing.
export function Profile({ Layout, ...rest }: ProfileProps) {
  const dispatch = useDispatch<AppDispatch>();
  const contextStore = useStore<RootState>() as AppStore;
  // A `store` prop takes precedence for the direct reads and for what `Layout` receives;
  // `dispatch` and the selectors stay with the context store.
  const store = rest.store ?? contextStore;
  const user = useSelector((state: RootState) => state.auth.user);
  const profile = useSelector((state: RootState) => state.user.profile);
  const biometricInfo = useSelector((state: RootState) => state.user.biometricInfo);

  const { state, stateRef, update: updateState } = useContainerState(initialProfileState);
  const isMounted = useIsMounted();
  const update = useCallback(
    (patch: Partial<ProfileState>) => {
      // Answers can arrive after the screen has gone; their patches are dropped here.
      if (isMounted.current) updateState(patch);
    },
    [isMounted, updateState],
  );

  // Requests read the stored profile at the time they leave, not that of an earlier render.
  const storedProfile = useCallback(() => store.getState().user.profile, [store]);

  // Loads can overlap (a focus while a reload runs); the one started last is the one drawn.
  const loadCount = useRef(0);
  const getUserProfile = useCallback(async () => {
    loadCount.current += 1;
    const load = loadCount.current;
    update({ loading: true });
    const answer = await dispatch(getProfile());
    // With loads 1 and 2 under way the counter is 2, so answer 1 stops here whether it comes first
    // or last. `loading` stays true until answer 2 arrives.
    if (load !== loadCount.current) return;
    // The form copy is replaced as well, so a reload overwrites edits that have not been saved.
    update({ profileDetail: answer, personalDetail: answer, loading: false });
  }, [dispatch, update]);

  const setFieldValue = useCallback(
    <F extends ProfileField>(field: F, value: ProfileState[F]) => {
      // Personal details are cleaned on every change against the current input lengths; the other
      // fields are stored as given.
      if (field === 'personalDetail') {
        const detail = value as ProfileState['personalDetail'];
        update({ personalDetail: cleanPersonalDetail(detail, stateRef.current.inputLengths) });
        return;
      }
      const patch: Partial<ProfileState> = {};
      patch[field] = value;
      update(patch);
    },
    [stateRef, update],
  );

  const setInputLengths = useCallback<ProfileOperations['setInputLengths']>(
    (kind, region) => {
      // Only the lengths change here. A number already typed is measured against them at the next
      // edit or check.
      update({ inputLengths: nextInputLengths(stateRef.current.inputLengths, kind, region) });
    },
    [stateRef, update],
  );

  const isProfileFormValid = useCallback(() => {
    // Set before the check and whatever its outcome; `updatePersonalDetail` clears it again once
    // the form may be sent.
    update({ isProfileFormDirty: true });
    const { personalDetail, inputLengths } = stateRef.current;
    return checkPersonalDetail(personalDetail, inputLengths);
  }, [stateRef, update]);

  const isPasswordFormValid = useCallback(() => {
    update({ isPasswordFormDirty: true });
    const { currentPassword, newPassword, confirmNewPassword } = stateRef.current;
    return (
      currentPassword !== '' &&
      newPassword !== '' &&
      confirmNewPassword !== '' &&
      newPassword === confirmNewPassword
    );
  }, [stateRef, update]);

  const updatePersonalDetail = useCallback<ProfileOperations['updatePersonalDetail']>(async () => {
    // Validity comes first, so the form is marked even while another request is running.
    // `undefined` tells the caller that nothing was sent, unlike a failed result.
    if (!isProfileFormValid() || stateRef.current.apiLoading) return undefined;
    update({ isProfileFormDirty: false, apiLoading: true });
    // Read once, so the old and the new form start from the same profile even if the store
    // changes.
    const stored = storedProfile();
    const result = await dispatch(
      updateProfile({
        oldProfile: getProfileForm(stored),
        newProfile: editedProfileForm(stored, stateRef.current.personalDetail),
      }),
    );
    if (result.success === true) {
      update({ apiLoading: false, errorMsg: '' });
      void getUserProfile();
    } else {
      update({ apiLoading: false });
    }
    return result;
  }, [dispatch, getUserProfile, isProfileFormValid, stateRef, storedProfile, update]);

  const updateUserMetaFields = useCallback<ProfileOperations['updateUserMetaFields']>(async () => {
    update({ apiLoading: true });
    // The request carries the opposite of the loaded value: a set flag sends `marketing: 0`, an
    // unset one sends 1.
    const isConsenting = isFlagSet(stateRef.current.profileDetail.customerMarketing);
    const oldProfile = getProfileForm(storedProfile());
    const result = await dispatch(
      updateConsent({ oldProfile, newProfile: { ...oldProfile, marketing: isConsenting ? 0 : 1 } }),
    );
    update({ apiLoading: false });
    if (result.success === true) void getUserProfile();
    return result;
  }, [dispatch, getUserProfile, stateRef, storedProfile, update]);

  const customerId = user?.customerId;
  const updatePassword = useCallback<ProfileOperations['updatePassword']>(async () => {
    if (stateRef.current.apiLoading) return undefined;
    update({ errorMsg: '' });
    if (!isPasswordFormValid()) {
      const { newPassword, confirmNewPassword } = stateRef.current;
      // Only differing passwords put a message on screen. Three empty fields are refused too, but
      // leave `errorMsg` empty and show only through `isPasswordFormDirty`.
      if (newPassword !== confirmNewPassword) update({ errorMsg: CONFIRM_PASSWORD_MISMATCH });
      const refused: FailureResult = { success: false, message: CONFIRM_PASSWORD_MISMATCH };
      return refused;
    }
    update({ isPasswordFormDirty: false, apiLoading: true });
    const { currentPassword, newPassword } = stateRef.current;
    const result = await dispatch(
      changePassword({ userId: customerId, currentPassword, newPassword }),
    );
    if (result.success === true) {
      // The passwords leave the state once they are accepted; after a failure they stay so that
      // the user can correct them.
      update({ apiLoading: false, currentPassword: '', newPassword: '', confirmNewPassword: '' });
    } else {
      update({ apiLoading: false, errorMsg: result.message ?? '' });
    }
    return result;
  }, [customerId, dispatch, isPasswordFormValid, stateRef, update]);

  const disableAutoPayment = useCallback<ProfileOperations['disableAutoPayment']>(async () => {
    // Works in both directions despite its name: a set flag sends 0, an unset one sends 1.
    const isOn = isFlagSet(storedProfile()?.ccAutopayment);
    const result = await dispatch(switchAutoPayment({ ccAutopayment: isOn ? 0 : 1 }));
    if (isCardSuccess(result)) void getUserProfile();
    return result;
  }, [dispatch, getUserProfile, storedProfile]);

  const RemovePayment = useCallback<ProfileOperations['RemovePayment']>(async () => {
    const result = await dispatch(removeCard());
    if (isCardSuccess(result)) void getUserProfile();
    return result;
  }, [dispatch, getUserProfile]);

  const setBiometricInfo = useCallback(
    (info: Partial<BiometricInfo>) => dispatch(storeBiometricInfo(info)),
    [dispatch],
  );

  // The effect would run again if `getUserProfile` changed its identity; the ref keeps the
  // automatic load to a single one.
  const hasStarted = useRef(false);
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    void getUserProfile();
  }, [getUserProfile]);

  const operations = useMemo<ProfileOperations>(
    () => ({
      getUserProfile,
      setFieldValue,
      setInputLengths,
      isPhoneNumberValid: isProfileNumberValid,
      isProfileFormValid,
      isPasswordFormValid,
      updatePersonalDetail,
      updateUserMetaFields,
      updatePassword,
      disableAutoPayment,
      RemovePayment,
    }),
    [
      RemovePayment,
      disableAutoPayment,
      getUserProfile,
      isPasswordFormValid,
      isProfileFormValid,
      setFieldValue,
      setInputLengths,
      updatePassword,
      updatePersonalDetail,
      updateUserMetaFields,
    ],
  );

  // Later props win: state and operations replace props of the same name in `rest`, and the five
  // written out last replace both.
  return (
    <Layout
      {...rest}
      {...state}
      {...operations}
      store={store}
      profile={profile}
      biometricInfo={biometricInfo}
      setBiometricInfo={setBiometricInfo}
    />
  );
}
