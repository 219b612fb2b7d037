// The developer template; the web loads it when opened (template.web.ts).
export { TemplateScreen } from './TemplateScreen';
