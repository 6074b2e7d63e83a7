/*
 * Turns a notification's data into one navigation request, and returns false without navigating
 * when the data, its `screen` or its `param` cannot be used.
 */
import { openRouteFromData, type Navigates } from '../core/navigation';
import { log } from '../core/log';

/** Opens the route that an opened notification names, with the parameters in its `param`. */
export function handleClickOnNotification(
  navigation: Navigates,
  data: Record<string, unknown> | null | undefined,
): boolean {
  if (!data || !data.screen) return false;
  let params: Record<string, unknown> | undefined;
  const param = data.param;
  if (param !== undefined && param !== null && param !== '') {
    try {
      // The string '{"id":5}' becomes { id: 5 }; '[1]', 'null' and '7' also parse, but the check
      // below sends them to the same catch as malformed JSON.
      const parsed: unknown = typeof param === 'string' ? JSON.parse(param) : param;
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
        throw new Error('param is not an object');
      }
      params = parsed as Record<string, unknown>;
    } catch (e) {
      log('Notification not opened', e);
      return false;
    }
  }
  return openRouteFromData(navigation, data.screen, params);
}
