/** An answer whose envelope says "success": false. Not an error of the HTTP layer. */
export class ApiResponseException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiResponseException';
  }
}
