import { defineTexts } from '@/l10n/defineTexts';

/** Texts of the profile form and of the user's own reviews. */
export const profileEditingTexts = defineTexts({
  ar: {
    editProfileTitle: 'تعديل الملف الشخصي',
    editProfileTapToChangePhoto: 'اضغط لتغيير الصورة',
    editProfileChangePhoto: 'تغيير الصورة',
    editProfileName: 'الاسم',
    editProfileCity: 'المدينة',
    editProfileSave: 'حفظ التغييرات',
    editProfileUpdated: 'تم تحديث الملف الشخصي',
    editProfileSaveFailed: 'تعذّر حفظ التغييرات. حاول مجدداً.',
    editProfilePhotoFailed: 'تعذّر فتح الصورة',
    myReviewsTitle: 'تقييماتي',
    myReviewsLoadFailed: 'تعذّر تحميل التقييمات. تأكد من اتصالك بالإنترنت.',
    myReviewsEmpty: 'لم تضف أي تقييمات بعد',
  },
  en: {
    editProfileTitle: 'Edit Profile',
    editProfileTapToChangePhoto: 'Tap to change photo',
    editProfileChangePhoto: 'Change photo',
    editProfileName: 'Name',
    editProfileCity: 'City',
    editProfileSave: 'Save Changes',
    editProfileUpdated: 'Profile updated',
    editProfileSaveFailed: 'Could not save your changes. Please try again.',
    editProfilePhotoFailed: 'Could not open the photo',
    myReviewsTitle: 'My Reviews',
    myReviewsLoadFailed: 'Could not load reviews. Check your internet connection.',
    myReviewsEmpty: 'You have not added any reviews yet',
  },
});
