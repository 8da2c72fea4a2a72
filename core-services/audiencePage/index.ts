// The audience page's scripts, apart from the audience service, for a page of the app's own.
export {
  STORAGE_REPORT_SCRIPT,
  htmlAttribute,
  permutiveSetupScript,
  scriptLiteral,
} from './pageScripts';
