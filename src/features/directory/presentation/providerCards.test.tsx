/*
 * Renders the provider cards from fixtures and checks what a user sees or a screen reader gets.
 * The company card stands in for the shared frame: subscription plan and verification together
 * decide its border, glow, strip and badge. The later groups cover category chips, localized
 * texts, names with direction controls and the places where the kinds differ, such as the shop
 * card, which has no shared frame. Tests that give no locale run in Arabic, the harness default.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import type { SubscriptionPlan } from '@/core/constants/SubscriptionPlan';
import { renderWidget } from '@/testing/renderWidget';
import { CompanyCard } from '@/features/companies/presentation/CompanyCard';
import { ContractorCard } from '@/features/contractors/presentation/ContractorCard';
import { EngineeringOfficeCard } from '@/features/engineering_offices/presentation/EngineeringOfficeCard';
import { company, contractor, office, planOf, shop, technician } from '@/testing/providerFixtures';
import { ShopCard } from '@/features/shops/presentation/ShopCard';
import { TechnicianCard } from '@/features/technicians/presentation/TechnicianCard';

// Fonts are reported as loaded, so icons such as the placeholder's are rendered at once and can be
// found in the tree.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Reads the frame on the screen at the time of the call, so a card must be rendered first. The
 * query throws if two frames are present.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('provider-card-frame').props.style);
/**
 * The colour is taken from the real theme, so a changed palette does not break the plan table; the
 * table is about which role is used, not its value.
 */
const darkBorder = () => {
  // The border role of the dark scheme (the harness default).
  const { buildThemeFor, colorsOf } = jest.requireActual('@/core/constants/design/AppTheme');
  return colorsOf(buildThemeFor('dark')).border as string;
};

describe('ProviderCardFrame by plan', () => {
  // Two independent inputs are crossed. Silver looks like free, and verification alone turns the
  // thin border into a faint gold. Gold and platinum bring the wide border, the gold glow and a
  // badge, whether or not the provider is verified.
  it.each<{
    plan: SubscriptionPlan;
    verified: boolean;
    width: number;
    border: string;
    glow: string;
    badge: string | null;
  }>([
    { plan: 'free', verified: false, width: 1, border: 'border', glow: 'dark', badge: null },
    { plan: 'silver', verified: false, width: 1, border: 'border', glow: 'dark', badge: null },
    { plan: 'free', verified: true, width: 1, border: 'gold35', glow: 'dark', badge: null },
    {
      plan: 'gold',
      verified: false,
      width: 2,
      border: 'gold65',
      glow: 'gold',
      badge: 'Gold Premium',
    },
    {
      plan: 'platinum',
      verified: true,
      width: 2,
      border: 'gold65',
      glow: 'gold',
      badge: 'Platinum Premium',
    },
  ])('$plan, verified $verified', ({ plan, verified, width, border, glow, badge }) => {
    renderWidget(
      <CompanyCard company={company({ subscription: planOf(plan), verified })} onTap={() => {}} />,
      { locale: 'en' },
    );
    const style = frameStyle();
    expect(style.borderWidth).toBe(width);
    expect(style.borderRadius).toBe(16);
    // 'border' in the table means the theme's neutral border; the other two names mean brand gold
    // at opacity 0.35 or 0.65.
    expect(style.borderColor).toBe(
      border === 'border'
        ? darkBorder()
        : withOpacity(AppBrandColors.gold, border === 'gold35' ? 0.35 : 0.65),
    );
    // The shadow is compared as a whole string, so offset, blur and opacity are all fixed by it.
    expect(style.boxShadow).toBe(
      glow === 'gold'
        ? `0px 6px 18px ${withOpacity(AppBrandColors.gold, 0.28)}`
        : `0px 3px 10px ${withOpacity(AppBrandColors.black, 0.08)}`,
    );
    // Strip and mark follow `verified` and not the plan: the unverified gold company has neither
    // of them.
    expect(screen.queryByTestId('provider-card-verified-strip') !== null).toBe(verified);
    expect(screen.queryByTestId('provider-verified-mark') !== null).toBe(verified);
    // The badge is looked up by its text when one is expected and by its test id when none is, so
    // a badge with any wording fails the free and silver rows.
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByTestId('subscription-badge')).toBeNull();
  });

  it('puts the verified strip at the leading edge: first in the row, so right in Arabic', () => {
    // No locale is passed, so the card is laid out in Arabic.
    renderWidget(<CompanyCard company={company({ verified: true })} onTap={() => {}} />);
    const row = screen.getByTestId('provider-card-verified-strip').parent!;
    // Being first in the row puts the strip at the leading edge, and the layout direction turns
    // that into a side. Checking the child order and the 'rtl' of the root together shows it
    // stands on the right, without measuring.
    expect(row.children[0]).toBe(screen.getByTestId('provider-card-verified-strip'));
    expect(
      StyleSheet.flatten(screen.getByTestId('provider-card-verified-strip').props.style),
    ).toMatchObject({
      width: 5,
      backgroundColor: AppBrandColors.gold,
    });
    expect(StyleSheet.flatten(screen.getByTestId('app-root').props.style).direction).toBe('rtl');
  });
});

