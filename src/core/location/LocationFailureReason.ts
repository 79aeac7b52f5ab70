/** Why no city was detected. */
export type LocationFailureReason =
  /** Location services are off. */
  | 'serviceDisabled'
  /** The app may not read the location now. */
  | 'permissionDenied'
  /** The user blocked the permission. */
  | 'permissionDeniedForever'
  /** No usable position, or any other failure. */
  | 'positionUnavailable';
