/*
 * Checks the states a ProfileCubit emits around a save and the arguments it hands to the use case.
 * A jest mock takes the use case's place, so each test decides whether the save succeeds, returns
 * a failure or throws. The emissions are recorded in a list and compared as a whole, which proves
 * their order and number.
 */
import { failed, success } from '@/core/errors/Result';
import { NetworkFailure } from '@/core/errors/Failure';
import { makeUser } from '@/testing/authTestFixtures';
import type { UpdateProfileUseCase } from '@/features/auth/domain/UpdateProfileUseCase';
import { ProfileCubit } from './ProfileCubit';
import {
  ProfileInitial,
  ProfileUpdateError,
  ProfileUpdateSuccess,
  ProfileUpdating,
} from './ProfileState';

/**
 * The cast is enough because the cubit uses nothing of the use case but its call method. The
 * expected lists begin with ProfileUpdating, so the initial state must not be recorded.
 */
function cubitWith(call: jest.Mock) {
  const cubit = new ProfileCubit(
    { call } as unknown as UpdateProfileUseCase,
    () => 'Could not save your changes. Please try again.',
  );
  const states: unknown[] = [];
  cubit.listen((state) => states.push(state));
  return { cubit, states };
}

describe('ProfileCubit', () => {
  it('starts initial, and passes name, city and photo on in the use case order', async () => {
    const user = makeUser({ name: 'Sara', city: 'حلب' });
    const call = jest.fn(async () => success(user));
    const { cubit, states } = cubitWith(call);
    expect(cubit.state).toBeInstanceOf(ProfileInitial);
    const photo = { path: '/tmp/a.jpg', mimeType: 'image/jpeg' };
    await cubit.updateProfile('حلب', 'Sara', photo);
    // updateProfile takes the city first and the use case the name first. Both are strings, so the
    // compiler would not notice a swap; this line does.
    expect(call).toHaveBeenCalledWith('Sara', 'حلب', photo);
    expect(states).toEqual([new ProfileUpdating(), new ProfileUpdateSuccess(user)]);
  });

  it('sends no photo when none is given', async () => {
    const call = jest.fn(async () => success(makeUser()));
    await cubitWith(call).cubit.updateProfile('دمشق', 'Sara');
    // A photo left out must arrive as null, not undefined, and the matcher tells the two apart.
    expect(call).toHaveBeenCalledWith('Sara', 'دمشق', null);
  });

  it.each([
    [
      'a failure',
      async () => failed(new NetworkFailure('No internet connection')),
      'No internet connection',
    ],
    [
      'an unexpected error',
      async () => Promise.reject(new TypeError('unreadable file')),
      'Could not save your changes. Please try again.',
    ],
  ])('ends %s in the error state, and can save again', async (_name, answer, message) => {
    const call = jest.fn<Promise<unknown>, unknown[]>(answer);
    const { cubit, states } = cubitWith(call);
    await cubit.updateProfile('دمشق', 'Sara');
    expect(states).toEqual([new ProfileUpdating(), new ProfileUpdateError(message)]);
    // The one-time answer takes precedence over the failing one, so the second save on the same
    // cubit succeeds.
    call.mockResolvedValueOnce(success(makeUser()));
    await cubit.updateProfile('دمشق', 'Sara');
    expect(cubit.state).toBeInstanceOf(ProfileUpdateSuccess);
  });
});