describe('category chips', () => {
  it.each([
    {
      categories: ['painting', 'electric', 'plumbing'] as const,
      chips: ['Painting', 'Electric'],
      more: '+1',
    },
    { categories: ['painting', 'electric'] as const, chips: ['Painting', 'Electric'], more: null },
    { categories: [] as const, chips: [], more: null },
  ])('$categories.length categories', ({ categories, chips, more }) => {
    // The table's lists are readonly tuples, so they are spread into a new array for the fixture.
    renderWidget(
      <CompanyCard company={company({ categories: [...categories] })} onTap={() => {}} />,
      {
        locale: 'en',
      },
    );
    // Without categories the row itself is absent, so it leaves no empty gap on the card; there is
    // nothing further to look up inside it.
    if (chips.length === 0) {
      expect(screen.queryByTestId('provider-category-chips')).toBeNull();
      return;
    }
    // The search is limited to the chip row, so the same word elsewhere on the card can neither
    // satisfy nor break the checks.
    const row = within(screen.getByTestId('provider-category-chips'));
    for (const label of chips) expect(row.getByText(label)).toBeTruthy();
    // At most two labels are shown and the rest are counted: three categories give two chips and
    // "+1", so "Plumbing" must not appear. With exactly two there is no counter, not a "+0".
    expect(row.queryByText('Plumbing')).toBeNull();
    if (more) expect(row.getByText(more)).toBeTruthy();
    else expect(row.queryByText(/^\+/)).toBeNull();
  });
});

