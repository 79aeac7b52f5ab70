/**
 * The service container: eager singletons, lazy singletons and factories,
 * looked up by a token. A token is a class (abstract classes stand for
 * interfaces) or a named `InjectionToken` for values that have no class.
 */

export type ClassToken<T> = abstract new (...args: any[]) => T;

export class InjectionToken<T> {
  // Keeps T in the type so tokens of different value types do not mix.
  readonly __type?: T;
  constructor(readonly description: string) {}
  toString(): string {
    return `InjectionToken(${this.description})`;
  }
}

export type Token<T> = ClassToken<T> | InjectionToken<T>;

export type RegistrationKind = 'eager' | 'lazy' | 'factory';

interface Registration<T> {
  readonly kind: RegistrationKind;
  readonly make: () => T;
  instance?: T;
  made: boolean;
}

export interface RegistrationInfo {
  readonly token: string;
  readonly kind: RegistrationKind;
}

export function tokenName(token: Token<unknown>): string {
  return token instanceof InjectionToken ? token.description : token.name;
}

export class Container {
  private readonly registrations = new Map<Token<unknown>, Registration<unknown>>();
  private readonly order: RegistrationInfo[] = [];

  /** Makes the object now; every look-up gets it. */
  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.add(token, { kind: 'eager', make: () => instance, instance, made: true });
  }

  /** Makes the object on its first look-up; every later look-up gets the same one. */
  registerLazySingleton<T>(token: Token<T>, make: () => T): void {
    this.add(token, { kind: 'lazy', make, made: false });
  }

  /** Makes a fresh object at every look-up; the caller owns it. */
  registerFactory<T>(token: Token<T>, make: () => T): void {
    this.add(token, { kind: 'factory', make, made: false });
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token) as Registration<T> | undefined;
    if (!registration) throw new Error(`${tokenName(token)} is not registered`);
    if (registration.kind === 'factory') return registration.make();
    if (!registration.made) {
      const instance = registration.make();
      registration.instance = instance;
      registration.made = true;
    }
    return registration.instance as T;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.registrations.has(token);
  }

  /** Whether a singleton's object exists yet (always false for factories). */
  isMade(token: Token<unknown>): boolean {
    const registration = this.registrations.get(token);
    return registration !== undefined && registration.kind !== 'factory' && registration.made;
  }

  /** The registrations in the order they were made. */
  get registered(): readonly RegistrationInfo[] {
    return this.order;
  }

  /** Drops everything (tests only: the app fills its container once). */
  reset(): void {
    this.registrations.clear();
    this.order.length = 0;
  }

  private add<T>(token: Token<T>, registration: Registration<T>): void {
    if (this.registrations.has(token)) {
      throw new Error(`${tokenName(token)} is already registered`);
    }
    this.registrations.set(token, registration as Registration<unknown>);
    this.order.push({ token: tokenName(token), kind: registration.kind });
  }
}

/** The one process-wide container. */
export const getIt = new Container();
