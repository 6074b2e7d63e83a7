/*
 * Collects the remaining details of a user whose code was accepted but who has no account yet, and
 * turns them into a session. The route brings a token and the username the code was sent to; both
 * go into the form's starting values, and the username also decides which contact field is locked.
 * Submitting posts the values to createUser, and the reply becomes the session record, in storage
 * and in the app context alike. A failed call leaves the user on the form with a refusal above the
 * button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { errorBodyOf, plainPost } from '../core/api';
import { useAppContext } from '../core/AppContext';
import { log } from '../core/log';
import type { NonAuthParamList } from '../core/navigation';
import { setAuthStorage, type SessionRecord } from '../core/storage';
import { colors } from '../theme/colors';
import { ErrorMessage } from '../kit/ErrorMessage';
import { formResolver, Input, SubmitButton, type BasicProfileValues } from '../kit/form';
import { Feather } from '../kit/iconSets';
import { Layout } from '../kit/Layout';
import { ScreenHeading } from '../kit/ScreenHeading';
import { refusalOf } from './backendErrors';
import {
  BRAND_NAME,
  CHILDREN_COUNT,
  FOUNDING_YEAR,
  HAPPY_APP_USERS_COUNT,
  HAPPY_PARENTS_COUNT,
} from './brand';
import { NeedHelp } from './NeedHelp';
import { ProfileFields } from './ProfileFields';
import { ProfileFormScroll } from './ProfileFormScroll';
import type { ProfileValues } from './validation';
import { withHiddenFields } from './withHiddenFields';
import { picture } from '../platform/picture';

export type ProfileFormProps = NativeStackScreenProps<NonAuthParamList, 'ProfileForm'>;

/** Completes a new user's sign-in: the backend creates the profile and answers with the session. */
export function ProfileForm({ navigation, route }: ProfileFormProps) {
  // OtpVerify fills these from the detail of its verifyOtp reply, with username set to the number
  // or address typed on Login.
  const { token, username } = route.params;
  const { setLogUser } = useAppContext();
  // The detail the code was sent to is already verified: it is filled in and locked, and the
  // user supplies the other one.
  const signedInWithEmail = username.includes('@');
  // A username with an @ starts as the email and leaves mobileNumber empty; one without, such as
  // 12345, starts as mobileNumber and leaves the email empty. The token has no input on the
  // screen, so these starting values are its only way into the form. They are taken when the
  // screen mounts, and later changes to the params do not refill the fields.
  const form = useForm<ProfileValues>({
    resolver: withHiddenFields<BasicProfileValues, ProfileValues>(formResolver('profile')),
    mode: 'all',
    defaultValues: {
      name: '',
      email: signedInWithEmail ? username : '',
      mobileNumber: signedInWithEmail ? '' : username,
      pregnancyMonthly: '',
      country: '',
      state: '',
      city: '',
      token,
    },
  });
  const [refusal, setRefusal] = useState<string | undefined>(undefined);

  const submitAuth = async (values: ProfileValues) => {
    // Clears the message of the previous attempt, so it does not stay on screen while a new one
    // runs.
    setRefusal(undefined);
    try {
      // A throw here skips both the storage write and setLogUser, so a failed creation never
      // leaves a half-made session.
      const { data } = await plainPost<SessionRecord>('createUser', { data: values });
      // Written in the background: storage keeps its order, so the signed-in area reads it.
      void setAuthStorage(data);
      // No navigation follows, because setting the user is itself what switches to the signed-in
      // area.
      setLogUser(data);
    } catch (e) {
      log('error', e);
      // Nothing resets the form here, so the typed values stay and the user can correct them and
      // submit again.
      setRefusal(refusalOf(errorBodyOf(e)));
    }
  };

  // The two editable flags are opposites, so exactly one of email and mobile number is locked. The
  // fields, the message and the button sit inside FormProvider because the inputs find their form
  // through its context.
  return (
    <Layout>
      <ProfileFormScroll testID="profile-form" contentStyle={styles.content}>
        <picture.View
          source={require('../../assets/images/logo.png')}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel={`${BRAND_NAME} logo`}
        />
        <ScreenHeading title={`Welcome to ${BRAND_NAME}`} style={styles.heading} />
        <Text style={styles.brandLine}>
          India’s leading prenatal education brand since {FOUNDING_YEAR}, trusted with{' '}
          {CHILDREN_COUNT} children and {HAPPY_PARENTS_COUNT} happy parents in its workshops and
          courses.
        </Text>
        <Text style={styles.usersLine}>
          Loved by {HAPPY_APP_USERS_COUNT} happy users of the app.
        </Text>
        <FormProvider {...form}>
          <ProfileFields
            emailEditable={!signedInWithEmail}
            monthBeforeAddress
            afterEmail={
              <Input
                name="mobileNumber"
                Icon={Feather}
                iconName="phone"
                placeholder="Mobile Number"
                keyboardType="phone-pad"
                editable={signedInWithEmail}
              />
            }
          />
          <ErrorMessage errors={refusal} />
          <SubmitButton<ProfileValues>
            label="Submit"
            onSubmit={submitAuth}
            testID="submit-profile"
          />
        </FormProvider>
        <NeedHelp />
      </ProfileFormScroll>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 40,
  },
  logo: {
    width: 80,
    height: 80,
    alignSelf: 'center',
  },
  heading: {
    marginTop: 14,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.customBlack,
  },
  brandLine: {
    marginTop: 8,
    fontSize: 13,
    lineHeight: 19,
    textAlign: 'center',
    color: colors.primaryText,
  },
  usersLine: {
    marginTop: 4,
    marginBottom: 20,
    fontSize: 12,
    textAlign: 'center',
    color: colors.customGrayText,
  },
});
