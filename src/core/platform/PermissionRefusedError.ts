/** What the app asks the user's leave for. */
export type AppPermission = 'camera' | 'photos';

/**
 * The user refused the app a permission it asked for (the camera, the photo
 * library): a failure of its own, which each caller words, never a cancel.
 */
export class PermissionRefusedError extends Error {
  /** Marks a failure of the platform, as the platform's own errors are marked. */
  readonly code = 'ERR_PERMISSION_REFUSED';

  constructor(readonly permission: AppPermission) {
    super(`The ${permission} permission was refused`);
    this.name = 'PermissionRefusedError';
  }
}
