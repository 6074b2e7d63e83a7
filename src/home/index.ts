// What other features use of the home and content screens: nothing yet. Add it here when they
// do, and import it through this file.
export {};
