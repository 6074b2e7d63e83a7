import type { Db } from '../dbType';
import type { GatewayKeys } from '../events/gateway';
import type { Identify } from './authGuard';
import type { Limits } from './limits';
import type { PaymentRecorder } from './paymentRecorder';
import type { PushHub } from './pushHub';

/** What every group of routes needs: the database, the clock and the server's settings. */
export interface AppContext {
  db: Db;
  now: () => number;
  publicUrl: string;
  adminToken: string;
  tokenTtlDays: number;
  otpFixed: string | undefined;
  playStoreUrl: string;
  appStoreUrl: string;
  /** Where a new one-time code goes; the server prints it, since it sends no SMS or e-mail. */
  onOneTimeCode: (contact: string, code: string) => void;
  /**
   * The caller of a route readable signed out. Routes of signed-in users do not check for
   * themselves: they are registered in the signed-in scope and read `userOf(request)`.
   */
  identify: Identify;
  /** Open push streams of the web build's devices. */
  pushHub: PushHub;
  /** The payment gateway's key pair and webhook secret. */
  gateway: GatewayKeys;
  /** Confirms gateway payments, by verify or by the gateway's notice; each kind adds its rule. */
  payments: PaymentRecorder;
  /** Limits against abuse (per client address, contact, device and user). */
  limits: Limits;
}
