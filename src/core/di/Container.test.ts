/*
 * Checks when the container makes an object, how often, and what it answers when it cannot. The
 * small classes below serve as tokens, and a counter in one constructor shows whether a maker has
 * run.
 */
import { Container, InjectionToken } from './Container';

class Service {
  static made = 0;
  constructor() {
    Service.made++;
  }
}
abstract class Repository {
  abstract name(): string;
}
class RepositoryImpl extends Repository {
  name(): string {
    return 'impl';
  }
}

describe('Container', () => {
  beforeEach(() => {
    // The count is static, so without this reset it would carry over from one test to the next.
    Service.made = 0;
  });

  it('makes a lazy singleton once, on its first look-up', () => {
    const c = new Container();
    c.registerLazySingleton(Service, () => new Service());
    expect(Service.made).toBe(0);
    expect(c.isMade(Service)).toBe(false);
    const a = c.get(Service);
    expect(c.get(Service)).toBe(a);
    expect(Service.made).toBe(1);
    expect(c.isMade(Service)).toBe(true);
  });

  it('makes a fresh object at every factory look-up', () => {
    const c = new Container();
    c.registerFactory(Service, () => new Service());
    expect(c.get(Service)).not.toBe(c.get(Service));
    // Two objects were just made, yet this stays false: the container keeps no instance for a
    // factory.
    expect(c.isMade(Service)).toBe(false);
  });

  it('answers an abstract type with its registered implementation', () => {
    const c = new Container();
    c.registerLazySingleton(Repository, () => new RepositoryImpl());
    expect(c.get(Repository)).toBeInstanceOf(RepositoryImpl);
  });

  it('keeps eager values and named tokens, and records the order and kind', () => {
    const c = new Container();
    const token = new InjectionToken<{ n: number }>('Settings');
    const value = { n: 1 };
    c.registerSingleton(token, value);
    c.registerLazySingleton(Service, () => new Service());
    c.registerFactory(Repository, () => new RepositoryImpl());
    expect(c.get(token)).toBe(value);
    expect(c.registered).toEqual([
      { token: 'Settings', kind: 'eager' },
      { token: 'Service', kind: 'lazy' },
      { token: 'Repository', kind: 'factory' },
    ]);
  });

  it('fails a look-up of something unregistered, a double registration and a failing maker', () => {
    const c = new Container();
    expect(() => c.get(Service)).toThrow('Service is not registered');
    c.registerLazySingleton(Service, () => {
      throw new Error('cannot make');
    });
    expect(() => c.registerFactory(Service, () => new Service())).toThrow('already registered');
    // The refused factory above left the first registration in place, so this look-up still runs
    // the failing maker.
    expect(() => c.get(Service)).toThrow('cannot make');
    // `made` is set only after the maker returns, so a failed look-up leaves the singleton unmade
    // and the next one would run the maker again.
    expect(c.isMade(Service)).toBe(false);
  });
});
