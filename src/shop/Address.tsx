/*
 * Draws the address slice of the shop store as a list to choose from, and sends the user's choices
 * back to it as actions. The screen holds no state of its own: a tap on a box dispatches the
 * chosen id, and the mark on the box and the checkout button follow from the store at the next
 * render. Deleting goes through a confirmation first. A failed load, an empty list and a filled
 * one are three separate outcomes, tested in that order.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { openRoute } from '../core/navigation';
import { objectsOf } from '../core/values';
import { BackLayout } from '../kit/BackLayout';
import { BigFull } from '../kit/BigFull';
import { ButtonRevert } from '../kit/ButtonRevert';
import { colors } from '../theme/colors';
import { Empty } from '../kit/Empty';
import { Error } from '../kit/Error';
import { SmallLoader } from '../kit/SmallLoader';
import { EndSpaceScrollView } from '../kit/EndSpaceScrollView';
import { notify } from '../platform/notify';
import { AddressBox } from './AddressBox';
import {
  deleteAddress,
  fetchAddress,
  setSelectedAddress,
  type AddressRecord,
} from './addressSlice';
import { useShopDispatch, useShopSelector } from './shopStore';

/** The first step of the checkout: choose, add or delete a delivery address. */
export function Address() {
  const navigation = useNavigation();
  const dispatch = useShopDispatch();
  const { height } = useWindowDimensions();
  const {
    address: records,
    loading,
    failed,
    selectedAddress,
  } = useShopSelector((state) => state.address);
  // The slice keeps what the backend answered; only records can be drawn.
  const address = objectsOf<AddressRecord>(records);

  // The hooks stand above this return so that each render runs the same ones; a hook added below
  // it would break React's order.
  if (loading) return <SmallLoader />;

  // Only the id is stored, not the record, so a box finds out whether it is the chosen one by
  // comparing ids.
  const setAddress = (id: AddressRecord['id']) => {
    dispatch(setSelectedAddress(id));
  };
  // Nothing is deleted until OK is pressed; Cancel carries no handler. The cancelable option asks
  // that the dialog be left through its buttons alone.
  const delAddress = (id: AddressRecord['id']) => {
    notify.showAlert(
      'Want to Delete',
      'Are you sure you want to delete this address?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => void dispatch(deleteAddress({ id })) },
      ],
      { cancelable: false },
    );
  };

  // The list takes the window height less 350, but at least 200: a height of 800 gives 450, while
  // 500 would give 150 and is raised to 200. The index in each key keeps keys distinct even if two
  // records share an id. The checkout button is absent, not disabled, while no address is chosen.
  return (
    <View style={styles.page} testID="address-screen">
      <BackLayout title="Select Address">
        <View style={styles.addRow}>
          <View style={styles.add}>
            <ButtonRevert
              label="Add New Address"
              testID="add-new-address"
              onPress={() => openRoute(navigation, 'AddAddress')}
            />
          </View>
        </View>
        <EndSpaceScrollView
          style={{ maxHeight: Math.max(height - 350, 200) }}
          contentContainerStyle={styles.list}
          testID="address-list"
        >
          {failed ? (
            // Addresses that could not be read are not "no address".
            <Error
              message="Your addresses could not be loaded."
              onRetry={() => void dispatch(fetchAddress())}
            />
          ) : address.length === 0 ? (
            <Empty message="No Address Found, Add Address" testID="no-address" />
          ) : (
            address.map((item, index) => (
              <AddressBox
                key={`${String(item.id)}-${index}`}
                item={item}
                selectedAddress={selectedAddress}
                setAddress={setAddress}
                delAddress={delAddress}
              />
            ))
          )}
        </EndSpaceScrollView>
      </BackLayout>
      {selectedAddress !== null ? (
        <View style={styles.bottom}>
          <BigFull
            label="Proceed Checkout"
            testID="proceed-checkout"
            onPress={() => openRoute(navigation, 'ProductPayment')}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The page fills its parent, so the bar's bottom: 0 rests on the lower edge of the page and not
 * under the last address.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  addRow: {
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  add: {
    width: '50%',
    minWidth: 180,
  },
  list: {
    paddingBottom: 16,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: colors.cardWhite,
  },
});
