// Phones draw the side menu from the app's bundle; the web loads it apart (lazyMenu.web.ts).
export { Menu } from './Menu';
