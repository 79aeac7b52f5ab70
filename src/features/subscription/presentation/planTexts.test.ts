/*
 * Checks how plan names and feature labels are chosen in Arabic and English, building each plan
 * through the real JSON model.
 */
import { AppLocalizationsAr, AppLocalizationsEn } from '@/l10n/AppLocalizations';
import { SubscriptionPlanModel } from '@/features/subscription/data/SubscriptionPlanModel';
import { planFeatureLabels, planName } from './planTexts';

/**
 * Fields in `json` override the defaults because they are spread last.
 */
const plan = (json: Record<string, unknown>) =>
  SubscriptionPlanModel.fromJson({ id: 'gold', features: [], ...json }).toEntity();

describe('plan texts', () => {
  // Unknown ids read as the free plan. 'toString' is included because a plain lookup would find
  // the method inherited from `Object.prototype`. The last rows show that a sent name wins per
  // language, and that an empty one counts as sent.
  it.each([
    [{ id: 'silver' }, 'فضي', 'Silver'],
    [{ id: 'gold' }, 'ذهبي', 'Gold'],
    [{ id: 'platinum' }, 'بلاتيني', 'Platinum'],
    [{ id: 'free' }, 'مجاني', 'Free'],
    [{ id: 'diamond' }, 'مجاني', 'Free'],
    [{ id: 'toString' }, 'مجاني', 'Free'],
    [{ id: 'gold', nameAr: 'الذهبية', nameEn: 'Gold plus' }, 'الذهبية', 'Gold plus'],
    [{ id: 'gold', nameAr: 'الذهبية' }, 'الذهبية', 'Gold'],
    [{ id: 'gold', nameAr: '' }, '', 'Gold'],
  ])('names %j "%s" in Arabic and "%s" in English', (json, ar, en) => {
    expect(planName(plan(json), 'ar', AppLocalizationsAr)).toBe(ar);
    expect(planName(plan(json), 'en', AppLocalizationsEn)).toBe(en);
  });

  it("labels the feature keys in the page's language, in order, and keeps unknown keys", () => {
    // 'video_tour' has no label, so it must come through unchanged and in its place.
    const gold = plan({ features: ['badge', 'listing', 'video_tour', 'portfolio_30'] });
    expect(planFeatureLabels(gold, AppLocalizationsAr)).toEqual([
      'شارة مميزة',
      'عرض الملف الشخصي',
      'video_tour',
      '30 صورة في المعرض',
    ]);
    expect(planFeatureLabels(gold, AppLocalizationsEn)).toEqual([
      'Featured badge',
      'Profile listing',
      'video_tour',
      '30 portfolio photos',
    ]);
  });
});
