// Navigation for every feature: the route map, the registry of built screens, and the openers.
export {
  followAppLink,
  openRoute,
  openRouteFromData,
  openTab,
  resetToTabs,
  type AppLink,
  type Dispatches,
  type Navigates,
} from './openRoute';
export { watchConfirmationExits } from './confirmationExit';
export { getPathFromState, getStateFromPath, linking } from './linking';
export { registerRoutes } from './registry';
export type {
  AuthParamList,
  AuthRoute,
  ConfirmationRoute,
  NonAuthParamList,
  PlainRoute,
  RouteTo,
  ScreenAbove,
  TabParamList,
  TabRoute,
} from './routes';
