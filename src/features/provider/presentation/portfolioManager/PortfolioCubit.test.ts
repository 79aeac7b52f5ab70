/*
 * Checks how PortfolioCubit turns uploads, deletions, moves and reloads into repository calls and
 * emitted states. makeCubit builds the cubit over a partial mock repository and records the states
 * it emits. Tests of timing hold a server answer open with deferred, act while it is pending, then
 * resolve it and compare the calls and the final list. Several tests compare whole states, so the
 * uploading flag, the limit and the progress are checked along with the photos.
 */
import type { UserRole } from '@/core/constants/UserRole';
import { NetworkFailure, ServerFailure } from '@/core/errors/Failure';
import { failed, success } from '@/core/errors/Result';
import { FormatException } from '@/core/network/jsonReaders';
import { PortfolioUploadResult } from '@/features/provider/domain/PortfolioUploadResult';
import type { ProviderRepository } from '@/features/provider/domain/ProviderRepository';
import { PortfolioCubit, movedPhoto } from './PortfolioCubit';
import { PortfolioError, PortfolioLoaded, type PortfolioState } from './PortfolioState';

const UNEXPECTED = 'An unexpected error occurred';
const file = { path: 'file:///photo.jpg', mimeType: 'image/jpeg' };

/**
 * A promise settled from outside. The executor runs synchronously inside the constructor, so
 * resolve is assigned before the function returns, which is what the definite assignment mark
 * relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

type Repo = Partial<Record<keyof ProviderRepository, jest.Mock>>;

/**
 * The repository needs just the calls a test expects. The defaults leave room for two more photos,
 * so an upload is not stopped by the limit unless a test lowers it.
 */
function makeCubit({
  images = ['a', 'b', 'c'],
  portfolioMax = 5,
  role = 'company' as UserRole,
  repo = {} as Repo,
} = {}) {
  const onChanged = jest.fn();
  const cubit = new PortfolioCubit({
    repository: repo as unknown as ProviderRepository,
    images,
    portfolioMax,
    onChanged,
    providerId: '7',
    role,
    unexpectedErrorMessage: () => UNEXPECTED,
  });
  const states: PortfolioState[] = [];
  // Listening starts after construction and does not replay the initial state, so an empty list
  // means that nothing was emitted.
  cubit.listen((state) => states.push(state));
  return { cubit, onChanged, states };
}

const images = (state: PortfolioState) => (state as PortfolioLoaded).images;

describe('movedPhoto', () => {
  // The target index applies after the photo is taken out. For 0 to 2, removing a leaves b, c, d,
  // and inserting at 2 gives b, c, a, d. For 1 to 3, the insert falls at the end of a, c, d and
  // makes b the last.
  it.each<[string, number, number, string[] | null]>([
    ['forwards: the photo takes the target’s place', 0, 2, ['b', 'c', 'a', 'd']],
    ['onto the last photo: it becomes the last', 1, 3, ['a', 'c', 'd', 'b']],
    ['onto the next photo: the two swap', 1, 2, ['a', 'c', 'b', 'd']],
    ['backwards', 3, 0, ['d', 'a', 'b', 'c']],
    ['onto itself: nothing moves', 2, 2, null],
    ['from outside the list', 4, 0, null],
    ['to outside the list', 0, -1, null],
  ])('%s', (_case, from, to, expected) => {
    expect(movedPhoto(['a', 'b', 'c', 'd'], from, to)).toEqual(expected);
  });
});

