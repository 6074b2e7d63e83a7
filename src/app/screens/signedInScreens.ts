// The signed-in stack and its tab area (the home and the tabs' lists): one chunk of the web build,
// so that a signed-out start loads none of it. What they share with the later screens comes with
// every start (the web build keeps anything two chunks share in a common one).
export { Auth } from '../Auth';
