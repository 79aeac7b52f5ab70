import { cutServerMessage } from '@/core/errors/serverMessage';

/**
 * An answer whose envelope says "success": false, with the server's message
 * cut to a message's length. Not an error of the HTTP layer.
 */
export class ApiResponseException extends Error {
  constructor(message: string) {
    super(cutServerMessage(message));
    this.name = 'ApiResponseException';
  }
}
