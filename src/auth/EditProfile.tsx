import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { fireApi } from '../core/api';
import { useAppContext } from '../core/AppContext';
import { log } from '../core/log';
import { setAuthStorage } from '../core/storage';
import { BackLayout } from '../kit/BackLayout';
import { ErrorMessage } from '../kit/ErrorMessage';
import { formResolver, SubmitButton, type EditProfileValues } from '../kit/form';
import { LoadFailed } from '../kit/LoadFailed';
import { MainLoader } from '../kit/MainLoader';
import { notify } from '../platform/notify';
import { refusalOf } from './backendErrors';
import { ProfileFields } from './ProfileFields';
import { ProfileFormScroll } from './ProfileFormScroll';
import { useUserDetails, userDetailsOf, type UserDetails } from './queries';

const PROFILE_SAVED = 'Your profile is saved';

const EMPTY: EditProfileValues = {
  name: '',
  email: '',
  country: '',
  state: '',
  city: '',
  pregnancyMonthly: '',
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The six edited values of the details; the user record holds more that is not sent back. */
export function editValuesOf(details: UserDetails): EditProfileValues {
  return {
    name: text(details.name),
    email: text(details.email),
    country: text(details.country),
    state: text(details.state),
    city: text(details.city),
    pregnancyMonthly: text(details.pregnancyMonthly),
  };
}

/** Edits the signed-in user's profile; the details are loaded afresh at every opening. */
export function EditProfile() {
  const navigation = useNavigation();
  const { logUser, setLogUser } = useAppContext();
  const form = useForm<EditProfileValues>({
    resolver: formResolver('editProfile'),
    mode: 'all',
    defaultValues: EMPTY,
  });
  const [arrived, setArrived] = useState(false);
  const [refusal, setRefusal] = useState<string | undefined>(undefined);

  // A failed load leaves no details: an empty form could never be saved, so the screen offers
  // "Try again" and its way back instead.
  const { loading, error, retry } = useUserDetails((details) => {
    form.reset(editValuesOf(details));
    setArrived(true);
  });

  const submitAuth = async (values: EditProfileValues) => {
    setRefusal(undefined);
    try {
      const reply = await fireApi<unknown>(
        'updateProfile',
        'patch',
        { id: 'updateUserProfile', data: values },
        undefined,
        (body) => setRefusal(refusalOf(body)),
      );
      const updated = userDetailsOf(reply);
      // Other error statuses answer nothing and leave the screen as it is.
      if (!updated || !logUser) return;
      // The session keeps its token; only what the greeting and the header show changes.
      const record = { ...logUser, name: text(updated.name), email: text(updated.email) };
      setLogUser(record);
      void setAuthStorage(record);
      notify.showToast(PROFILE_SAVED);
      // Back to the profile, which shows what was saved: the one below when the editor was
      // opened from it, else in the editor's place (an editor opened by its address has the
      // home below it).
      navigation.dispatch(StackActions.popTo('Profile'));
    } catch (e) {
      log('Profile Update Error', e);
    }
  };

  if (!arrived && (Boolean(error) || !loading)) return <LoadFailed onRetry={retry} />;
  if (!arrived) return <MainLoader />;

  return (
    <BackLayout title="Edit Profile">
      <ProfileFormScroll testID="edit-profile-form" contentStyle={styles.content}>
        <FormProvider {...form}>
          <ProfileFields emailEditable={false} />
          <ErrorMessage errors={refusal} />
          <SubmitButton<EditProfileValues>
            label="Change Profile"
            onSubmit={submitAuth}
            testID="submit-edit-profile"
          />
        </FormProvider>
      </ProfileFormScroll>
    </BackLayout>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 32,
  },
});
