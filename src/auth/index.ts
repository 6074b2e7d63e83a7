// What the rest of the app uses of the account: the signed-in user's profile details.
export { useUserDetails } from './queries';
