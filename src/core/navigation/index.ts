// Navigation for every feature: the route table and the route map built from it, the registry of built screens, and the openers.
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
export {
  MODAL_ROUTES,
  SIGNED_IN_ROUTES,
  SIGNED_OUT_ROUTES,
  STACK_ROUTES,
  TAB_ROUTES,
} from './routeAreas';
export { ROUTES } from './routes';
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
  RouteName,
  RouteTo,
  ScreenAbove,
  StackRoute,
  TabParamList,
  TabRoute,
} from './routes';
