/*
 * Drives the portfolio page through its route with a fake repository and fake platform services,
 * and checks what the user sees and what is sent. companyServer keeps a list that uploads and
 * saves change and that getMe reads, so a reload after a change returns the changed photos.
 * openPortfolio renders the page and then sends the grid a layout event, without which there are
 * no tiles to press. Most tests act, let the page settle, and then compare the counter, the snack
 * bars or the repository calls. The last group tests the drop calculation alone, without
 * rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ServerFailure } from '@/core/errors/Failure';
import { failed, success } from '@/core/errors/Result';
import type { PickedImage } from '@/core/platform/types';
import type { UserEntity } from '@/features/auth/domain/UserEntity';
import { PortfolioUploadResult } from '@/features/provider/domain/PortfolioUploadResult';
import { makeUser } from '@/testing/authTestFixtures';
import { answerAt, hurriedTaps, waitMs } from '@/testing/hurriedTaps';
import { company, shop } from '@/testing/providerFixtures';
import {
  type FakeProviderRepository,
  renderProviderPages,
  settle,
} from '@/testing/renderProviderPages';
import { PORTFOLIO_PHOTO_MAX_BYTES } from './usePortfolioActions';
import { dropTarget } from './ReorderablePhotoGrid';

const photos = [
  'https://x.test/storage/a.png',
  'https://x.test/storage/b.png',
  'https://x.test/storage/c.png',
];
/**
 * The limit of 5 leaves room for two more than the three default photos, so the add button is
 * shown unless a test changes either value.
 */
const owner = (portfolio = photos, portfolioMax = 5) =>
  makeUser({ role: 'company', company: company({ id: '1', portfolio, portfolioMax }) });

const picked = (fileSize: number): PickedImage => ({
  uri: 'file:///work.jpg',
  mimeType: 'image/jpeg',
  fileName: 'work.jpg',
  fileSize,
});

/** The company's portfolio as a server keeps it: reads, uploads and saves change it. */
function companyServer(initial: string[] = photos, portfolioMax = 5) {
  // Replaced by a new array on each change and never altered in place, so a list already handed to
  // the page stays as it was.
  let held = [...initial];
  return {
    held: () => held,
    getMe: jest.fn(async () => success(owner(held, portfolioMax))),
    uploadCompanyPortfolio: jest.fn(async () => {
      // The name comes from the current length: with three photos held, the new one is new-3.png.
      held = [...held, `https://x.test/storage/new-${held.length}.png`];
      return success(new PortfolioUploadResult(held, portfolioMax));
    }),
    updateCompany: jest.fn(async (_id: string, input: { portfolio: string[] }) => {
      held = [...input.portfolio];
      // The saved list is not put into this answer. The cubit checks only that the save succeeded,
      // and the page reads the provider again through getMe.
      return success(company());
    }),
  };
}

/**
 * The given repository is spread after the default getMe, so a test's own getMe replaces the one
 * that answers with the user. The layout event has to follow the render, because the grid must
 * exist to receive it.
 */
async function openPortfolio(user: UserEntity, repository: FakeProviderRepository = {}) {
  const harness = await renderProviderPages({
    location: '/provider/portfolio',
    repository: { getMe: jest.fn(async () => success(user)), ...repository },
    user,
  });
  layOutGrid();
  return harness;
}

/** The grid draws its tiles once it knows its width. */
function layOutGrid(): void {
  // Queried and not required, since the empty view and the error pages have no grid.
  const grid = screen.queryByTestId('portfolio-grid');
  if (grid) fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 320, height: 320 } } });
}

/**
 * The counter's child is one template string, so it can be compared with text such as "3 / 5"
 * directly.
 */
const counter = () => screen.getByTestId('portfolio-counter').props.children;

