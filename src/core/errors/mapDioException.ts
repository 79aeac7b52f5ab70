import { isAxiosError } from 'axios';

import type { AppLanguage } from '@/l10n/AppLanguage';
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';
import { clientErrorKind } from './clientErrorKind';
import { AuthFailure, Failure, NetworkFailure, NotFoundFailure, ServerFailure } from './Failure';
import { localizeValidationMessage } from './localizeValidationMessage';
import { serverMessageText } from './serverMessage';

/** The `Failure` already attached to an error, if any. */
export function carriedFailure(error: unknown): Failure | null {
  if (typeof error !== 'object' || error === null || !('failure' in error)) return null;
  const failure = (error as { failure: unknown }).failure;
  return failure instanceof Failure ? failure : null;
}

/** The HTTP client's own description of an error (absent when empty). */
function describe(error: unknown): string | null {
  return error instanceof Error && error.message !== '' ? error.message : null;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text of a validation item: a text, or a number or flag written out; null for anything else. */
function itemText(item: unknown): string | null {
  if (typeof item === 'string') return serverMessageText(item);
  if (typeof item === 'number' || typeof item === 'boolean') return String(item);
  return null;
}

/**
 * The message of an error body: the first field of "errors" whose list starts
 * with a text, else "message"; cut to a message's length and localized.
 * Null when the body says nothing the user can be shown.
 */
function bodyMessage(body: unknown, language: AppLanguage): string | null {
  if (!isJsonObject(body)) return null;
  const errors = body.errors;
  if (isJsonObject(errors)) {
    for (const [field, value] of Object.entries(errors)) {
      const text = Array.isArray(value) && value.length > 0 ? itemText(value[0]) : null;
      if (text !== null) return localizeValidationMessage(text, language, { field });
    }
  }
  const message = serverMessageText(body.message);
  return message === null ? null : localizeValidationMessage(message, language);
}

/** The message of a bad response's body (see `bodyMessage`). */
export function extractMessage(error: unknown, language: AppLanguage): string | null {
  return bodyMessage(isAxiosError(error) ? error.response?.data : undefined, language);
}

/** Turns any error of the HTTP client into a `Failure` worded in `language`. Never throws. */
export function mapDioException(error: unknown, language: AppLanguage): Failure {
  const carried = carriedFailure(error);
  if (carried) return carried;

  const texts = lookupAppLocalizations(language);
  switch (clientErrorKind(error)) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
    case 'connectionError':
      return new NetworkFailure(texts.errorNetwork);
    case 'badResponse': {
      const status = isAxiosError(error) ? error.response?.status : undefined;
      const message = extractMessage(error, language);
      if (status === 401 || status === 403 || status === 422) {
        return new AuthFailure(message ?? texts.errorSignIn);
      }
      if (status === 404) return new NotFoundFailure(message ?? texts.errorNotFound);
      return new ServerFailure(message ?? texts.errorServer);
    }
    default:
      return new ServerFailure(describe(error) ?? texts.errorUnexpected);
  }
}
