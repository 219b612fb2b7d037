// Phones draw the tutorial from the app's bundle; the web loads it apart (lazyTutorial.web.ts).
export { Tutorial } from './Tutorial';
