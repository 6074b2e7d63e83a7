const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

type OriginCallback = (error: Error | null, allow: boolean) => void;

/**
 * Which browser origins may call the API: the listed ones (a "*" entry allows any), or by default
 * any page served from this machine (the web build and the dev server).
 */
export function corsOriginCheck(
  allowed: string[] | undefined,
): (origin: string | undefined, callback: OriginCallback) => void {
  return (origin, callback) => {
    if (origin === undefined) {
      callback(null, false);
      return;
    }
    if (allowed === undefined) {
      callback(null, LOCAL_ORIGIN.test(origin));
      return;
    }
    callback(null, allowed.includes('*') || allowed.includes(origin));
  };
}
