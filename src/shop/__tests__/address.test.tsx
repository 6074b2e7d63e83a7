/*
 * Tests the address list and the form that adds to it, each drawn alone with a store, a fake
 * backend and a mocked navigation. List tests mostly put their records into the store by
 * dispatching the read's fulfilled action, then press controls and look at the marks, the requests
 * seen and the navigation calls. Form tests type values, submit, and check either the body sent or
 * the message shown. The native dialog is mocked, so a helper answers it by calling the handler of
 * the chosen button. Storage is emptied and a token set before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { registerRoutes } from '../../core/navigation';
import { clearAll, setAuthStorage } from '../../core/storage';
import { backendByPath, calls, ok, type Reply } from '../../testing/fakeBackend';
import { renderInApp } from '../../testing/renderInApp';
import { AddAddress, ADDRESS_NOT_SAVED } from '../AddAddress';
import { Address } from '../Address';
import { fetchAddress } from '../addressSlice';
import { addressRecord } from '../testing/shopFixtures';

/**
 * Draws the list with `count` addresses and returns the view along with the requests the backend
 * saw. The backend is set up before the screen is drawn, so that whatever the screen sends meets
 * these routes.
 */
async function openAddresses(count: number) {
  const seen = backendByPath({
    'DELETE /addresses/1/': ok({ id: 1 }),
    'DELETE /addresses/2/': ok({ id: 2 }),
    'DELETE /addresses/3/': ok({ id: 3 }),
  });
  const view = await renderInApp(<Address />, { name: 'Address' });
  // Ids start at 1: a count of 3 gives 1, 2 and 3, which are the ids with a DELETE route above. A
  // test that deletes a fourth address needs a route for it, too.
  const list = Array.from({ length: count }, (_, i) => addressRecord(i + 1));
  await act(async () => {
    // Dispatching the fulfilled action fills the list without a request, so `seen` can be compared
    // with the deletes alone.
    view.store.dispatch(fetchAddress.fulfilled(list, 'first-read'));
  });
  return { ...view, seen };
}

/** Presses the bin of one address and answers its dialog with `choice`. */
async function deleteWith(id: number, choice: 'Cancel' | 'OK') {
  await fireEvent.press(screen.getByTestId(`address-delete-${id}`));
  // The last call is taken because one test may open the dialog more than once, as the "Cancel"
  // then "OK" test does. With no dialog opened, the destructuring throws and the test fails here.
  const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
  expect([title, message, options]).toEqual([
    'Want to Delete',
    'Are you sure you want to delete this address?',
    { cancelable: false },
  ]);
  const button = (buttons as AlertButton[]).find((b) => b.text === choice);
  // No real dialog appears, so the handler is called by hand, inside act so that the resulting
  // state changes are drawn before the test goes on. A button without a handler is accepted.
  await act(async () => button?.onPress?.());
}

/**
 * Collects the ids of all selection marks, so that comparing with a list of one also proves that
 * no second address is marked.
 */
const selected = () =>
  screen.queryAllByTestId(/^address-selected-/).map((node) => String(node.props.testID));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  registerRoutes(['AddAddress', 'ProductPayment', 'Address']);
  // The clearing comes before the token is set, as it would otherwise take the token away again.
  await clearAll();
  await setAuthStorage({ token: 't' });
});

