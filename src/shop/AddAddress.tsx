/*
 * Collects a new delivery address and sends it through the shop store. The typed values live in
 * react-hook-form and reach the fields through FormProvider, while the outcome of a submit comes
 * back from the dispatched addAddress. Success leaves the screen; failure sets a local flag, and
 * only then is the error held by the address slice turned into a message under the fields. The
 * text of the error thus belongs to the store, but the decision to show it belongs to this form.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { log } from '../core/log';
import { openRoute } from '../core/navigation';
import { isObject, membersOf, textOf } from '../core/values';
import { BackLayout } from '../kit/BackLayout';
import { ErrorMessage } from '../kit/ErrorMessage';
import { formResolver, Input, SubmitButton, type AddressValues } from '../kit/form';
import { EndSpaceScrollView } from '../kit/EndSpaceScrollView';
import { Feather } from '../kit/iconSets';
import { addAddress } from './addressSlice';
import { useShopDispatch, useShopSelector } from './shopStore';

const EMPTY: AddressValues = {
  name: '',
  mobile: '',
  address: '',
  state: '',
  city: '',
  pincode: '',
};

/** Said when the backend could not be reached, or refused without saying why. */
export const ADDRESS_NOT_SAVED = 'The address was not saved. Please try again.';

/**
 * What the error line shows for the backend's error body: its list of refused fields, else its
 * message, else the plain notice that nothing was saved.
 */
function addressErrorOf(body: unknown): unknown {
  // For { error: { details: { errors: [] }, message: 'Bad pincode' } } the empty list is passed
  // over and 'Bad pincode' is returned.
  const error = membersOf(membersOf(body).error);
  const list = membersOf(error.details).errors;
  // One object is enough for the list to be returned, and it goes out whole, entries that are not
  // objects included.
  if (Array.isArray(list) && list.some(isObject)) return list;
  const message = textOf(error.message);
  return message !== '' ? message : ADDRESS_NOT_SAVED;
}

/** The new-address form; a saved address is chosen for the order at once. */
export function AddAddress() {
  const navigation = useNavigation();
  const dispatch = useShopDispatch();
  const error = useShopSelector((state) => state.address.error);
  // The slice keeps the last error of any address action; the form shows only its own.
  const [failed, setFailed] = useState(false);
  // Mode 'all' validates on change and on blur, so a field can show its fault before the first
  // submit.
  const form = useForm<AddressValues>({
    resolver: formResolver('address'),
    mode: 'all',
    defaultValues: EMPTY,
  });

  const submitAuth = async (values: AddressValues) => {
    // Takes down the message of an earlier try, which would otherwise stay on screen while the new
    // request runs.
    setFailed(false);
    // The promise of a dispatched thunk resolves after a failure too, so the outcome is told by
    // matching the action, not by catching.
    const outcome = await dispatch(addAddress({ data: values }));
    if (addAddress.fulfilled.match(outcome)) {
      // Without a screen to go back to, the address list is opened in place of the return.
      if (navigation.canGoBack()) navigation.goBack();
      else openRoute(navigation, 'Address');
    } else {
      // The payload can be undefined on a rejected action, hence the optional read.
      log('Address not added', outcome.payload?.error);
      setFailed(true);
    }
  };

  // With "handled", a tap on the submit button counts while the keyboard is open instead of being
  // spent on closing it.
  return (
    <BackLayout title="Add Address">
      <EndSpaceScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="add-address-form"
      >
        <FormProvider {...form}>
          <Input name="name" Icon={Feather} iconName="user" placeholder="Full Name" />
          <Input
            name="mobile"
            Icon={Feather}
            iconName="phone"
            placeholder="Mobile Number"
            keyboardType="phone-pad"
          />
          <Input
            name="address"
            Icon={Feather}
            iconName="home"
            placeholder="Address"
            multiline
            numberOfLines={3}
          />
          <Input name="state" Icon={Feather} iconName="map" placeholder="Enter State" />
          <Input name="city" Icon={Feather} iconName="map-pin" placeholder="Enter City" />
          <Input
            name="pincode"
            Icon={Feather}
            iconName="hash"
            placeholder="Pincode"
            keyboardType="phone-pad"
          />
          {failed ? <ErrorMessage errors={addressErrorOf(error)} /> : null}
          <SubmitButton<AddressValues>
            label="Add Address"
            onSubmit={submitAuth}
            testID="submit-address"
          />
        </FormProvider>
      </EndSpaceScrollView>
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