describe('the five cards', () => {
  it('a company: localized name, city as received, rating with count, tap', () => {
    const onTap = jest.fn();
    renderWidget(<CompanyCard company={company()} onTap={onTap} />, { locale: 'ar' });
    expect(screen.getByText('شركة النور')).toBeTruthy();
    expect(screen.getByText('دمشق')).toBeTruthy();
    // The count stands in brackets after the average. The shop fixture in the next test reads just
    // "0.0", with no brackets.
    expect(screen.getByText('4.5 (12 تقييمات)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('company-card-1'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      kind: 'company',
      card: <CompanyCard company={company()} onTap={() => {}} />,
      name: 'شركة النور',
      city: 'دمشق',
      rating: '4.5 (12 تقييمات)',
    },
    {
      kind: 'shop',
      card: <ShopCard shop={shop()} onTap={() => {}} />,
      name: 'محل الدهانات',
      city: 'طرطوس',
      rating: '0.0',
    },
  ])(
    'a $kind card is one button that screen readers name by the texts it shows',
    ({ card, name, city, rating }) => {
      renderWidget(card, { locale: 'ar' });
      // `getByRole` throws on more than one match, so this also shows that the card holds no
      // second button.
      const button = screen.getByRole('button');
      // No name of its own: screen readers read the texts inside it, as a sighted user does.
      expect(button.props.accessibilityLabel ?? button.props['aria-label']).toBeUndefined();
      // As the button has no label of its own, each of these texts has to lie inside it; one
      // placed outside would be lost to a screen reader that focuses the card.
      for (const text of [name, city, rating]) expect(within(button).getByText(text)).toBeTruthy();
    },
  );

  // An override in a name turned the text after it around.
  it.each([
    [
      'company',
      <CompanyCard
        key="c"
        company={company({ name: { ar: 'شركة \u202Eالنور\u202C' } })}
        onTap={() => {}}
      />,
      'شركة النور',
    ],
    [
      'technician',
      <TechnicianCard
        key="t"
        technician={technician({ name: 'Sa\u2066mi\u2069' })}
        onTap={() => {}}
      />,
      'Sami',
    ],
    [
      'shop',
      <ShopCard key="s" shop={shop({ name: { ar: 'محل \u202Dالدهانات' } })} onTap={() => {}} />,
      'محل الدهانات',
    ],
    [
      'contractor',
      <ContractorCard
        key="k"
        contractor={contractor({ contactName: 'Abu \u202EOmar' })}
        onTap={() => {}}
      />,
      'Abu Omar',
    ],
  ])('a %s card shows its name without direction controls', (_kind, card, text) => {
    // The fixtures hold embedded controls such as U+202E, while the expected texts hold none. The
    // query matches the full string, so a control left in the rendered name makes it fail.
    renderWidget(card, { locale: 'ar' });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('an empty logo shows the image placeholder, named for screen readers by the company', () => {
    renderWidget(<CompanyCard company={company({ logoUrl: '' })} onTap={() => {}} />);
    // The placeholder keeps the company's name as its accessible name, so a missing logo does not
    // become a nameless image.
    expect(screen.getByRole('image', { name: 'شركة النور' })).toBeTruthy();
    // The icon has no text or test id to query, so the tree is searched for its `name` prop.
    // Several nodes can carry that prop for one icon, hence more than zero instead of exactly one.
    expect(
      screen.UNSAFE_root.findAll((n) => n.props.name === 'home-repair-service').length,
    ).toBeGreaterThan(0);
  });

  it('a contractor shows its contact person; an office its lead engineer and specialization labels', () => {
    renderWidget(
      <>
        <ContractorCard
          contractor={contractor({
            contactName: 'Abu Omar',
            verified: true,
            specializations: ['woodMarbleAlt'],
          })}
          onTap={() => {}}
        />
        <EngineeringOfficeCard
          office={office({ engineerName: 'Eng. Lina', specializations: ['mep'] })}
          onTap={() => {}}
        />
      </>,
      { locale: 'en' },
    );
    // The contractor's contact person and the office's lead engineer are plain names from the
    // entity, while a specialization such as 'woodMarbleAlt' has to be turned into its label.
    expect(screen.getByText('Abu Omar')).toBeTruthy();
    expect(screen.getByText('Wood & Marble Alternative')).toBeTruthy();
    expect(screen.getByText('Eng. Lina')).toBeTruthy();
    // One frame for each card: both kinds are built on the shared frame.
    expect(screen.getAllByTestId('provider-card-frame')).toHaveLength(2);
  });

  // Zero years is shown, not left out, and the city is translated with the language, unlike the
  // company card above, which shows its city as received.
  it.each([
    { locale: 'en' as const, line: '0 years · Latakia' },
    { locale: 'ar' as const, line: '0 سنوات · اللاذقية' },
  ])('a technician with no experience reads "$line"', ({ locale, line }) => {
    renderWidget(
      <TechnicianCard technician={technician({ subscription: planOf('gold') })} onTap={() => {}} />,
      {
        locale,
      },
    );
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Sami')).toBeTruthy();
    // Gold but not verified: the frame is 2 wide as on a company card, and still there is no
    // strip.
    expect(screen.queryByTestId('provider-card-verified-strip')).toBeNull();
    expect(frameStyle().borderWidth).toBe(2);
  });

  // Zero and null differ: 0 is a known count and reads "0 Products", while null means no count is
  // known and the line is left out.
  it.each([
    { count: 0, plan: 'free' as const, text: '0 Products', badge: false },
    { count: null, plan: 'free' as const, text: null, badge: false },
    { count: null, plan: 'gold' as const, text: null, badge: true },
  ])('a shop with count $count on $plan', ({ count, plan, text, badge }) => {
    renderWidget(
      <ShopCard
        shop={shop({ productsCount: count, subscription: planOf(plan) })}
        onTap={() => {}}
      />,
      {
        locale: 'en',
      },
    );
    // The shop card has a layout of its own, so the plan shows through its badge and not through a
    // frame.
    expect(screen.queryByTestId('provider-card-frame')).toBeNull();
    if (text) expect(screen.getByTestId('shop-card-products-count')).toHaveTextContent(text);
    else expect(screen.queryByTestId('shop-card-products-count')).toBeNull();
    expect(screen.queryByTestId('subscription-badge') !== null).toBe(badge);
  });
});
