import type { AppLocalizations } from '@/l10n/AppLocalizations';

/**
 * The label of a review's target kind. Contractors and engineering offices have
 * their own labels: they are never shown as companies.
 */
export function reviewTargetLabel(targetType: string, l10n: AppLocalizations): string {
  switch (targetType) {
    case 'technician':
      return l10n.reviewTargetTechnician;
    case 'shop':
      return l10n.reviewTargetShop;
    case 'contractor':
      return l10n.reviewTargetContractor;
    case 'engineering_office':
      return l10n.reviewTargetEngineeringOffice;
    default:
      return l10n.reviewTargetCompany;
  }
}