describe('PortfolioManagerScreen', () => {
  // The rows give the gallery's answer, the expected message and whether an upload follows. The
  // size limit is inclusive: the exact size passes and one more byte is refused. Null stands for a
  // gallery closed without a choice, an Error for one that throws.
  it.each<[string, PickedImage | null | Error, string | null, boolean]>([
    ['a photo of exactly 5 MiB is uploaded', picked(PORTFOLIO_PHOTO_MAX_BYTES), null, true],
    [
      'one byte more is refused before any request',
      picked(PORTFOLIO_PHOTO_MAX_BYTES + 1),
      'Image too large (max 5 MB)',
      false,
    ],
    ['no photo chosen', null, 'No image selected', false],
    [
      'a gallery that fails',
      new Error('permission denied'),
      'Could not open gallery. Grant photo access permission.',
      false,
    ],
  ])('the add flow: %s', async (_case, answer, message, uploaded) => {
    const server = companyServer();
    const { uploadCompanyPortfolio } = server;
    const { unmount, services, snackBars } = await openPortfolio(owner(), server);
    // Queued before the press, so the gallery has its answer ready when the button asks for it.
    services.imagePicker.answers.push(answer);
    fireEvent.press(screen.getByTestId('portfolio-add'));
    await settle();
    expect(services.imagePicker.requests).toEqual([
      { source: 'gallery', quality: 0.75, maxWidth: 1024 },
    ]);
    expect(uploadCompanyPortfolio).toHaveBeenCalledTimes(uploaded ? 1 : 0);
    expect(snackBars).toEqual(message === null ? [] : [message]);
    // An upload makes the server's list four long, and the reload after it returns the same four.
    expect(counter()).toBe(uploaded ? '4 / 5' : '3 / 5');
    unmount();
  });

  it('tells a refused photos permission in words, and uploads nothing', async () => {
    const server = companyServer();
    const { unmount, services, snackBars } = await openPortfolio(owner(), server);
    // No gallery answer is queued: the refusal alone has to lead to the message.
    services.refuse('photos');
    fireEvent.press(screen.getByTestId('portfolio-add'));
    await settle();
    expect(snackBars).toEqual(['Could not open gallery. Grant photo access permission.']);
    expect(server.uploadCompanyPortfolio).not.toHaveBeenCalled();
    expect(counter()).toBe('3 / 5');
    unmount();
  });

  it('shows how far an upload is instead of the photos, then the server’s list', async () => {
    const server = companyServer();
    let report: (fraction: number) => void = () => undefined;
    let finish!: () => void;
    const uploadCompanyPortfolio = jest.fn(
      (id: string, file: unknown, options: { onUploadProgress: (fraction: number) => void }) => {
        report = options.onUploadProgress;
        return new Promise((resolve) => {
          // The server's own upload runs only when finish is called, so its list stays at three
          // photos while progress is shown.
          finish = () => resolve(server.uploadCompanyPortfolio());
        });
      },
    );
    const { unmount, services } = await openPortfolio(owner(), {
      ...server,
      uploadCompanyPortfolio,
    });
    services.imagePicker.answers.push(picked(1000));
    fireEvent.press(screen.getByTestId('portfolio-add'));
    await settle();
    // Reporting progress changes the cubit's state outside any event, so act is needed to have the
    // redraw done before the label is read.
    await act(async () => report(0.37));
    expect(screen.getByTestId('portfolio-upload-progress').props.accessibilityLabel).toBe(
      'Uploading… 37%',
    );
    expect(screen.queryByTestId('portfolio-grid')).toBeNull();
    await act(async () => finish());
    await settle();
    expect(counter()).toBe('4 / 5');
    unmount();
  });

  it('at the limit shows the limit message in place of the add button', async () => {
    const { unmount } = await openPortfolio(owner(photos, 3));
    expect(counter()).toBe('3 / 3');
    expect(screen.queryByTestId('portfolio-add')).toBeNull();
    expect(
      screen.getByText('Maximum reached (3 photos). Upgrade your plan to add more.'),
    ).toBeTruthy();
    unmount();
  });

  it('a refused upload tells why and keeps the photos', async () => {
    const { unmount, services, snackBars } = await openPortfolio(owner(), {
      uploadCompanyPortfolio: jest.fn(async () => failed(new ServerFailure(''))),
    });
    services.imagePicker.answers.push(picked(1000));
    fireEvent.press(screen.getByTestId('portfolio-add'));
    await settle();
    expect(snackBars).toEqual(['An unexpected error occurred']);
    // The cubit emits its list right after the error, which brings the grid back in place of the
    // progress.
    expect(screen.getByTestId('portfolio-grid')).toBeTruthy();
    expect(counter()).toBe('3 / 5');
    unmount();
  });

  it('deletes at once, saves, reloads the provider and keeps the grid meanwhile', async () => {
    const server = companyServer();
    const { updateCompany, getMe } = server;
    const { unmount } = await openPortfolio(owner(), server);
    let reload!: (value: unknown) => void;
    // Set after the page has opened, so it holds back the reload that follows the deletion and not
    // the first read.
    getMe.mockImplementationOnce(
      () => new Promise((resolve) => (reload = resolve as (value: unknown) => void)),
    );
    fireEvent.press(screen.getByTestId('portfolio-delete-1'));
    await settle();
    expect(updateCompany).toHaveBeenCalledWith('1', { portfolio: [photos[0], photos[2]] });
    // The count is already down while the limit is still the old 5: the cubit shows the deletion
    // without waiting for the reload.
    expect(counter()).toBe('2 / 5');
    // While the provider is read again the photos stay on the page.
    expect(screen.getByTestId('portfolio-grid')).toBeTruthy();
    // The limit of 10 in this answer tells the reload apart from the state before it.
    await act(async () => reload(success(owner([photos[0], photos[2]], 10))));
    await settle();
    expect(counter()).toBe('2 / 10');
    unmount();
  });

  it.each(['fast', 'slow'] as const)(
    'a double tap on a delete button deletes one photo, not the one that takes its place (%s answer)',
    async (speed) => {
      const server = companyServer();
      // Taken before the mock is replaced, so the delayed version can still change the server's
      // list. Calling updateCompany itself there would call the replacement again.
      const save = server.updateCompany.getMockImplementation()!;
      const answer = answerAt(speed, () => undefined);
      server.updateCompany.mockImplementation((id, input) =>
        answer.call().then(() => save(id, input)),
      );
      const { unmount } = await openPortfolio(owner(), server);
      // A lookup is passed and not an element, because after the first deletion the button at
      // index 0 belongs to the next photo.
      await hurriedTaps(() => screen.queryByTestId('portfolio-delete-0'));
      answer.release();
      await settle();
      // Comparing the full list of calls also catches a second save, which a check of the last
      // call would miss.
      expect(server.updateCompany.mock.calls).toEqual([['1', { portfolio: photos.slice(1) }]]);
      expect(counter()).toBe('2 / 5');
      // A deliberate tap after it deletes the next photo.
      await waitMs(300);
      fireEvent.press(screen.getByTestId('portfolio-delete-0'));
      await settle();
      // The first deletion left b and c, so removing index 0 again leaves c.
      expect(server.updateCompany).toHaveBeenLastCalledWith('1', { portfolio: [photos[2]] });
      unmount();
    },
  );

  it('deleting the last photo empties the portfolio and shows the empty view', async () => {
    const server = companyServer([photos[0]]);
    const { updateCompany } = server;
    // The user and the server start from the same single photo; otherwise the page could show a
    // different list after a read.
    const { unmount } = await openPortfolio(owner([photos[0]]), server);
    fireEvent.press(screen.getByTestId('portfolio-delete-0'));
    await settle();
    expect(updateCompany).toHaveBeenCalledWith('1', { portfolio: [] });
    expect(screen.getByText('No photos yet')).toBeTruthy();
    expect(screen.getByText('Tap + to add your work photos (up to 5)')).toBeTruthy();
    // Below the limit the add button stays, over the empty grid too.
    expect(screen.getByTestId('portfolio-add')).toBeTruthy();
    unmount();
  });

  it('moves a photo without a drag: from its sheet, and by a screen reader’s actions', async () => {
    const server = companyServer();
    const { updateCompany } = server;
    const { unmount } = await openPortfolio(owner(), server);
    fireEvent.press(screen.getByTestId('portfolio-tile-0'));
    await settle();
    // The first photo has no earlier place, so the sheet does not offer that move.
    expect(screen.queryByTestId('portfolio-move-earlier')).toBeNull();
    // Moves index 0 to index 2: a, b, c becomes b, c, a.
    fireEvent.press(screen.getByTestId('portfolio-move-last'));
    await settle();
    expect(updateCompany).toHaveBeenLastCalledWith('1', {
      portfolio: [photos[1], photos[2], photos[0]],
    });
    // The tile at index 2 is now photo a in the last place, so moving earlier is the one action
    // left. It swaps a with c and gives b, a, c.
    const tile = screen.getByTestId('portfolio-tile-2');
    expect(tile.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
      'moveEarlier',
    ]);
    fireEvent(tile, 'accessibilityAction', { nativeEvent: { actionName: 'moveEarlier' } });
    await settle();
    expect(updateCompany).toHaveBeenLastCalledWith('1', {
      portfolio: [photos[1], photos[0], photos[2]],
    });
    unmount();
  });

  // The two rows fail for different reasons: the company role can have a portfolio but this user
  // has no profile, while the shop has a profile but its role has no portfolio calls.
  it.each<[string, UserEntity, string]>([
    ['a provider without a profile', makeUser({ role: 'company' }), 'No provider profile found'],
    [
      'a shop, which has no portfolio',
      makeUser({ role: 'shop', shop: shop() }),
      'Account type not supported',
    ],
  ])('%s sees why there is no portfolio', async (_case, user, text) => {
    const { unmount } = await openPortfolio(user);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('portfolio-counter')).toBeNull();
    unmount();
  });

  it('a failed read of the provider shows its message and tries again', async () => {
    // Typed as a promise of unknown so that the same mock can later answer with a success.
    const getMe = jest.fn(async (): Promise<unknown> => failed(new ServerFailure('Server down')));
    const { unmount } = await openPortfolio(owner(), { getMe });
    expect(screen.getByText('Server down')).toBeTruthy();
    // Changed before the press, so the retry is the read that succeeds.
    getMe.mockImplementation(async () => success(owner()));
    fireEvent.press(within(screen.getByTestId('error-retry')).getByRole('button'));
    await settle();
    expect(counter()).toBe('3 / 5');
    unmount();
  });
});

