export {
  MAX_ERROR_TEXT_LENGTH,
  SHOWN_ID_LENGTH,
  addressForLog,
  errorTextForLog,
  idForLog,
  scrubErrorText,
} from './redact';
