import type { CategoryKey } from '@/core/constants/CategoryKey';
import type { SubscriptionPlan } from '@/core/constants/SubscriptionPlan';
import { serverText } from '@/core/utils/serverText';

/** One labelled line of a profile's details (contact person, licence, lead engineer). */
export interface ProfileDetail {
  readonly label: string;
  readonly value: string;
}

/** A provider as its profile shows it, whatever its kind. */
export interface DirectoryProfileModel {
  readonly id: string;
  /** The name in the page's language (technicians: the plain name). */
  readonly name: string;
  /** The header's look: a cover picture, or the shop's centred logo. */
  readonly layout: 'cover' | 'shop';
  /** The expanded bar's picture. */
  readonly barPicture: string | null;
  /** The header's own picture (logo or photo). */
  readonly picture: string | null;
  readonly verified: boolean;
  readonly city: string;
  readonly ratingAvg: number;
  readonly ratingCount: number;
  readonly plan: SubscriptionPlan;
  readonly productsCount: number | null;
  readonly details: readonly ProfileDetail[];
  /** The technician's experience line. */
  readonly experienceLine: string | null;
  readonly chipsTitle: string;
  readonly chipLabels: readonly string[];
  /** Chips outlined in the border colour (all but shops). */
  readonly chipsOutlined: boolean;
  readonly about: string;
  /** Shown even when empty (all but shops). */
  readonly aboutAlways: boolean;
  readonly portfolio: readonly string[];
  readonly phone: string;
  readonly whatsapp: string | null;
  /** The category sent with the order, none for no category. */
  readonly orderCategory: CategoryKey | null;
  /** Where "View Products" leads; none hides it. */
  readonly productsLocation: string | null;
}

/** The profile with its server texts as pages show them (no direction controls). */
export function shownProfileModel(model: DirectoryProfileModel): DirectoryProfileModel {
  return {
    ...model,
    name: serverText(model.name),
    about: serverText(model.about),
    details: model.details.map((detail) => ({ ...detail, value: serverText(detail.value) })),
  };
}
