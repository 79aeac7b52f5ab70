/*
 * Runs the profile form through rendered provider pages, with a fake repository, a fake image
 * picker and recorded snack bars. Most tests open the form for a given account, change fields by
 * test id, save, and then compare the exact payload, the messages and the path. Both sources that
 * fill the form are controlled here: the session's user and the answer of getMe. Tests about
 * timing hold an answer back with a deferred promise or swap getMe's behaviour midway, so the
 * order of those steps matters.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AuthFailure, ServerFailure } from '@/core/errors/Failure';
import { failed, success } from '@/core/errors/Result';
import type { PickedImage } from '@/core/platform/types';
import type { UserEntity } from '@/features/auth/domain/UserEntity';
import { AuthAuthenticated } from '@/features/auth/presentation/AuthState';
import { makeUser } from '@/testing/authTestFixtures';
import { company, office, shop, technician } from '@/testing/providerFixtures';
import {
  type FakeProviderRepository,
  renderProviderPages,
  settle,
} from '@/testing/renderProviderPages';

/**
 * The create test expects uri to arrive as `path` beside mimeType, without fileName; an extra key
 * in the payload would fail the match.
 */
const picked: PickedImage = {
  uri: 'file:///cache/picked/logo.jpg',
  mimeType: 'image/jpeg',
  fileName: 'logo.jpg',
};

/**
 * Lets a test decide when a repository call answers. The Promise constructor runs its callback
 * synchronously, so `resolve` is already assigned when it is returned, which is what the definite
 * assignment mark relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Opens the pages with `user` as the session's account. Unless the test passes its own getMe, the
 * server answers with that same user, because `repository` is spread after the default.
 */
async function openForm(
  user: UserEntity,
  repository: FakeProviderRepository = {},
  options: { location?: string; locale?: 'ar' | 'en' } = {},
) {
  const repo = { getMe: jest.fn(async () => success(user)), ...repository };
  const harness = await renderProviderPages({
    location: options.location ?? '/provider/edit-profile',
    repository: repo,
    user,
    locale: options.locale,
  });
  return { ...harness, repo };
}

const field = (id: string) => screen.getByTestId(`provider-form-${id}`);
const textOf = (id: string) => field(id).props.value as string;
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
/**
 * Presses the button inside the save element and then lets pending work run. It returns even while
 * a write is still unanswered, which the test of the blocked Save depends on.
 */
