import { v4 } from 'uuid';

/** A new random UUID version 4. */
export function generateUuid(): string {
  return v4();
}
