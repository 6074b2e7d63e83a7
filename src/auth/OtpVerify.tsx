import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { errorBodyOf, plainPost } from '../core/api';
import { useAppContext } from '../core/AppContext';
import { log } from '../core/log';
import type { NonAuthParamList } from '../core/navigation';
import { setAuthStorage, type SessionRecord } from '../core/storage';
import { colors } from '../theme/colors';
import { ErrorMessage } from '../kit/ErrorMessage';
import { formResolver, SubmitButton, submitForm, type CodeValues } from '../kit/form';
import { Feather } from '../kit/iconSets';
import { notify } from '../platform/notify';
import { AuthLayout } from './AuthLayout';
import { topMessageOf } from './backendErrors';
import { OTPInput } from './OTPInput';
import type { OtpValues } from './validation';
import { withHiddenFields } from './withHiddenFields';

export type OtpVerifyProps = NativeStackScreenProps<NonAuthParamList, 'OtpVerify'>;

/** The reply of verifyOtp: a session record for a known user, the new-profile data otherwise. */
interface VerifyReply {
  isExist?: boolean;
  detail?: SessionRecord;
}

/** Asks for the code sent to the number or address typed on Login. */
export function OtpVerify({ navigation, route }: OtpVerifyProps) {
  const { mobile, slug } = route.params;
  const { setLogUser } = useAppContext();
  const form = useForm<OtpValues>({
    resolver: withHiddenFields<CodeValues, OtpValues>(formResolver('code')),
    mode: 'all',
    defaultValues: { otp: '', token: slug },
  });
  const [backendErrors, setBackendErrors] = useState<unknown>(undefined);
  // State of this visit only: coming back from Login mounts the screen afresh, link enabled.
  const [resendEnabled, setResendEnabled] = useState(true);
  const resending = useRef(false);

  const submitAuth = async ({ otp, token }: OtpValues) => {
    setBackendErrors(undefined);
    try {
      const { data } = await plainPost<VerifyReply>('verifyOtp', { data: { otp, token } });
      const detail = data?.detail;
      if (!detail || typeof detail !== 'object') {
        log('error', 'verifyOtp answered without detail');
        return;
      }
      if (data.isExist === true) {
        // Storage keeps its operations in order, so the signed-in area's first reads find the
        // record even though the switch happens before the write completes.
        void setAuthStorage(detail);
        setLogUser(detail);
      } else {
        navigation.navigate('ProfileForm', { ...detail, username: mobile });
      }
    } catch (e) {
      log('error', e);
      // ErrorMessage draws this only when it is a list or a text.
      setBackendErrors(errorBodyOf(e));
    }
  };

  const resendOtp = async () => {
    if (resending.current) return;
    resending.current = true;
    try {
      await plainPost('resendOtp', { data: { token: slug } });
      notify.showToast('OTP Resent!', 'short');
    } catch (e) {
      log('error', e);
      setResendEnabled(false);
      const message = topMessageOf(errorBodyOf(e));
      if (message) notify.showToast(message, 'long');
    } finally {
      resending.current = false;
    }
  };

  return (
    <View style={styles.screen} testID="otp-page">
      <FormProvider {...form}>
        <AuthLayout label="Verify OTP">
          <OTPInput
            name="otp"
            Icon={Feather}
            iconName="lock"
            autoFocus
            // Enter (the keyboard's Go key) submits, as the button does.
            returnKeyType="go"
            onSubmitEditing={() => submitForm(form, submitAuth)}
          />
          <ErrorMessage errors={backendErrors} />
          <Text style={styles.sentTo} testID="otp-sent-to">
            Enter the 4 digit code sent on {mobile}
          </Text>
          <SubmitButton<OtpValues> label="Verify OTP" onSubmit={submitAuth} testID="submit-otp" />
          {resendEnabled ? (
            <View style={styles.resendRow}>
              <Text style={styles.resendLine}>{'Didn’t receive code?\u00A0'}</Text>
              {/* A target of its own, 44 high (the web has no hit slop). */}
              <Pressable
                style={styles.resendTarget}
                accessibilityRole="link"
                testID="resend-code"
                onPress={() => {
                  void resendOtp();
                }}
              >
                <Text style={styles.resendLink}>Resend Code</Text>
              </Pressable>
            </View>
          ) : null}
        </AuthLayout>
      </FormProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  sentTo: {
    marginVertical: 10,
    fontSize: 13,
    color: colors.customGrayText,
    textDecorationLine: 'underline',
  },
  resendRow: {
    marginTop: 6,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  resendLine: {
    fontSize: 13,
    color: colors.customGrayText,
  },
  resendTarget: {
    minHeight: 44,
    justifyContent: 'center',
  },
  resendLink: {
    fontSize: 13,
    color: colors.primaryText,
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
});
