import { defineTexts } from '@/l10n/defineTexts';

/** Texts of the favourites page. */
export const favoritesTexts = defineTexts({
  ar: {
    favoritesTitle: 'المفضلة',
    favoritesLoadFailed: 'تعذّر تحميل المفضلة',
    favoritesRetry: 'إعادة المحاولة',
    favoritesEmptyTitle: 'لا عناصر في المفضلة بعد',
    favoritesEmptySubtitle: 'اضغط القلب على مزود أو منتج لحفظه هنا',
    favoritesCompanies: 'الشركات',
    favoritesItemFallback: 'عنصر',
    favoritesRemoveFailed: 'تعذّرت العملية',
    favoritesRemove: 'إزالة من المفضلة',
  },
  en: {
    favoritesTitle: 'Favorites',
    favoritesLoadFailed: 'Could not load favorites',
    favoritesRetry: 'Retry',
    favoritesEmptyTitle: 'No favorites yet',
    favoritesEmptySubtitle: 'Tap the heart on a provider or product to save it here',
    favoritesCompanies: 'Companies',
    favoritesItemFallback: 'Item',
    favoritesRemoveFailed: 'Operation failed',
    favoritesRemove: 'Remove from favorites',
  },
});