// Distances are measured from the centre of the dragged tile, and the result is the index under
// that point or null.
describe('dropTarget', () => {
  // Three tiles of 100 a row, 10 apart: tile centres at 50, 160, 270 from the start side.
  const grid = { width: 320, columns: 3, gap: 10, count: 5, rtl: false };
  // From tile 0, 54 to the side gives 50 + 54 = 104, short of 105, the middle of the gap, so it is
  // still tile 0. From tile 1, 110 down lands in column 1 of row 1: 1 × 3 + 1 = 4. Two columns
  // across and one row down from tile 0 is cell 5, which five photos, indexed 0 to 4, do not fill.
  // Right to left the sign of the sideways distance turns, so -110 leads to tile 1.
  it.each<[string, boolean, number, number, number, number | null]>([
    ['its own place', false, 0, 0, 0, 0],
    ['the next tile', false, 0, 110, 0, 1],
    ['the tile below, into the second row', false, 1, 0, 110, 4],
    ['half a gap past a tile still counts as that tile', false, 0, 54, 0, 0],
    ['a cell after the last photo', false, 0, 220, 110, null],
    ['outside the grid', false, 0, -60, 0, null],
    ['above the grid', false, 1, 0, -60, null],
    ['right to left: a move to the left is a move later', true, 0, -110, 0, 1],
    ['right to left: from the last column back to the first', true, 2, 220, 0, 0],
  ])('%s', (_case, rtl, from, dx, dy, expected) => {
    expect(dropTarget({ ...grid, rtl }, from, dx, dy)).toBe(expected);
  });
});
