/*
 * Exercises the state holder together with the value equality it uses to drop repeated states. A
 * small subclass makes `emit` reachable and counts runs of the close hook, while two state classes
 * cover comparison by declared `props` and by own fields. Listeners push into arrays, so order and
 * count can be checked synchronously after each `set`.
 */
import { Cubit } from './Cubit';
import { valueEquals } from './equality';

class Loaded {
  constructor(
    readonly items: readonly string[],
    readonly page: number,
    readonly ignored = Math.random(),
  ) {}
  /**
   * Leaves `ignored` out, so two instances with the same items and page compare equal although
   * their random values differ.
   */
  get props(): readonly unknown[] {
    return [this.items, this.page];
  }
}
class Failed {
  constructor(readonly message: string) {}
}
type State = Loaded | Failed | 'initial';

class TestCubit extends Cubit<State> {
  constructor() {
    super('initial');
  }
  set(next: State): void {
    this.emit(next);
  }
  closedHook = 0;
  protected override onClose(): void {
    this.closedHook++;
  }
}

describe('Cubit', () => {
  it('skips a state equal by value to the current one', () => {
    const cubit = new TestCubit();
    const seen: State[] = [];
    cubit.listen((s) => seen.push(s));
    cubit.set(new Loaded(['a'], 1));
    cubit.set(new Loaded(['a'], 1)); // same declared fields, other `ignored`
    cubit.set(new Loaded(['a', 'b'], 1));
    expect(seen).toHaveLength(2);
  });

  it('delivers an error and the previous state right after it, both in order', () => {
    const cubit = new TestCubit();
    const loaded = new Loaded(['a'], 1);
    cubit.set(loaded);
    const seen: State[] = [];
    cubit.listen((s) => seen.push(s));
    cubit.set(new Failed('boom'));
    // Equality is checked against the current `Failed` only, so going back to the very same
    // `loaded` object still counts as a change.
    cubit.set(loaded);
    expect(seen).toEqual([new Failed('boom'), loaded]);
  });

  it('emits nothing after close and runs the close hook once', () => {
    const cubit = new TestCubit();
    const seen: State[] = [];
    cubit.listen((s) => seen.push(s));
    cubit.close();
    cubit.close();
    cubit.set(new Failed('late'));
    expect(seen).toEqual([]);
    // `emit` returns before replacing the state once closed, so the late `set` leaves no trace
    // here either.
    expect(cubit.state).toBe('initial');
    expect(cubit.closedHook).toBe(1);
    expect(cubit.isClosed).toBe(true);
  });

  it('lets a listener unsubscribe during delivery without skipping the others', () => {
    const cubit = new TestCubit();
    const seen: string[] = [];
    const off = cubit.listen(() => {
      seen.push('first');
      // Deletes from the live set while `emit` walks its copy: 'second' still runs in this round,
      // and 'first' is gone by the next.
      off();
    });
    cubit.listen(() => seen.push('second'));
    cubit.set(new Failed('x'));
    cubit.set(new Failed('y'));
    expect(seen).toEqual(['first', 'second', 'second']);
  });
});

describe('valueEquals', () => {
  // In the last row both objects have one key, so the counts match and only the own-key check
  // tells `a` from `b`.
  it.each<[string, unknown, unknown, boolean]>([
    ['same primitives', 3, 3, true],
    ['NaN', NaN, NaN, true],
    ['different classes with equal fields', new Failed('a'), { message: 'a' }, false],
    ['nested arrays', [[1, 2], { a: [3] }], [[1, 2], { a: [3] }], true],
    ['arrays of other length', [1], [1, 2], false],
    ['dates by time', new Date(5), new Date(5), true],
    ['maps', new Map([['a', 1]]), new Map([['a', 1]]), true],
    ['maps with other values', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['null and object', null, {}, false],
    ['missing key vs undefined', { a: undefined }, { b: undefined }, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
