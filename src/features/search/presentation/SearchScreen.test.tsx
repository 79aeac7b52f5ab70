import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { success } from '@/core/errors/Result';
import { LocationDetectResult } from '@/core/location/LocationDetectResult';
import type { LocationService } from '@/core/location/LocationService';
import type { UserCityPreferences } from '@/core/location/UserCityPreferences';
import { PagedList } from '@/core/models/PagedList';
import { CubitProvider } from '@/core/state/CubitProvider';
import { company } from '@/testing/providerFixtures';
import { flush, renderPageRouter } from '@/testing/renderPageRouter';
import { SearchRepository } from '@/features/search/domain/SearchRepository';
import { SearchCubit } from './SearchCubit';
import { SearchScreen } from './SearchScreen';

const listRenders: string[] = [];
/**
 * Renders of the list caused from outside it; a "nested-update" is the list's
 * own follow-up layout work inside the same commit, not a new render.
 */
const outsideRenders = () => listRenders.filter((phase) => phase !== 'nested-update').length;

// Counts the commits of the results list behind its own memo boundary.
jest.mock('./SearchResultsList', () => {
  const actual = jest.requireActual('./SearchResultsList');
  const ReactModule = jest.requireActual('react');
  const Counted = ReactModule.memo((props: object) =>
    ReactModule.createElement(
      ReactModule.Profiler,
      { id: 'results', onRender: (_id: string, phase: string) => listRenders.push(phase) },
      ReactModule.createElement(actual.SearchResultsListBody, props),
    ),
  );
  return { ...actual, SearchResultsList: Counted };
});
void Profiler;

class AnsweringRepository extends SearchRepository {
  queries: string[] = [];
  private answer = async (query: string) => {
    this.queries.push(query);
    return success(new PagedList([company({ id: String(this.queries.length) })] as never[], 1, 1));
  };
  searchCompanies = (q: string) => this.answer(q);
  searchTechnicians = (q: string) => this.answer(q);
  searchContractors = (q: string) => this.answer(q);
  searchShops = (q: string) => this.answer(q);
  searchEngineeringOffices = (q: string) => this.answer(q);
  searchProducts = (q: string) => this.answer(q);
  addToHistory = async () => undefined;
}

function renderSearch() {
  const repository = new AnsweringRepository();
  const cubit = new SearchCubit(
    repository,
    {
      detectNearestCity: async () => LocationDetectResult.failure('positionUnavailable'),
    } as unknown as LocationService,
    {
      saveCity: async () => undefined,
      clearCity: async () => undefined,
    } as unknown as UserCityPreferences,
  );
  const view = renderPageRouter(
    [
      {
        path: '/home/search',
        build: () => (
          <CubitProvider type={SearchCubit} value={cubit}>
            <SearchScreen />
          </CubitProvider>
        ),
      },
    ],
    '/home/search',
  );
  return { ...view, repository, cubit };
}

describe('SearchScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    listRenders.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('typing ten characters renders the results no more than once per answered request', async () => {
    const { repository, cubit } = renderSearch();
    await flush();
    expect(screen.getByTestId('company-card-1')).toBeTruthy();
    const field = screen.getByTestId('search-field');
    const word = 'دهانات حلب';
    for (let i = 1; i <= word.length; i++) {
      fireEvent.changeText(field, word.slice(0, i));
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
    }
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await flush();
    expect(repository.queries).toEqual(['', word]);
    expect(screen.getByTestId('company-card-2')).toBeTruthy();
    expect(outsideRenders()).toBeLessThanOrEqual(repository.queries.length);
    cubit.close();
  });

  it('each pause of 300 ms asks once, and the list follows the answers only', async () => {
    const { repository, cubit } = renderSearch();
    await flush();
    const field = screen.getByTestId('search-field');
    for (const text of ['د', 'ده', 'دها']) {
      fireEvent.changeText(field, text);
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      await flush();
    }
    expect(repository.queries).toEqual(['', 'د', 'ده', 'دها']);
    expect(outsideRenders()).toBeLessThanOrEqual(repository.queries.length);
    cubit.close();
  });
});
