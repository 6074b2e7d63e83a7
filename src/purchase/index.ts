// The purchase round trip that events, courses, books and the shop share: the table of kinds and
// the confirmation layout. The test checkout is not here: the root loads it on the first checkout
// (CheckoutSheetSlot), and an export here would put it in the start-up chunk.
export { PaymentSuccessCard } from './PaymentSuccessCard';
export { ProductSummary, SUMMARY_PICTURE_SIZE } from './ProductSummary';
export { PurchaseConfirmation } from './PurchaseConfirmation';
export type { PricedKind } from './purchaseKinds';
export { UnconfirmedPayments } from './UnconfirmedPayments';
export { usePurchase } from './usePurchase';
