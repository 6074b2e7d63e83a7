// The brand facts the sign-in screens present to a first-time user.
export const BRAND_NAME = 'Tovelin Luvenda';
export const FOUNDING_YEAR = 2014;
export const CHILDREN_COUNT = '25,000+';
export const HAPPY_PARENTS_COUNT = '50,000+';
export const HAPPY_APP_USERS_COUNT = '1,00,000+';
