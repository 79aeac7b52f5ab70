/**
 * What a provider kind tells the shared list and profile pages: its words,
 * titles, filters, card and profile shape. Each kind states its own in its
 * folder (`companyKind`, `shopKind`, ...); the pages are shared.
 */
import type { ReactElement } from 'react';

import { CategoryKey } from '@/core/constants/CategoryKey';
import type { ProviderPathWord } from '@/core/constants/ProviderKind';
import { ImageUrlUtils } from '@/core/utils/ImageUrlUtils';
import type { DirectoryListKind } from './DirectoryListPage';
import type { ProfileDetail, DirectoryProfileModel } from './DirectoryProfileModel';
import type { DirectoryProfileKind } from './DirectoryProfilePage';

/** The parts of a list kind that do not depend on its state holder. */
export type ListKindBase<T, K extends string> = Omit<
  DirectoryListKind<T, K, never, never>,
  'cubitType' | 'read' | 'load' | 'loadMore'
>;

/** The parts of a profile kind that do not depend on its state holder. */
export type ProfileKindBase<E> = Omit<
  DirectoryProfileKind<E, never, never>,
  'cubitType' | 'read' | 'load'
>;

export interface DirectoryKind<T, K extends string> {
  /** The kind's word in reviews, favourites, orders and roles. */
  readonly kindWord: string;
  /** The kind's word in app locations. */
  readonly pathWord: ProviderPathWord;
  readonly list: ListKindBase<T, K>;
  readonly profile: ProfileKindBase<T>;
}

/** A category's label in the page's language. */
export const categoryLabel = (key: CategoryKey, code: string): string =>
  CategoryKey.labelForLocale(key, code);

/** One labelled detail line of a profile, or none without a value. */
export const profileDetail = (label: string, value: string | null | undefined): ProfileDetail[] =>
  value ? [{ label, value }] : [];

export const firstNonEmpty = (...urls: (string | null | undefined)[]): string | null =>
  ImageUrlUtils.firstNonEmpty(urls);

/** A list card of the kind, typed by its row. */
export function kindCard<T>(render: (item: T, onTap: () => void) => ReactElement) {
  return render;
}

/** What every kind but the shop shares in its profile. */
export function coverProfile(fields: {
  id: string;
  name: string;
  coverUrl: string | null;
  picture: string | null;
  verified: boolean;
  city: string;
  rating: { avg: number; count: number };
  plan: DirectoryProfileModel['plan'];
  details: ProfileDetail[];
  experienceLine?: string | null;
  chipsTitle: string;
  chipLabels: string[];
  about: string;
  portfolio: readonly string[];
  phone: string;
  whatsapp: string | null;
  orderCategory: CategoryKey | null;
  productsLocation?: string | null;
}): DirectoryProfileModel {
  return {
    id: fields.id,
    name: fields.name,
    layout: 'cover',
    barPicture: firstNonEmpty(fields.coverUrl, fields.picture),
    picture: firstNonEmpty(fields.picture),
    verified: fields.verified,
    city: fields.city,
    ratingAvg: fields.rating.avg,
    ratingCount: fields.rating.count,
    plan: fields.plan,
    productsCount: null,
    details: fields.details,
    experienceLine: fields.experienceLine ?? null,
    chipsTitle: fields.chipsTitle,
    chipLabels: fields.chipLabels,
    chipsOutlined: true,
    about: fields.about,
    aboutAlways: true,
    portfolio: fields.portfolio,
    phone: fields.phone,
    whatsapp: fields.whatsapp,
    orderCategory: fields.orderCategory,
    productsLocation: fields.productsLocation ?? null,
  };
}
