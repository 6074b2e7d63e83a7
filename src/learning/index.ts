// What the rest of the app uses of the courses and e-books: the message screen of a screen that
// could not get what it shows. The route map registers the screens from their own files, so that
// each lands in its group's chunk of the web build.
export { ErrorScreenCommon } from './ErrorScreenCommon';
