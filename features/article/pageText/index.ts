export { escapeHtmlAttribute, scriptLiteral } from './escape';
