import type { ComponentType } from 'react';

import { ROUTES, type RouteName } from '../core/navigation';
import { forms, secondary, signedIn, viewers } from './screens';

const groups = { secondary, forms, viewers, signedIn };
type Groups = typeof groups;

/** A group of ./screens and a screen it exports. */
type ScreenRef = {
  [Group in keyof Groups]: readonly [Group, Parameters<Groups[Group]['named']>[0]];
}[keyof Groups];

// The route table as the app reads it: the screen of every row is one that its group exports, so
// a row naming a screen no group has does not compile.
const table: { readonly [Route in RouteName]: { readonly screen: ScreenRef } } = ROUTES;

/**
 * A route's screen, loaded with its group. A start screen (Login, the tab area, the home) comes in
 * the same chunk as its area's navigator, so it is drawn at once, without the group's loader.
 */
export function screenOf(route: RouteName): ComponentType {
  const [group, name] = table[route].screen;
  return (groups[group].named as (name: string) => ComponentType)(name);
}
