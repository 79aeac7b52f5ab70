import { Failure } from './Failure';

/** The text an error state shows for an error that is not a failure. */
export function describeError(error: unknown): string {
  if (error instanceof Failure) return error.message;
  if (error instanceof Error) return error.message !== '' ? error.message : error.name;
  return String(error);
}