const save = async () => {
  fireEvent.press(within(screen.getByTestId('provider-form-save')).getByRole('button'));
  await settle();
};
/**
 * An element without an accessibilityState gives undefined despite the cast, so toBe(false) fails
 * on it instead of passing by accident.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked as boolean;

describe('EditProviderProfileScreen', () => {
  it('has a provider without a profile pick its logo, creates the profile and the dashboard shows it', async () => {
    // Reassigned by createCompany below. getMe reads the variable at each call, so reads before
    // the create return an account without a company and later ones return the created profile.
    let current = makeUser({
      role: 'company',
      name: 'سامر القاسم',
      phone: '+963955123456',
      city: 'طرطوس',
    });
    const created = makeUser({
      ...current,
      company: company({ name: { ar: 'شركة القاسم', en: 'شركة القاسم' } }),
    });
    const createCompany = jest.fn(async () => {
      current = created;
      return success(created.company!);
    });
    // Starts on the dashboard rather than on the form, so that closing the form has a page to
    // return to and its reload can be observed.
    const harness = await openForm(
      current,
      { getMe: jest.fn(async () => success(current)), createCompany },
      { location: '/provider/dashboard' },
    );
    fireEvent.press(screen.getByTestId('provider-complete-profile'));
    await settle();
    // With no company to edit, the form starts from the account's own name, phone and city.
    expect(textOf('name')).toBe('سامر القاسم');
    expect(textOf('phone')).toBe('+963955123456');
    expect(screen.getByTestId('provider-form-city').props.accessibilityLabel).toBe('City: طرطوس');

    type('name', 'شركة القاسم');
    fireEvent.press(screen.getByTestId('category-chips-painting'));
    // Name, category and city are filled by now, so the missing logo is what stops this save.
    await save();
    expect(harness.snackBars).toEqual(['Please select a company logo']);
    expect(createCompany).not.toHaveBeenCalled();

    // The answer has to be queued before the press, since the press is what asks the picker for an
    // image.
    harness.services.imagePicker.answers.push(picked);
    fireEvent.press(field('logo'));
    await settle();
    expect(harness.services.imagePicker.requests).toEqual([
      { source: 'gallery', quality: 0.85, maxWidth: 1200 },
    ]);
    expect(screen.getByTestId('provider-form-logo-picked')).toBeTruthy();
    await save();
    // One typed name fills both languages on a create. The matcher treats an undefined property
    // like an absent one, so this accepts a payload without any whatsapp key, but not one with an
    // empty string.
    expect(createCompany).toHaveBeenCalledWith({
      name: { ar: 'شركة القاسم', en: 'شركة القاسم' },
      description: { ar: '', en: '' },
      categories: ['painting'],
      city: 'طرطوس',
      phone: '+963955123456',
      whatsapp: undefined,
      cover: null,
      logo: { path: picked.uri, mimeType: 'image/jpeg' },
    });
    expect(harness.snackBars).toEqual(['Please select a company logo', 'Changes saved']);
    expect(harness.path()).toBe('/provider/dashboard');
    // The session itself must carry the new company, not just the dashboard's state.
    expect((harness.auth.state as AuthAuthenticated).user.company?.id).toBe('1');
    // The dashboard read the provider again and shows the new profile.
    expect(screen.getByTestId('app-bar-subtitle').props.children).toBe('شركة القاسم');
    expect(screen.getByTestId('provider-summary')).toBeTruthy();
    harness.unmount();
  });

  it('turns a create into an edit of the profile the server already holds: its texts and its cleared fields', async () => {
    // The session knows no company yet; the server has one (an earlier create that lost its answer).
    const before = makeUser({ role: 'company', name: 'سامر', phone: '+963955123456' });
    // The two texts differ on purpose: the English name is a text of its own, while the English
    // description merely repeats the Arabic one.
    const held = makeUser({
      ...before,
      company: company({
        id: '9',
        name: { ar: 'قديم', en: 'Old Co' },
        description: { ar: 'قديم', en: 'قديم' },
        whatsapp: '+963955000000',
      }),
    });
    const getMe = jest.fn(async () => success(before));
    const updateCompany = jest.fn(async () => success(held.company!));
    const createCompany = jest.fn();
    const harness = await openForm(before, { getMe, updateCompany, createCompany });
    // Swapped after the form has opened, so the fields were filled without a company. Reaching
    // updateCompany with id '9' therefore takes a fresh read during the save, not the session's
    // user.
    getMe.mockImplementation(async () => success(held));
    type('name', 'شركة سامر');
    type('description', 'دهان وديكور');
    fireEvent.press(screen.getByTestId('category-chips-painting'));
    harness.services.imagePicker.answers.push(picked);
    fireEvent.press(field('logo'));
    await settle();
    await save();
    expect(createCompany).not.toHaveBeenCalled();
    // 'Old Co' differs from the old Arabic name and survives, while the English description
    // equalled the Arabic one and follows the new text. The WhatsApp field was blank in the form,
    // so an empty string is sent, replacing the number the server held.
    expect(updateCompany).toHaveBeenCalledWith('9', {
      name: { ar: 'شركة سامر', en: 'Old Co' },
      description: { ar: 'دهان وديكور', en: 'دهان وديكور' },
      categories: ['painting'],
      city: 'دمشق',
      phone: '+963955123456',
      whatsapp: '',
      cover: null,
      logo: { path: picked.uri, mimeType: 'image/jpeg' },
    });
    harness.unmount();
  });

  it('edits a company: keeps its English name, clears a blanked WhatsApp, sends no picture', async () => {
    const user = makeUser({
      role: 'company',
      company: company({
        name: { ar: 'شركة النور', en: 'Noor Co' },
        description: { ar: 'وصف', en: 'About us' },
        whatsapp: '+963944000222',
        categories: ['painting', 'gypsum'],
      }),
    });
    const updateCompany = jest.fn(async () => success(user.company!));
    const harness = await openForm(user, { updateCompany });
    expect(textOf('name')).toBe('شركة النور');
    expect(textOf('whatsapp')).toBe('+963944000222');
    expect(checked('category-chips-gypsum')).toBe(true);
    expect(checked('category-chips-solar')).toBe(false);

    // The surrounding spaces are there to be trimmed: the payload below has the name without them.
    type('name', ' شركة النور الجديدة ');
    type('whatsapp', '');
    // The company starts with painting and gypsum, so this press deselects painting and leaves
    // ['gypsum'].
    fireEvent.press(screen.getByTestId('category-chips-painting'));
    fireEvent.press(screen.getByTestId('provider-form-city'));
    fireEvent.press(screen.getByTestId('provider-form-city-entry-حلب'));
    await save();
    expect(updateCompany).toHaveBeenCalledTimes(1);
    // An edit sends null for a picture the user did not replace, and an empty string for the
    // blanked WhatsApp. The phone was not touched and goes out with its inner spaces.
    expect(updateCompany).toHaveBeenCalledWith('1', {
      name: { ar: 'شركة النور الجديدة', en: 'Noor Co' },
      description: { ar: 'وصف', en: 'About us' },
      categories: ['gypsum'],
      city: 'حلب',
      phone: '+963 911 000 111',
      whatsapp: '',
      cover: null,
      logo: null,
    });
    expect(harness.snackBars).toEqual(['Changes saved']);
    harness.unmount();
  });

  it('tells a refused photos permission in words at an image slot, which keeps its picture', async () => {
    const user = makeUser({ role: 'company', company: company() });
    const updateCompany = jest.fn(async () => success(user.company!));
    const harness = await openForm(user, { updateCompany });
    // Set before the press, so the slot meets the refusal when it asks for the photos permission.
    harness.services.refuse('photos');
    fireEvent.press(field('logo'));
    await settle();
    expect(harness.snackBars).toEqual(['Could not open gallery. Grant photo access permission.']);
    expect(screen.queryByTestId('provider-form-logo-picked')).toBeNull();
    expect(updateCompany).not.toHaveBeenCalled();
    harness.unmount();
  });

  it('asks for a city when the held one is none of the governorates, and never sends it', async () => {
    const user = makeUser({ role: 'shop', shop: shop({ city: '', categories: ['ceramics'] }) });
    const updateShop = jest.fn(async () => success(user.shop!));
    const harness = await openForm(user, { updateShop });
    // The picker's prompt and its error share the same words. After the save the error is looked
    // up by test id, because getByText throws when more than one element matches.
    expect(screen.getByText('Choose a city')).toBeTruthy();
    await save();
    expect(screen.getByTestId('provider-form-city-error').props.children).toBe('Choose a city');
    expect(updateShop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('provider-form-city'));
    fireEvent.press(screen.getByTestId('provider-form-city-entry-حمص'));
    await save();
    expect(screen.queryByTestId('provider-form-city-error')).toBeNull();
    // Just the id and the city matter here; objectContaining leaves the rest of the payload
    // unchecked.
    expect(updateShop).toHaveBeenCalledWith('5', expect.objectContaining({ city: 'حمص' }));
    harness.unmount();
  });

  // A fraction is refused rather than cut down to 2, and a blank field is reported as missing
  // rather than read as 0.
  it.each([
    ['2.5', 'Enter a whole number of years'],
    ['', 'Experience is required'],
  ])('refuses the experience %p with %p, sending nothing', async (text, message) => {
    const user = makeUser({ role: 'technician', technician: technician({ experienceYears: 3 }) });
    const updateTechnician = jest.fn(async () => success(user.technician!));
    const harness = await openForm(user, { updateTechnician });
    // The number 3 is held as text in the field, so the save has to parse it back.
    expect(textOf('experience')).toBe('3');
    type('experience', text);
    await save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(updateTechnician).not.toHaveBeenCalled();
    harness.unmount();
  });

  it('saves a technician without a chip, with both bios', async () => {
    const user = makeUser({
      role: 'technician',
      technician: technician({ specializations: ['ac'], bio: { ar: 'نبذة', en: 'Bio' } }),
    });
    const updateTechnician = jest.fn(async () => success(user.technician!));
    const harness = await openForm(user, { updateTechnician });
    expect(screen.getByText('Specializations')).toBeTruthy();
    expect(textOf('bio-en')).toBe('Bio');
    // Deselects the one specialization the technician has, so the save runs with an empty list.
    fireEvent.press(screen.getByTestId('category-chips-ac'));
    type('experience', '9');
    await save();
    // Unlike an engineering office, a technician may save with no specialization. The typed '9'
    // arrives as a number, and the untouched bios keep their separate Arabic and English texts.
    expect(updateTechnician).toHaveBeenCalledWith('4', {
      name: 'Sami',
      specializations: [],
      experienceYears: 9,
      bio: { ar: 'نبذة', en: 'Bio' },
      city: 'اللاذقية',
      phone: '0911000444',
      photo: null,
    });
    harness.unmount();
  });

  it('shows an engineering office its specializations only, and asks for one', async () => {
    const user = makeUser({ role: 'engineering_office', engineeringOffice: office() });
    const updateEngineeringOffice = jest.fn(async () => success(user.engineeringOffice!));
    const harness = await openForm(user, { updateEngineeringOffice });
    // The category group must be absent altogether, not just empty: this role chooses from the
    // other set of chips.
    expect(screen.queryByTestId('category-chips')).toBeNull();
    expect(screen.getByText('Engineering Specializations')).toBeTruthy();
    expect(screen.getByText('Lead Engineer')).toBeTruthy();
    // Nothing is selected at first, so this save ends in the message; the same form goes through
    // once one chip is pressed.
    await save();
    expect(harness.snackBars).toEqual(['Select at least one engineering specialization']);
    fireEvent.press(screen.getByTestId('specialization-chips-mep'));
    await save();
    expect(updateEngineeringOffice).toHaveBeenCalledWith(
      '3',
      expect.objectContaining({ specializations: ['mep'], engineerName: '', licenseNumber: '' }),
    );
    harness.unmount();
  });

  it('keeps what the user typed when a later load comes, and refills an untouched form', async () => {
    const stale = makeUser({ role: 'company', company: company({ phone: '0911111111' }) });
    const fresh = makeUser({ role: 'company', company: company({ phone: '0922222222' }) });
    // Each pass opens a form filled from `stale` while getMe is still unanswered, then delivers
    // `fresh`. The one difference is whether the user typed in between.
    for (const typeFirst of [false, true]) {
      const answer = deferred<unknown>();
      const harness = await openForm(stale, { getMe: jest.fn(() => answer.promise) });
      expect(textOf('phone')).toBe('0911111111');
      if (typeFirst) type('name', 'اسم كتبته');
      answer.resolve(success(fresh));
      await settle();
      // Typing in the name alone protects the whole form: the phone, which nobody touched, also
      // stays at 0911111111. With no edit it moves on to 0922222222.
      expect(textOf('phone')).toBe(typeFirst ? '0911111111' : '0922222222');
      expect(textOf('name')).toBe(typeFirst ? 'اسم كتبته' : 'شركة النور');
      harness.unmount();
    }
  });

  it('blocks Save from the tap until the write and its re-read end', async () => {
    const user = makeUser({ role: 'shop', shop: shop({ categories: ['painting'] }) });
    const write = deferred<unknown>();
    const updateShop = jest.fn(() => write.promise);
    const harness = await openForm(user, { updateShop });
    // The write stays unanswered across both presses, so the second one meets a save still under
    // way and must not start another write.
    await save();
    await save();
    expect(screen.getByTestId('provider-form-save-spinner')).toBeTruthy();
    write.resolve(success(user.shop!));
    await settle();
    expect(updateShop).toHaveBeenCalledTimes(1);
    harness.unmount();
  });

  it('counts a write whose re-read fails as saved: says so, closes, and the dashboard reloads', async () => {
    const user = makeUser({ role: 'shop', shop: shop({ categories: ['painting'] }) });
    const getMe = jest.fn(async () => success(user));
    const updateShop = jest.fn(async () => {
      // Arming the failure inside the write makes exactly the next read fail, the one that follows
      // the save. Later reads succeed again, so the dashboard can still reload.
      getMe.mockImplementationOnce(async () => failed(new ServerFailure('Server error')));
      return success(user.shop!);
    });
    const harness = await openForm(
      user,
      { getMe, updateShop },
      { location: '/provider/dashboard' },
    );
    fireEvent.press(screen.getByTestId('provider-link-edit-profile'));
    await settle();
    // Counted once the form is open, so the reads made while getting there do not enter the
    // comparison below.
    const readsBefore = getMe.mock.calls.length;
    type('name', 'محل جديد');
    await save();
    expect(updateShop).toHaveBeenCalledTimes(1);
    expect(harness.snackBars).toEqual(['Changes saved, but could not refresh']);
    expect(harness.path()).toBe('/provider/dashboard');
    // The re-read after the write, then the dashboard's own reload.
    expect(getMe.mock.calls.length).toBe(readsBefore + 2);
    expect(screen.getByTestId('provider-summary')).toBeTruthy();
    harness.unmount();
  });

  it('keeps the form and shows the message when the write is refused', async () => {
    const user = makeUser({ role: 'shop', shop: shop({ categories: ['painting'] }) });
    // The repository returns the refusal as a failed Result instead of throwing, and the failure's
    // own message is what the snack bar shows.
    const updateShop = jest.fn(async () => failed(new AuthFailure('The phone number is invalid.')));
    const harness = await openForm(user, { updateShop });
    type('name', 'محل جديد');
    await save();
    expect(harness.snackBars).toEqual(['The phone number is invalid.']);
    expect(harness.path()).toBe('/provider/edit-profile');
    // The user can correct the form and save again: the page stays open, the typed name is kept
    // and Save no longer spins.
    expect(textOf('name')).toBe('محل جديد');
    expect(screen.queryByTestId('provider-form-save-spinner')).toBeNull();
    harness.unmount();
  });

  it('waits with a spinning Save until it knows the account', async () => {
    // No account is passed and getMe never settles, so the role stays unknown. The screen treats a
    // null role as loading, which keeps Save spinning without any save having begun.
    const harness = await renderProviderPages({
      location: '/provider/edit-profile',
      repository: { getMe: jest.fn(() => new Promise(() => undefined)) },
    });
    expect(screen.getByTestId('provider-form-save-spinner')).toBeTruthy();
    expect(screen.getByText('Categories')).toBeTruthy();
    // The category group is already drawn at this stage, whereas the description field is not.
    expect(screen.queryByTestId('provider-form-description')).toBeNull();
    harness.unmount();
  });

  it('labels its fields in Arabic, the English bio label kept', async () => {
    const user = makeUser({ role: 'technician', technician: technician() });
    const harness = await openForm(user, {}, { locale: 'ar' });
    for (const label of [
      'الصورة الشخصية',
      'الاسم',
      'التخصصات',
      'سنوات الخبرة',
      'نبذة (عربي)',
      'Bio (English)',
      'المدينة',
      'رقم الهاتف',
      'حفظ',
    ]) {
      // getAllByText throws by itself when a label is missing. It is used instead of getByText
      // because the same words may stand in more than one place.
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    harness.unmount();
  });

  it.each(['ar', 'en'] as const)(
    'lays out each bio in its own language on the %s page',
    async (locale) => {
      const user = makeUser({ role: 'technician', technician: technician() });
      const harness = await openForm(user, {}, { locale });
      // Flattening merges a style array into one object, so the checks see the value that wins.
      const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
      expect(look('provider-form-bio-en')).toMatchObject({
        textAlign: 'left',
        writingDirection: 'ltr',
      });
      // Both bios must look the same under either locale, while the name's alignment changes with
      // it.
      expect(look('provider-form-bio-ar')).toMatchObject({
        textAlign: 'right',
        writingDirection: 'rtl',
      });
      // A field of no fixed language takes the page's side.
      expect(look('provider-form-name').textAlign).toBe(locale === 'ar' ? 'right' : 'left');
      harness.unmount();
    },
  );
});
