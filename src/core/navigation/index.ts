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
export {
  CONFIRMATIONS,
  getPathFromState,
  getStateFromPath,
  isInMemoryRoute,
  linking,
} from './linking';
export { isRegisteredRoute, registerRoutes } from './registry';
export type {
  AboveTabsRoute,
  AuthParamList,
  AuthRoute,
  ConfirmationRoute,
  NonAuthParamList,
  NonAuthRoute,
  PlainRoute,
  RootParamList,
  RouteArgs,
  RouteTo,
  ScreenAbove,
  StackRoute,
  TabParamList,
  TabRoute,
} from './routes';