describe('PortfolioCubit', () => {
  it.each<[UserRole, keyof ProviderRepository, keyof ProviderRepository]>([
    ['company', 'uploadCompanyPortfolio', 'updateCompany'],
    ['technician', 'uploadTechnicianPortfolio', 'updateTechnician'],
    ['engineering_office', 'uploadEngineeringOfficePortfolio', 'updateEngineeringOffice'],
    ['contractor', 'uploadContractorPortfolio', 'updateContractor'],
  ])('a %s uploads and saves through its own calls', async (role, upload, update) => {
    // The repository holds the two calls of this role alone, so a cubit that picked another role's
    // call would find none. The answer's limit of 10 differs from the starting 5 to show that it
    // is taken over.
    const repo: Repo = {
      [upload]: jest.fn(async () => success(new PortfolioUploadResult(['a', 'b', 'c', 'd'], 10))),
      [update]: jest.fn(async () => success({})),
    };
    const { cubit, onChanged } = makeCubit({ role, repo });
    await cubit.addImage(file);
    expect(repo[upload]).toHaveBeenCalledWith('7', file, expect.anything());
    expect(cubit.state).toEqual(new PortfolioLoaded(['a', 'b', 'c', 'd'], false, 10));
    expect(cubit.portfolioMax).toBe(10);
    await cubit.reorder(3, 0);
    expect(repo[update]).toHaveBeenCalledWith('7', { portfolio: ['d', 'a', 'b', 'c'] });
    // Once for the upload and once for the saved move.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('reports the upload’s progress while it runs, then the server’s list', async () => {
    const answer = deferred<unknown>();
    let report: (fraction: number) => void = () => undefined;
    const upload = jest.fn((_id, _file, options: { onUploadProgress: (f: number) => void }) => {
      report = options.onUploadProgress;
      return answer.promise;
    });
    const { cubit, states } = makeCubit({ repo: { uploadCompanyPortfolio: upload } });
    const adding = cubit.addImage(file);
    // Gives the upload a turn to start: report does nothing until the mock has stored the real
    // callback.
    await Promise.resolve();
    report(0.424);
    // A second tap during the upload does nothing.
    await cubit.addImage(file);
    expect(upload).toHaveBeenCalledTimes(1);
    // 0.424 is rounded to whole percents: 42.4 becomes 42, so the state holds 0.42.
    expect(cubit.state).toEqual(new PortfolioLoaded(['a', 'b', 'c'], true, 5, 0.42));
    answer.resolve(success(new PortfolioUploadResult(['a', 'b', 'c', 'n'], 5)));
    await adding;
    // One state for the start, one for the progress and one for the answer; the ignored second tap
    // adds none.
    expect(states.map((s) => (s as PortfolioLoaded).uploading)).toEqual([true, true, false]);
    expect(images(cubit.state)).toEqual(['a', 'b', 'c', 'n']);
  });

  // The limit is tested before the role, so the shop row keeps a limit of 5 over its 3 photos to
  // get as far as the role check. The first two rows need no repository call because both are
  // turned away before one is made.
  it.each<[string, Repo, UserRole, number, PortfolioError]>([
    ['at the limit', {}, 'company', 3, new PortfolioError('', 'limitReached', 3)],
    ['for a shop', {}, 'shop', 5, new PortfolioError('', 'unsupportedRole')],
    [
      'when the server refuses',
      { uploadCompanyPortfolio: jest.fn(async () => failed(new ServerFailure('Too big'))) },
      'company',
      5,
      new PortfolioError('Too big'),
    ],
    [
      'when the answer cannot be read',
      {
        uploadCompanyPortfolio: jest.fn(async () => {
          throw new FormatException('"portfolio": expected List');
        }),
      },
      'company',
      5,
      new PortfolioError(UNEXPECTED),
    ],
  ])('an upload %s reports it and keeps the list', async (_case, repo, role, max, error) => {
    const { cubit, states, onChanged } = makeCubit({ repo, role, portfolioMax: max });
    await cubit.addImage(file);
    // The error has to be looked up among the recorded states: the list follows it at once, so it
    // is no longer the current state.
    expect(states.find((s) => s instanceof PortfolioError)).toEqual(error);
    expect(cubit.state).toEqual(new PortfolioLoaded(['a', 'b', 'c'], false, max));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('deleting the only photo saves an empty list', async () => {
    const updateCompany = jest.fn(async () => success({}));
    const { cubit, onChanged } = makeCubit({ images: ['a'], repo: { updateCompany } });
    await cubit.deleteAt(0);
    expect(updateCompany).toHaveBeenCalledWith('7', { portfolio: [] });
    expect(images(cubit.state)).toEqual([]);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('a drop that changes nothing saves nothing', async () => {
    const updateCompany = jest.fn();
    const { cubit, states } = makeCubit({ repo: { updateCompany } });
    await cubit.reorder(1, 1);
    // With three photos the last index is 2, so 3 is out of range and the call resolves without a
    // state or a save.
    await cubit.deleteAt(3);
    expect(updateCompany).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  it('runs saves one at a time and sends only the newest waiting list', async () => {
    const first = deferred<unknown>();
    const updateCompany = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue(success({}));
    const { cubit, onChanged } = makeCubit({
      images: ['a', 'b', 'c', 'd'],
      repo: { updateCompany },
    });
    // The lists go from b, c, d to c, d, b to d, b. The first is sent at once; the second waits
    // and is overwritten by the third, so c, d, b never reaches the server. All three calls are
    // made without waiting, which keeps the first save pending.
    const saves = [cubit.deleteAt(0), cubit.reorder(0, 2), cubit.deleteAt(0)];
    // Shown at once, saved in turn.
    expect(images(cubit.state)).toEqual(['d', 'b']);
    expect(updateCompany).toHaveBeenCalledTimes(1);
    first.resolve(success({}));
    await Promise.all(saves);
    expect(updateCompany.mock.calls).toEqual([
      ['7', { portfolio: ['b', 'c', 'd'] }],
      ['7', { portfolio: ['d', 'b'] }],
    ]);
    // One reload once the last change is saved.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('takes no reload over while a change is unsaved, so a deleted photo stays deleted', async () => {
    const save = deferred<unknown>();
    const updateCompany = jest.fn(() => save.promise);
    const { cubit } = makeCubit({ repo: { updateCompany } });
    const deleting = cubit.deleteAt(1);
    // The limit of 10 is kept even here, but the list is dropped because the save is still
    // running.
    cubit.syncFromServer(['a', 'b', 'c'], 10);
    expect(images(cubit.state)).toEqual(['a', 'c']);
    save.resolve(success({}));
    await deleting;
    cubit.syncFromServer(['a', 'c'], 10);
    expect(cubit.state).toEqual(new PortfolioLoaded(['a', 'c'], false, 10));
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['refuses it', async () => failed(new NetworkFailure('Offline')), 'Offline'],
    [
      'answers unreadably',
      async () => {
        throw new FormatException('"data": expected Map');
      },
      UNEXPECTED,
    ],
  ])(
    'when the server %s, the save reports it and goes back to the saved list',
    async (_case, refusal, message) => {
      // The first save has to succeed so that the list to go back to is b, c and not the one the
      // cubit was built with.
      const updateCompany = jest
        .fn()
        .mockResolvedValueOnce(success({}))
        .mockImplementationOnce(refusal);
      const { cubit, states, onChanged } = makeCubit({ repo: { updateCompany } });
      await cubit.deleteAt(0);
      await cubit.reorder(0, 1);
      // The error comes before the list. The move had already shown c, b, and the refusal puts b,
      // c back.
      expect(states.slice(-2)).toEqual([
        new PortfolioError(message),
        new PortfolioLoaded(['b', 'c'], false, 5),
      ]);
      // This one call belongs to the accepted deletion; the refused move asks for no reload.
      expect(onChanged).toHaveBeenCalledTimes(1);
    },
  );

  it('an upload waits for the saves before it', async () => {
    const save = deferred<unknown>();
    const updateCompany = jest.fn(() => save.promise);
    const uploadCompanyPortfolio = jest.fn(async () =>
      success(new PortfolioUploadResult(['b', 'c', 'n'], 5)),
    );
    const { cubit } = makeCubit({ repo: { updateCompany, uploadCompanyPortfolio } });
    // Both are started without waiting: the deletion's save is pending when the upload is asked
    // for, and the upload's answer must already lack the deleted photo.
    const deleting = cubit.deleteAt(0);
    const adding = cubit.addImage(file);
    await Promise.resolve();
    expect(uploadCompanyPortfolio).not.toHaveBeenCalled();
    save.resolve(success({}));
    await Promise.all([deleting, adding]);
    expect(uploadCompanyPortfolio).toHaveBeenCalledTimes(1);
    expect(images(cubit.state)).toEqual(['b', 'c', 'n']);
  });

  it('keeps the limit of a sync taken during an upload, and the upload’s list', async () => {
    const answer = deferred<unknown>();
    const { cubit } = makeCubit({
      repo: { uploadCompanyPortfolio: jest.fn(() => answer.promise) },
    });
    const adding = cubit.addImage(file);
    // The list with x is dropped, since the upload's answer will replace the photos anyway, while
    // the limit takes effect at once.
    cubit.syncFromServer(['x'], 30);
    expect(cubit.portfolioMax).toBe(30);
    expect((cubit.state as PortfolioLoaded).uploading).toBe(true);
    answer.resolve(success(new PortfolioUploadResult(['a', 'b', 'c', 'n'], 30)));
    await adding;
    expect(cubit.state).toEqual(new PortfolioLoaded(['a', 'b', 'c', 'n'], false, 30));
  });
});
