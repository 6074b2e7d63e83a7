/** The checkout options the backend creates, passed on untouched. */
export const checkoutOptions = {
  key: 'rzp_test_demo',
  order_id: 'order_42',
  amount: 149900,
  currency: 'INR',
  name: 'Tovelin Luvenda',
  description: 'Garbh Sanskar Workshop - Couple',
  prefill: { name: 'Asha', email: 'asha@example.in', contact: '9876500001' },
};

/** What the gateway simulator hands back for `checkoutOptions`. */
export const gatewayResult = {
  razorpay_payment_id: 'pay_1',
  razorpay_order_id: 'order_42',
  razorpay_signature: 'signed',
};
