import { tr } from '../l10n/tr';
import { isJsonMap, ownValue, textForm } from '../models/json/json_value';
import { NoInternetException, ServerException } from './exceptions';
import { Failure, NoInternetFailure, ServerFailure, UnknownFailure } from './failures';
import { HttpError } from './http_error';
import { logDebug } from './logger';

type JsonObject = Readonly<Record<string, unknown>>;

/** The message of a failure whose customer the 401 hook is already signing out: no bar is shown. */
export const signedOutMessage = 'authentication';
const AUTHENTICATION = signedOutMessage;

/** Turns errors into failures and failures into the texts shown to the customer. */
export class FailureToMessage {
  static returnLeftError(error: unknown): Failure {
    if (error instanceof NoInternetException) return new NoInternetFailure();
    if (error instanceof HttpError) {
      logDebug('### ERROR ###');
      logDebug(`### STATUS CODE: ${error.status ?? 'null'} ###`);
      // Only the message: the rest of an answer's body may echo what the customer typed.
      const message = error.bodyMap && textAt(error.bodyMap, 'message');
      logDebug(`### ERROR RESPONSE: ${message ?? 'null'} ###`);
      return failureOfAnswer(error);
    }
    if (error instanceof ServerException) return new ServerFailure(error.message);
    return new UnknownFailure(String(error));
  }

  /** Every validation message of the map, each followed by a line break; field names are not shown. */
  static getValidationMessageFromMap(map: JsonObject): string {
    const values = Object.values(map);
    if (values.length === 0) return tr('All fields are required');
    return values
      .flatMap((value) => (Array.isArray(value) ? value : [value]))
      .map((message: unknown) => `${textForm(message)}\n`)
      .join('');
  }

  /** Whether the 401 hook is already signing the customer out: such a failure shows no bar. */
  static isSignedOut(failure: Failure): boolean {
    return failure instanceof ServerFailure && failure.serverMessage === AUTHENTICATION;
  }

  static mapFailureToMessage(failure: Failure): string {
    if (failure instanceof NoInternetFailure) {
      return tr('Please check your internet connection and try again.');
    }
    if (failure instanceof ServerFailure && failure.serverMessage !== undefined) {
      return failure.serverMessage;
    }
    return tr('Something went wrong. Try again in a while.');
  }

  /** The server's own reason for refusing a request, when it gave a usable one. */
  static serverReason(error: unknown): string | undefined {
    if (!(error instanceof HttpError)) return undefined;
    const status = error.status ?? 0;
    if (status === 0 || status >= 500 || signedOut(error)) return undefined;
    const body = error.bodyMap;
    return body === undefined ? undefined : textAt(body, 'message')?.trim();
  }
}

// A 401 means "signed out by the server" only for a request that carried the current token; a refused
// sign-in (no token) gets the server's message like any other refusal.
function signedOut(error: HttpError): boolean {
  return error.status === 401 && error.carriedToken;
}

function failureOfAnswer(error: HttpError): ServerFailure {
  const body = error.bodyMap;
  if (signedOut(error)) return new ServerFailure(AUTHENTICATION);
  switch (error.status) {
    case 404:
      return new ServerFailure((body && textAt(body, 'message')) ?? tr('Not found'));
    case 422:
      return new ServerFailure((body && textAt(body, 'message')) ?? validationOf(body));
    case 500:
      return new ServerFailure(tr('Something went wrong, please try again later'));
  }
  if (error.status === undefined || body === undefined) return new ServerFailure();
  return new ServerFailure(
    textAt(body, 'message') ?? errorTextAt(body) ?? tr('Service unavailable, please try again!'),
  );
}

function validationOf(body: JsonObject | undefined): string {
  const errors = body && ownValue(body, 'error');
  if (typeof errors === 'string' && errors.trim()) return errors;
  return FailureToMessage.getValidationMessageFromMap(isJsonMap(errors) ? errors : {});
}

// "error" is a text on most refusals, a map of validation messages on some.
function errorTextAt(body: JsonObject): string | undefined {
  const errors = ownValue(body, 'error');
  if (isJsonMap(errors) && Object.keys(errors).length > 0) {
    return FailureToMessage.getValidationMessageFromMap(errors);
  }
  return textAt(body, 'error');
}

/** The text under `key`, when it is a text that is not blank. */
function textAt(body: JsonObject, key: string): string | undefined {
  const value = ownValue(body, key);
  return typeof value === 'string' && value.trim() ? value : undefined;
}
