import { CONFIRMATIONS } from './linking';

interface StackState {
  index?: number;
  routes: readonly { key?: string; name: string }[];
}

const isConfirmation = (name: string) => (CONFIRMATIONS as readonly string[]).includes(name);

/**
 * Keeps the confirmations' rule that every way out of one leads to a fresh tab area. The app's
 * own ways out reset the stack (new screens); the browser's Back and Forward bring back a screen
 * from before the payment, such as the one that started it. Fed every state of the signed-in
 * stack, the returned check answers whether that state must be replaced by the tab area.
 */
export function watchConfirmationExits(): (state: StackState | undefined) => boolean {
  const seen = new Set<string>();
  let previous: { key?: string; name: string } | undefined;
  return (state) => {
    if (!state) return false;
    const top = state.routes[state.index ?? state.routes.length - 1];
    const fromConfirmation = previous !== undefined && isConfirmation(previous.name);
    const cameBack =
      fromConfirmation &&
      top !== undefined &&
      top.key !== previous?.key &&
      top.name !== 'MainPage' &&
      top.key !== undefined &&
      seen.has(top.key);
    for (const route of state.routes) if (route.key) seen.add(route.key);
    previous = top;
    return cameBack;
  };
}
