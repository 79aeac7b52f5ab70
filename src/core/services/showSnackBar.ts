import { FcmNotificationService } from './FcmNotificationService';

/** Shows a message in the app's one snack bar. */
export function showSnackBar(message: string): void {
  FcmNotificationService.scaffoldMessengerKey.showMessage(message);
}
