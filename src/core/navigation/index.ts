// Navigation for every feature: the route table and the route map built from it, the registry of
// the routes that may be opened by name, and the openers.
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
export { linkingKeepingAddresses, takeKeptAddress } from './keptAddress';
export { getPathFromState, getStateFromPath, linking, opensAboveTab } from './linking';
export { isRegisteredRoute, registerRoutes } from './registry';
export { SIGNED_IN_ROUTES } from './routes';
export type {
  AuthParamList,
  AuthRoute,
  ConfirmationRoute,
  FullScreenRoute,
  ModalRoute,
  NonAuthParamList,
  NonAuthRoute,
  PlainRoute,
  RootParamList,
  RouteTo,
  ScreenAbove,
  TabParamList,
  TabRoute,
} from './routes';
