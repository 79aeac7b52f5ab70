/*
 * Checks with the company and shop classes that a profile state sits on its own kind's root and
 * that value equality tells the kinds apart.
 */
import { valueEquals } from '@/core/state/equality';
import { ShopDetailLoaded, ShopDetailState } from '@/features/shops/presentation/ShopDetailCubit';
import {
  CompanyDetailError,
  CompanyDetailLoaded,
  CompanyDetailState,
} from '@/features/companies/presentation/CompanyDetailCubit';

describe('provider detail state classes', () => {
  it('keep each kind on its own root and name the provider as the kind does', () => {
    const entity = { id: '7' } as never;
    const company = new CompanyDetailLoaded(entity, []);
    expect(company.company).toBe(entity);
    expect(company).toBeInstanceOf(CompanyDetailState);
    expect(new CompanyDetailError('x')).toBeInstanceOf(CompanyDetailState);
    expect(company).not.toBeInstanceOf(ShopDetailState);
    expect(valueEquals(company, new CompanyDetailLoaded(entity, []))).toBe(true);
    // Both states carry the same entity and an empty review list, so equal props are not enough:
    // the class has to match as well.
    expect(valueEquals(company, new ShopDetailLoaded(entity, []))).toBe(false);
  });
});
