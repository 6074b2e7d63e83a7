// The purchase round trip that events, courses, books and the shop share: the table of kinds, the
// test checkout drawn by the root, and the confirmation layout.
export { CheckoutSheetHost } from './CheckoutSheetHost';
export { PaymentSuccessCard } from './PaymentSuccessCard';
export { ProductSummary, SUMMARY_PICTURE_SIZE } from './ProductSummary';
export { PurchaseConfirmation } from './PurchaseConfirmation';
export {
  PAYMENT_FAILED,
  usePurchase,
  type Purchase,
  type PurchaseData,
  type PurchaseExtras,
  type PurchaseKind,
  type PurchaseOptions,
} from './usePurchase';