describe('Address', () => {
  it('selects the first of three; choosing the third marks it and proceeds to the checkout', async () => {
    const { navigation } = await openAddresses(3);
    expect(selected()).toEqual(['address-selected-1']);
    await fireEvent.press(screen.getByTestId('address-3'));
    expect(selected()).toEqual(['address-selected-3']);
    await fireEvent.press(screen.getByTestId('proceed-checkout'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductPayment', undefined);
  });

  // Both cases start with address 3 chosen. Deleting 3 removes the choice itself; deleting 2
  // leaves 3 in the list, and the choice still goes back to 1.
  it.each([
    ['the chosen third', 3],
    ['the second while the third is chosen', 2],
  ])('deleting %s selects the first', async (_, id) => {
    const { seen } = await openAddresses(3);
    await fireEvent.press(screen.getByTestId('address-3'));
    await deleteWith(id, 'OK');
    await waitFor(() => expect(screen.queryByTestId(`address-${id}`)).toBeNull());
    expect(selected()).toEqual(['address-selected-1']);
    // Pairs each request's method and path with its body, so one comparison covers the route, the
    // id in the body and the number of requests. For id 3 it is a single pair of "DELETE
    // /addresses/3/" and { id: 3 }.
    expect(seen.map((r) => [calls([r])[0], r.data])).toEqual([
      [`DELETE /addresses/${id}/`, { id }],
    ]);
  });

  it('"Cancel" sends nothing; deleting the only address hides "Proceed Checkout"', async () => {
    const { seen } = await openAddresses(1);
    await deleteWith(1, 'Cancel');
    expect(seen).toHaveLength(0);
    expect(screen.getByTestId('proceed-checkout')).toBeOnTheScreen();
    await deleteWith(1, 'OK');
    expect(await screen.findByText('No Address Found, Add Address')).toBeOnTheScreen();
    expect(screen.queryByTestId('proceed-checkout')).toBeNull();
  });

  it('draws only the records of an answer that holds other things too', async () => {
    const view = await openAddresses(0);
    // Of the three elements just the record with id 4 can be drawn. Counting the delete buttons
    // shows that null and 'x' got no row of their own.
    await act(async () => {
      view.store.dispatch(fetchAddress.fulfilled([null, addressRecord(4), 'x'], 'odd-read'));
    });
    expect(screen.getByTestId('address-4')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^address-delete-/)).toHaveLength(1);
  });

  it.each([
    ['an error status', { status: 500, data: {} } as Reply],
    ['no answer', 'no-answer' as const],
    ['a reply without a list', ok({ error: 'x' })],
  ])(
    'a read with %s shows "Try again", not "No Address Found"; it reads again',
    async (_, failure) => {
      let answer: Reply = failure;
      // The route is a function that reads `answer` at each request, so the test can change the
      // reply between the first read and the retry.
      backendByPath({ 'GET /addresses/': () => answer });
      const { store } = await renderInApp(<Address />, { name: 'Address' });
      await act(async () => {
        // Here the real read runs, and it is awaited so that its failure is in the store before
        // the screen is checked.
        await store.dispatch(fetchAddress());
      });
      expect(screen.getByTestId('error-block')).toBeOnTheScreen();
      expect(screen.queryByText('No Address Found, Add Address')).toBeNull();
      expect(screen.queryByTestId('proceed-checkout')).toBeNull();
      // Changed before the press, because the press sends the new read.
      answer = ok([addressRecord(4)]);
      await fireEvent.press(screen.getByTestId('error-retry'));
      expect(await screen.findByTestId('address-4')).toBeOnTheScreen();
      expect(screen.queryByTestId('error-block')).toBeNull();
    },
  );

  it('"Add New Address" opens the form', async () => {
    const { navigation } = await openAddresses(0);
    await fireEvent.press(screen.getByTestId('add-new-address'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddAddress', undefined);
  });
});

describe('AddAddress', () => {
  // Passes each of the form's checks: the mobile number has 10 characters and the pincode 6. The
  // keys double as the suffixes of the inputs' test ids and as the field names in the body sent.
  const VALID = {
    name: 'Asha Rao',
    mobile: '9876543210',
    address: '12 Shanti Nagar',
    state: 'Maharashtra',
    city: 'Pune',
    pincode: '411004',
  };
  const PLACEHOLDERS = {
    name: 'Full Name',
    mobile: 'Mobile Number',
    address: 'Address',
    state: 'Enter State',
    city: 'Enter City',
    pincode: 'Pincode',
  };

  // Types the values one field after another, waiting for each change to be drawn before the next.
  // A key without an input of that name makes getByTestId throw.
  async function fill(values: Record<string, string>) {
    for (const [field, value] of Object.entries(values)) {
      await fireEvent.changeText(screen.getByTestId(`input-${field}`), value);
    }
  }

  it('draws the six fields with their placeholders', async () => {
    backendByPath({});
    await renderInApp(<AddAddress />, { name: 'AddAddress' });
    for (const [field, placeholder] of Object.entries(PLACEHOLDERS)) {
      expect(screen.getByTestId(`input-${field}`).props.placeholder).toBe(placeholder);
    }
    expect(screen.getByTestId('input-mobile').props.keyboardType).toBe('phone-pad');
    expect(screen.getByTestId('input-pincode').props.keyboardType).toBe('phone-pad');
  });

  // The values sit just outside the limits: 9 and 11 characters where 10 are needed, 5 and 7 where
  // 6 are, 201 where 200 are allowed, and 1 where 2 is the least.
  it.each([
    ['mobile', '987654321', 'Mobile Number must be exactly 10 characters'],
    ['mobile', '98765432101', 'Mobile Number must be exactly 10 characters'],
    ['pincode', '41100', 'Pincode must be exactly 6 characters'],
    ['pincode', '4110045', 'Pincode must be exactly 6 characters'],
    ['address', 'A'.repeat(201), 'Address must be at most 200 characters'],
    ['name', 'A', 'Full Name must be at least 2 characters'],
    ['state', '', 'State is a required field'],
  ])('refuses %s "%s" with "%s" and sends nothing', async (field, value, message) => {
    const seen = backendByPath({});
    await renderInApp(<AddAddress />, { name: 'AddAddress' });
    // The later key wins in the spread, so one field is wrong and the other five stay valid; the
    // refusal can come from that field alone.
    await fill({ ...VALID, [field]: value });
    await fireEvent.press(screen.getByTestId('submit-address'));
    expect(await screen.findByTestId(`input-${field}-error`)).toHaveTextContent(message);
    expect(seen).toHaveLength(0);
  });

  it('takes a mobile number and a pincode of the right length whatever their characters', async () => {
    const seen = backendByPath({ 'POST /addresses/': ok({ id: 5, ...VALID }) });
    await renderInApp(<AddAddress />, { name: 'AddAddress' });
    // "98765-4321" has 10 characters with its dash and "PUNE04" has 6, so both pass a check of
    // length that does not ask for digits.
    await fill({ ...VALID, mobile: '98765-4321', pincode: 'PUNE04' });
    await fireEvent.press(screen.getByTestId('submit-address'));
    await waitFor(() => expect(seen).toHaveLength(1));
  });

  // The second address is 49 characters of opening lines plus 20 times 14, 329 in all, cut to 200.
  // That is the longest accepted length, and it holds line breaks.
  it.each([
    ['a real address', 'Flat 12, Shanti Apartments, Karve Road'],
    [
      '200 characters over several lines',
      `Flat 12, Shanti Apartments\nKarve Road, Erandwane\n${'Near Nal Stop '.repeat(20)}`.slice(
        0,
        200,
      ),
    ],
  ])('takes %s and sends it as typed', async (_, address) => {
    const seen = backendByPath({ 'POST /addresses/': ok({ id: 5, ...VALID, address }) });
    await renderInApp(<AddAddress />, { name: 'AddAddress' });
    expect(screen.getByTestId('input-address').props.multiline).toBe(true);
    await fill({ ...VALID, address });
    await fireEvent.press(screen.getByTestId('submit-address'));
    await waitFor(() => expect(seen).toHaveLength(1));
    // The values travel under a `data` key, and the line breaks of the address must arrive
    // unchanged.
    expect(seen[0]!.data).toEqual({ data: { ...VALID, address } });
  });

  it('sends the six values, returns to the list and has the new address chosen', async () => {
    const seen = backendByPath({ 'POST /addresses/': ok({ id: 5, ...VALID }) });
    const { navigation, store } = await renderInApp(<AddAddress />, { name: 'AddAddress' });
    await act(async () => {
      // One address is already in the store, so the test can tell adding from replacing, and
      // choosing the new one from choosing the first.
      store.dispatch(fetchAddress.fulfilled([addressRecord(1)], 'first-read'));
    });
    await fill(VALID);
    await fireEvent.press(screen.getByTestId('submit-address'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(seen[0]!.data).toEqual({ data: VALID });
    // The new address goes to the end: [1] becomes [1, 5], and the choice is 5 although 1 stands
    // first.
    expect(store.getState().address.address.map((a) => a.id)).toEqual([1, 5]);
    expect(store.getState().address.selectedAddress).toBe(5);
  });

  // Three sources of the text: field errors are shown with the field's path in front, a refusal
  // without them shows its own message, and a request without an answer shows the fixed text.
  it.each([
    [
      'the refused fields',
      {
        status: 400,
        data: {
          error: {
            message: 'Pincode is not served',
            details: { errors: [{ path: 'pincode', message: 'Pincode is not served' }] },
          },
        },
      },
      'pincode: Pincode is not served',
    ],
    [
      'the refusal',
      { status: 400, data: { error: { message: 'Too many addresses' } } },
      'Too many addresses',
    ],
    ['that nothing was saved', 'no-answer' as const, ADDRESS_NOT_SAVED],
  ])('stays on the form with its values after a failure, showing %s', async (_, reply, text) => {
    backendByPath({ 'POST /addresses/': reply });
    const { navigation } = await renderInApp(<AddAddress />, { name: 'AddAddress' });
    await fill(VALID);
    await fireEvent.press(screen.getByTestId('submit-address'));
    expect(await screen.findByTestId('error-message')).toHaveTextContent(text);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The typed values are still there and the button has its label back, so the form can be sent
    // again.
    expect(screen.getByTestId('input-city').props.value).toBe('Pune');
    expect(screen.getByTestId('submit-address')).toHaveTextContent('Add Address');
  });
});
