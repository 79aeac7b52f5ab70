/*
 * Shows one category's providers grouped by kind, with a city filter above them. The cubit does
 * the loading and the screen only starts it: on mount, when a city is chosen and on retry, always
 * with the category and a city or null. Results come back through the cubit's state, which selects
 * the error, empty, list or skeleton body. The app bar, banner and city filter stay in place
 * whichever body is shown.
 */
import React, { type ReactElement, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { CategoryKey } from '@/core/constants/CategoryKey';
import { useColors, useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import { useRouter } from '@/core/router/RouterContext';
import { useCubit, useCubitState } from '@/core/state/CubitProvider';
import { type ProviderKind, ProviderKinds } from '@/core/constants/ProviderKind';
import { AppLocations } from '@/core/router/appLocations';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppErrorWidget } from '@/shared/widgets/AppErrorWidget';
import { CategoryFallbackBanner } from '@/shared/widgets/CategoryFallbackBanner';
import { CityFilterBar } from '@/shared/widgets/CityFilterBar';
import { EmptyStateWidget } from '@/shared/widgets/EmptyStateWidget';
import { ListSkeletonLoader } from '@/shared/widgets/ListSkeletonLoader';
import { SectionBanner } from '@/shared/widgets/SectionBanner';
import { CompanyCard } from '@/features/companies/presentation/CompanyCard';
import { ContractorCard } from '@/features/contractors/presentation/ContractorCard';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { ShopCard } from '@/features/shops/presentation/ShopCard';
import { TechnicianCard } from '@/features/technicians/presentation/TechnicianCard';
import { useLatest } from '@/shared/widgets/useLatest';
import { AppText } from '@/shared/widgets/AppText';
import { CategoryHubCubit } from './CategoryHubCubit';
import { CategoryHubError, CategoryHubLoaded } from './CategoryHubState';
import { viewAllLocation } from './hubLocations';

/**
 * One titled block of the list with its "view all" link. The caller leaves the whole block out
 * when a kind has no rows, so the header never stands alone.
 */
function ProviderSection({
  id,
  title,
  viewAllRoute,
  children,
}: {
  id: string;
  title: string;
  /**
   * A ready location, already with or without the category filter; it is pushed as it is.
   */
  viewAllRoute: string;
  /**
   * The wrappers below are keyed by position, but each card keeps its own row id as key, so React
   * mounts a fresh card when another provider takes that position.
   */
  children: ReactElement[];
}): React.JSX.Element {
  const l10n = useL10n();
  const router = useRouter();
  return (
    <View style={styles.section} testID={`hub-section-${id}`}>
      <View style={styles.sectionRow}>
        <AppText
          accessibilityRole="header"
          numberOfLines={1}
          preset="titleCompact"
          color="textPrimary"
          style={styles.sectionTitle}
        >
          {title}
        </AppText>
        <AppText
          accessibilityRole="button"
          onPress={() => void router.push(viewAllRoute)}
          preset="bodyCompactStrong"
          color="gold"
          style={styles.viewAll}
          testID={`hub-view-all-${id}`}
        >
          {l10n.hubViewAll}
        </AppText>
      </View>
      {children.map((card, i) => (
        <View key={i} style={styles.cardRow}>
          {card}
        </View>
      ))}
    </View>
  );
}

/**
 * Shown above the sections that did load, when the state carries a message for the part that did
 * not.
 */
function PartialLoadWarning({ text }: { text: string }): React.JSX.Element {
  return (
    <View
      style={[
        styles.warning,
        {
          backgroundColor: withOpacity(AppBrandColors.error, 0.1),
          borderColor: withOpacity(AppBrandColors.error, 0.4),
        },
      ]}
      testID="hub-partial-warning"
    >
      <AppText preset="detailCompact" color="textSecondary">
        {text}
      </AppText>
    </View>
  );
}

/** The providers of one category, by kind, in the chosen city. */
export function CategoryHubScreen({ category }: { category: CategoryKey }): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const code = useLocaleCode();
  const router = useRouter();
  const cubit = useCubit(CategoryHubCubit);
  const state = useCubitState(cubit);
  // Null means every city. It lives here and not in the cubit, so it has to be handed over with
  // each load.
  const [city, setCity] = useState<string | null>(null);
  // Lets load and the mount effect read the current values without listing them as dependencies.
  const latest = useLatest({ cubit, category, city });

  // Retry for both the error and the empty view: repeats the request for the category and city now
  // on screen.
  const load = () => {
    const { cubit: c, category: key, city: chosen } = latest.current;
    // Not awaited, because the outcome arrives through the cubit's state and not through this
    // promise.
    void c.load(key, chosen);
  };
  // The first load. The city is deliberately not a dependency: applyCityFilter starts its own
  // load, so reacting to the city here as well would request everything twice.
  useEffect(() => {
    const { cubit: c, category: key } = latest.current;
    // No city can have been chosen yet, so it asks for all of them.
    void c.load(key, null);
  }, [latest]);

  const applyCityFilter = (next: string | null) => {
    setCity(next);
    // Passes next directly instead of calling load: setCity takes effect only with the next
    // render, so load would still read the previous city. Going from all cities to one, it would
    // ask for null again.
    void cubit.load(category, next);
  };

  // Used for the app bar, the section banner and the fallback banner, so the three agree in the
  // current language.
  const label = CategoryKey.labelForLocale(category, code);
  // The kind supplies the path word of its profile page, so a company with id c1 opens
  // /home/companies/c1.
  const open = (kind: ProviderKind, id: string) =>
    void router.push(AppLocations.providerProfile(ProviderKinds[kind].pathWord, id));

  let body: ReactElement;
  // The order of these checks matters: a loaded state without providers must be caught before the
  // general loaded case, which would otherwise draw an empty scroll view with no hint and no
  // retry.
  if (state instanceof CategoryHubError) {
    body = <AppErrorWidget message={state.message} onRetry={load} />;
  } else if (state instanceof CategoryHubLoaded && state.isEmpty) {
    body = (
      <EmptyStateWidget
        icon="storefront_outlined"
        title={l10n.hubEmptyTitle}
        subtitle={l10n.hubEmptySubtitle}
        action={<AppButton label={l10n.hubRetry} onPressed={load} testID="hub-retry" />}
      />
    );
  } else if (state instanceof CategoryHubLoaded) {
    // True when no provider serves the category and the state holds all of them instead. It turns
    // on the banner and also drops the category from the "view all" links, so the list opened
    // matches what is shown: /home/shops rather than a list filtered by the category.
    const all = state.showingAll;
    body = (
      <ScrollView contentContainerStyle={styles.list} testID="hub-list">
        {all && <CategoryFallbackBanner sectionName={label} />}
        {state.partialWarning !== null && <PartialLoadWarning text={state.partialWarning} />}
        {state.companies.length > 0 && (
          <ProviderSection
            id="companies"
            title={l10n.directoryCompanies}
            viewAllRoute={viewAllLocation('company', category, all)}
          >
            {state.companies.map((row) => (
              <CompanyCard key={row.id} company={row} onTap={() => open('company', row.id)} />
            ))}
          </ProviderSection>
        )}
        {state.technicians.length > 0 && (
          <ProviderSection
            id="technicians"
            title={l10n.directoryTechnicians}
            viewAllRoute={viewAllLocation('technician', category, all)}
          >
            {state.technicians.map((row) => (
              <TechnicianCard
                key={row.id}
                technician={row}
                onTap={() => open('technician', row.id)}
              />
            ))}
          </ProviderSection>
        )}
        {state.contractors.length > 0 && (
          <ProviderSection
            id="contractors"
            title={l10n.directoryContractors}
            viewAllRoute={viewAllLocation('contractor', category, all)}
          >
            {state.contractors.map((row) => (
              <ContractorCard
                key={row.id}
                contractor={row}
                onTap={() => open('contractor', row.id)}
              />
            ))}
          </ProviderSection>
        )}
        {state.shops.length > 0 && (
          <ProviderSection
            id="shops"
            title={l10n.directoryShops}
            viewAllRoute={viewAllLocation('shop', category, all)}
          >
            {state.shops.map((row) => (
              <ShopCard key={row.id} shop={row} onTap={() => open('shop', row.id)} />
            ))}
          </ProviderSection>
        )}
      </ScrollView>
    );
  } else {
    // Any other state, such as the one before the first answer, shows placeholders.
    body = <ListSkeletonLoader itemCount={4} itemHeight={88} />;
  }

  // The city filter is outside the body, so another city can be picked even from the error or
  // empty view.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="category-hub-page">
      <PageAppBar title={label} />
      <SectionBanner title={label} subtitle={l10n.homeCategories} categoryKey={category} />
      <CityFilterBar selectedCity={city} onChanged={applyCityFilter} />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

/**
 * The title's flex takes the free width, which cuts a long title short and keeps the link at the
 * end of the row. The fill style gives the body the height left under the bars, so the list
 * scrolls beneath them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  list: { padding: AppSpacing.lg },
  section: { marginBottom: AppSpacing.lg },
  sectionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: AppSpacing.sm },
  sectionTitle: { flex: 1 },
  viewAll: { paddingHorizontal: AppSpacing.sm, paddingVertical: AppSpacing.xsPlus },
  cardRow: { marginBottom: AppSpacing.sm },
  warning: {
    borderWidth: 1,
    borderRadius: AppRadii.md,
    padding: AppSpacing.md,
    marginBottom: AppSpacing.md,
    alignSelf: 'stretch',
  },
});
