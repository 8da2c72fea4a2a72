import { scrubErrorText } from '../redact';

/** An operation needs the identity client before `NerioCoreAuth.init` has configured it. */
export class IdentityClientUnavailableError extends Error {
  constructor() {
    super('The identity client is not available: call NerioCoreAuth.init before its other methods');
    this.name = 'IdentityClientUnavailableError';
  }
}

/** The ID token failed a check, so its claims cannot be trusted. */
export class IdTokenValidationError extends Error {
  readonly code = 'ID_TOKEN_VALIDATION_FAILED';

  constructor(message: string) {
    super(message);
    this.name = 'IdTokenValidationError';
  }
}

/** Logout ended the session but the stored refresh token is still on the device. */
export class RefreshTokenRemovalError extends Error {
  constructor() {
    super('The stored refresh token could not be removed at logout');
    this.name = 'RefreshTokenRemovalError';
  }
}

/** A logout ended the session while a login or refresh was waiting for its answer. */
export class SessionEndedError extends Error {
  constructor() {
    super('A logout ended the session while the login was waiting for the identity service');
    this.name = 'SessionEndedError';
  }
}

const MAX_MESSAGE_LENGTH = 120;

// One line without e-mail addresses; shorter than the common limit, as it travels in analytics.
function shortText(text: string): string {
  const oneLine = scrubErrorText(text.replace(/\s+/g, ' ').trim());
  return oneLine.length > MAX_MESSAGE_LENGTH
    ? `${oneLine.slice(0, MAX_MESSAGE_LENGTH - 1)}…`
    : oneLine;
}

/**
 * The error's name (or code, when the name says nothing) and a short message: what analytics and
 * logs get instead of the error object, whose fields can hold a whole server answer. E-mail
 * addresses in the message, which the identity service's refusals can quote, become "[email]".
 */
export function describeError(error: unknown): string {
  if (typeof error !== 'object' || error === null) {
    return typeof error === 'string' ? shortText(error) : 'UnknownError';
  }
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  const genericName = typeof name !== 'string' || name === '' || name === 'Error';
  const label = !genericName ? name : typeof code === 'string' && code !== '' ? code : 'Error';
  return typeof message === 'string' && message !== '' ? `${label}: ${shortText(message)}` : label;
}
