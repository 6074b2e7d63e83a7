import { type FieldError, invalidFields } from './apiError';

/** The longest text the gateway's result may carry in one member. */
const MAX_GATEWAY_TEXT = 200;

const RESULT_MEMBERS = ['razorpay_payment_id', 'razorpay_order_id', 'razorpay_signature'] as const;
export type GatewayResult = Record<(typeof RESULT_MEMBERS)[number], string>;

/** The checkout's result as the app hands it on: three texts, each refused by name when absent. */
export function readGatewayResult(input: Record<string, unknown>): GatewayResult {
  const errors: FieldError[] = [];
  const result: Partial<GatewayResult> = {};
  for (const name of RESULT_MEMBERS) {
    const value = input[name];
    if (typeof value !== 'string' || value === '' || value.length > MAX_GATEWAY_TEXT) {
      errors.push({ path: name, message: `${name} is missing` });
    } else {
      result[name] = value;
    }
  }
  const { razorpay_payment_id, razorpay_order_id, razorpay_signature } = result;
  if (
    errors.length > 0 ||
    razorpay_payment_id === undefined ||
    razorpay_order_id === undefined ||
    razorpay_signature === undefined
  ) {
    throw invalidFields(errors);
  }
  return { razorpay_payment_id, razorpay_order_id, razorpay_signature };
}

/** Whether a write failed on a unique index: a second, concurrent write of the same thing. */
export function isUniqueViolation(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'SQLITE_CONSTRAINT_UNIQUE';
}
