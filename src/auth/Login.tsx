/*
 * Collects a mobile number or e-mail, posts it to the register endpoint and opens the code screen
 * with the reply. One form object is shared through FormProvider, so the field, the button and the
 * Enter key all work on the same values. A failed request keeps the user here and shows what the
 * backend answered under the field.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { errorBodyOf, plainPost } from '../core/api';
import { log } from '../core/log';
import type { NonAuthParamList } from '../core/navigation';
import { ErrorMessage } from '../kit/ErrorMessage';
import { formResolver, Input, SubmitButton, submitForm, type LoginValues } from '../kit/form';
import { Feather } from '../kit/iconSets';
import { AuthLayout } from './AuthLayout';
import { fieldErrorsOf } from './backendErrors';

export type LoginProps = NativeStackScreenProps<NonAuthParamList, 'Login'>;

/** First screen of the signed-out area: asks for the mobile number or e-mail to send a code to. */
export function Login({ navigation }: LoginProps) {
  // The key mobile has to match the name given to Input below, because the name is what binds the
  // field to the form. Mode 'all' validates on blur as well as on change.
  const form = useForm<LoginValues>({
    resolver: formResolver('login'),
    mode: 'all',
    defaultValues: { mobile: '' },
  });
  const [backendErrors, setBackendErrors] = useState<unknown[] | undefined>(undefined);

  const submitAuth = async ({ mobile }: LoginValues) => {
    // Cleared before the request, so messages of an earlier attempt do not stay up while the new
    // one runs.
    setBackendErrors(undefined);
    try {
      const response = await plainPost('register', { data: { mobile } });
      // The reply's body names the pending sign-in; the code screen sends it back unchanged.
      navigation.navigate('OtpVerify', { mobile, slug: response.data });
    } catch (e) {
      // No navigation happens on this path, so the typed value stays in the form for another try.
      log('error', e);
      setBackendErrors(fieldErrorsOf(errorBodyOf(e)));
    }
  };

  return (
    <View style={styles.screen} testID="login-page">
      <FormProvider {...form}>
        <AuthLayout label="Login" back={false}>
          <Input
            name="mobile"
            Icon={Feather}
            iconName="user"
            placeholder="Mobile Number/Email Id"
            keyboardType="default"
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            // Enter (the keyboard's Go key) submits, as the button does.
            returnKeyType="go"
            onSubmitEditing={() => submitForm(form, submitAuth)}
          />
          <ErrorMessage errors={backendErrors} />
          <SubmitButton<LoginValues> label="Login" onSubmit={submitAuth} testID="submit-login" />
        </AuthLayout>
      </FormProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
