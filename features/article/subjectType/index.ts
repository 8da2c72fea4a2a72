export { default as SubjectTypePage } from './SubjectTypePage';
