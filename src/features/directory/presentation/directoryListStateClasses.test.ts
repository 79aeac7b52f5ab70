/*
 * Checks the list states that the kinds derive from the shared classes: each belongs to its own
 * root, exposes the fields its kind has and no others of the shared set, and can be copied. The
 * loaded states are built through the kinds' own constructors, which take the kind's field names,
 * and are then read back through getters or compared by value.
 */
import { ProviderListFilters } from '@/core/models/ProviderListFilters';
import { valueEquals } from '@/core/state/equality';
import {
  ContractorsLoaded,
  ContractorsState,
} from '@/features/contractors/presentation/ContractorsCubit';
import {
  EngineeringOfficesLoaded,
  EngineeringOfficesState,
} from '@/features/engineering_offices/presentation/EngineeringOfficesCubit';
import { ShopsError, ShopsLoaded, ShopsState } from '@/features/shops/presentation/ShopsCubit';
import {
  CompaniesError,
  CompaniesLoaded,
  CompaniesState,
} from '@/features/companies/presentation/CompaniesCubit';

const filters = new ProviderListFilters();
/**
 * The fields common to the kinds' loaded states; each test adds the key, filters or fallback
 * fields of its kind.
 */
const base = { items: [], hasMore: true, isLoadingMore: false, city: 'حلب' };

describe('provider list state classes', () => {
  it('keep each kind on its own root', () => {
    const shops = new ShopsLoaded({
      ...base,
      category: null,
      fallbackUsed: false,
      requestedCategory: null,
    });
    expect(shops).toBeInstanceOf(ShopsState);
    expect(shops).not.toBeInstanceOf(CompaniesState);
    expect(new CompaniesError('x')).toBeInstanceOf(CompaniesState);
    expect(new CompaniesError('x')).not.toBeInstanceOf(ShopsError);
    // The message is the same in both, so it is the class that makes them unequal.
    expect(valueEquals(new CompaniesError('x'), new ShopsError('x'))).toBe(false);
    expect(valueEquals(new CompaniesError('x'), new CompaniesError('x'))).toBe(true);
  });

  it('show only the fields the kind has', () => {
    const shops = new ShopsLoaded({
      ...base,
      category: 'ceramics',
      fallbackUsed: true,
      requestedCategory: 'solar',
    });
    expect(shops).toMatchObject({
      category: 'ceramics',
      fallbackUsed: true,
      requestedCategory: 'solar',
    });
    // `in` also looks along the prototype chain, so a getter on the class would be found even if
    // it returned undefined. The kind must not declare the name at all.
    expect('filters' in shops).toBe(false);

    const offices = new EngineeringOfficesLoaded({ ...base, specialization: 'mep', filters });
    expect(offices).toBeInstanceOf(EngineeringOfficesState);
    expect(offices).toMatchObject({ specialization: 'mep', filters });
    expect('fallbackUsed' in offices).toBe(false);
    expect('requestedCategory' in offices).toBe(false);

    const contractors = new ContractorsLoaded({
      ...base,
      specialization: 'solar',
      filters,
      fallbackUsed: false,
      requestedCategory: null,
    });
    expect(contractors).toBeInstanceOf(ContractorsState);
    expect(contractors.specialization).toBe('solar');
    // Contractors name their key `specialization`; the other name for the same snapshot field must
    // not show up beside it.
    expect('category' in contractors).toBe(false);
  });

  it('copy into the same class, equal by value but for the replaced flag', () => {
    const loaded = new CompaniesLoaded({
      ...base,
      category: 'solar',
      filters,
      fallbackUsed: false,
      requestedCategory: null,
    });
    // `copyWith` sets a new snapshot on an object made from the prototype and runs no constructor,
    // so `category` and `city` below must come from the snapshot.
    const copy = loaded.copyWith({ isLoadingMore: true });
    expect(copy).toBeInstanceOf(CompaniesLoaded);
    expect(copy).toMatchObject({ category: 'solar', isLoadingMore: true, city: 'حلب' });
    expect(valueEquals(copy, loaded)).toBe(false);
    expect(valueEquals(copy.copyWith({ isLoadingMore: false }), loaded)).toBe(true);
    // Without an argument the flag keeps its current value, which gives a new but equal state.
    expect(valueEquals(loaded.copyWith(), loaded)).toBe(true);
  });
});
