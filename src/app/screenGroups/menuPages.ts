// The side menu's pages and the campaign detail page share the content blocks (video, links).
export * from './menu';
export * from './detail';
