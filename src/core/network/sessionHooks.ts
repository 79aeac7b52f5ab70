/**
 * The process-wide hook called when the server ends a session with 401 while
 * a token was stored. Start-up installs it (it leaves for "/home" and tells
 * the user); until then it does nothing.
 */
export type SessionExpiredHook = () => void | Promise<void>;

const noop: SessionExpiredHook = () => undefined;

let hook: SessionExpiredHook = noop;

/** Installs the hook; `null` puts back the default, which does nothing. */
export function setOnSessionExpired(next: SessionExpiredHook | null): void {
  hook = next ?? noop;
}

/** Calls the installed hook; its own errors are swallowed. */
export async function onSessionExpired(): Promise<void> {
  try {
    await hook();
  } catch {
    // The session is already cleared; a failing notice must not fail the request's error path.
  }
}
