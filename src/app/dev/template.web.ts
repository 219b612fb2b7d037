import { lazyScreen } from '../lazyScreen';

// The developer template: nothing at start-up opens it.
export const TemplateScreen = lazyScreen(() => import('./TemplateScreen').then((m) => m.TemplateScreen));
