// What other features use of the sign-in and account screens: nothing yet. Add it here when they
// do, and import it through this file.
export {};
