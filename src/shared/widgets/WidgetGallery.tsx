/**
 * Development page: a few of each shared widget, for checking looks in both
 * directions and both appearances. Mounted only at a development route.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { ToolVisuals } from '@/core/constants/ToolVisual';
import { useColors } from '@/core/extensions/ContextExt';
import { ProviderListFilters } from '@/core/models/ProviderListFilters';
import { AppButton } from './AppButton';
import { AppCard } from './AppCard';
import { AppDecorBackground } from './AppDecorBackground';
import { AppErrorWidget } from './AppErrorWidget';
import { AppIcon } from './AppIcon';
import { AppImage } from './AppImage';
import { AppLogo } from './AppLogo';
import { AppTextField } from './AppTextField';
import { CategoryFallbackBanner } from './CategoryFallbackBanner';
import { CityFilterBar } from './CityFilterBar';
import { EmptyStateWidget } from './EmptyStateWidget';
import { FeaturedCarouselSkeleton } from './FeaturedCarouselSkeleton';
import { LanguageTile } from './LanguageTile';
import { ListSkeletonLoader } from './ListSkeletonLoader';
import { LoadingWidget } from './LoadingWidget';
import { LoadMoreIndicator } from './LoadMoreIndicator';
import { ProviderContactBottomBar } from './ProviderContactBottomBar';
import { ProviderFilterBar } from './ProviderFilterBar';
import { RatingWidget } from './RatingWidget';
import { ReviewPromptCard } from './ReviewPromptCard';
import { SectionBanner } from './SectionBanner';
import { SectionTitle } from './SectionTitle';
import { ShimmerBox } from './ShimmerBox';
import { ShimmerClock } from './ShimmerClock';
import { SmartIconBadge } from './SmartIconBadge';
import { SubscriptionBadge } from './SubscriptionBadge';
import { useTextController } from './TextController';
import { ThemeModeTile } from './ThemeModeTile';
import { ToolCard } from './ToolCard';
import { WhatsAppIconButton } from './WhatsAppIconButton';
import { AppText } from './AppText';

/**
 * Frames one group of widgets under its name. The name is both the heading and part of the test
 * id: 'buttons' becomes `gallery-buttons`, which the gallery's test looks up, so renaming a
 * section means changing the test too. The capitals on screen come from the style; the text itself
 * stays as passed.
 */
function Section({
  name,
  children,
}: {
  name: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.section} testID={`gallery-${name}`}>
      <AppText preset="captionBold" color="textMuted" style={styles.sectionName}>
        {name}
      </AppText>
      {children}
    </View>
  );
}

/**
 * As wide as it is high, so the same spacer separates widgets stacked in a section and widgets
 * placed side by side in a row.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * Holds the tap count for the page and hands `countTap` to the sections that have something to
 * count. The other sections take no props and keep whatever state they need themselves, so they
 * can be moved or removed independently.
 */
export function WidgetGallery(): React.JSX.Element {
  const [taps, setTaps] = useState(0);
  // The updater form adds to the latest count, so two taps handled before the next render still
  // add 2.
  const countTap = () => setTaps((n) => n + 1);

  // The clock wraps the whole page so that placeholders in different sections which read it move
  // in step. Mounting `ShimmerClock` starts no animation by itself; the loop begins when the first
  // placeholder acquires the clock and ends when the last releases it.
  return (
    <ShimmerClock>
      <AppDecorBackground>
        <ScrollView contentContainerStyle={styles.page} testID="widget-gallery">
          <ButtonsSection taps={taps} onTap={countTap} />
          <CardsSection onTap={countTap} />
          <FieldsSection />
          <ImagesSection />
          <StatesSection />
          <HeadingsSection onTap={countTap} />
          <TilesSection />
          <FiltersSection />
          <ContactSection />
        </ScrollView>
      </AppDecorBackground>
    </ShimmerClock>
  );
}

/** The button variants, a loading one, a wrapping label and the count of taps on the page. */
function ButtonsSection({ taps, onTap }: { taps: number; onTap: () => void }): React.JSX.Element {
  // Belongs to the 'Loading' button alone; the other buttons are unaffected by it.
  const [loading, setLoading] = useState(false);
  // 'Primary' is the button that raises the count shown at the bottom. The other handlers do
  // nothing but are still passed, because 'Disabled' is shown precisely by leaving `onPressed`
  // out.
  return (
    <Section name="buttons">
      <AppButton label="Primary" icon="request_quote_outlined" onPressed={onTap} />
      <Gap />
      <AppButton
        label="Outline"
        variant="outline"
        icon="inventory_2_outlined"
        onPressed={() => undefined}
      />
      <Gap />
      <AppButton label="Secondary" variant="secondary" onPressed={() => undefined} />
      <Gap />
      <AppButton label="Ghost" variant="ghost" onPressed={() => undefined} />
      <Gap />
      <AppButton label="Disabled" />
      <Gap />
      <AppButton
        label="Loading"
        isLoading={loading}
        onPressed={() => {
          setLoading(true);
          // The loading look lasts 1500 ms from the press and then ends, so both states can be
          // seen on the page.
          setTimeout(() => setLoading(false), 1500);
        }}
      />
      <Gap />
      <AppButton
        label={'A label far too long to fit on a single line of the button '.repeat(2)}
        onPressed={() => undefined}
      />
      <AppText testID="gallery-taps" preset="caption" color="textMuted">{`taps: ${taps}`}</AppText>
    </Section>
  );
}

/**
 * Shows the same card with and without a tap handler. A press on the second raises the page's
 * count in `ButtonsSection`, which makes the tap visible although the card itself shows no result.
 */
function CardsSection({ onTap }: { onTap: () => void }): React.JSX.Element {
  const colors = useColors();
  // The tappable card gets its own accessibility label because its content mixes icons and text.
  // Between the two icons, the `grow` style lets the text take the remaining width and wrap there.
  return (
    <Section name="cards">
      <AppCard>
        <AppText preset="body" color="textPrimary">
          A card without a tap
        </AppText>
      </AppCard>
      <Gap />
      <AppCard onTap={onTap} accessibilityLabel="Tappable card">
        <View style={styles.row}>
          <AppIcon name="arrow_back" size={20} color={colors.textPrimary} />
          <AppText preset="body" color="textPrimary" style={styles.grow}>
            A card with a tap (back arrow flips)
          </AppText>
          <AppIcon name="chevron_right" size={20} color={colors.textMuted} />
        </View>
      </AppCard>
    </Section>
  );
}

/**
 * Three text fields: a plain one, an obscured one and one of several lines. Each has its own
 * controller, so typing in one leaves the others alone.
 */
function FieldsSection(): React.JSX.Element {
  // The hook makes the controller on the first render and returns the same one later, so typed
  // text survives re-renders. The argument is a starting value; changing it afterwards has no
  // effect on a mounted field.
  const name = useTextController('');
  // Starts filled, so the obscured look can be seen without typing.
  const password = useTextController('secret1');
  const notes = useTextController('');
  return (
    <Section name="fields">
      <AppTextField controller={name} label="Name" hint="Your name" prefixIcon="person_outline" />
      <Gap />
      <AppTextField
        controller={password}
        label="Password"
        obscureText
        prefixIcon="lock_outline"
        maxLines={4}
      />
      <Gap />
      <AppTextField controller={notes} label="Notes" hint="Long text" maxLines={3} />
    </Section>
  );
}

/**
 * Covers image sources with nothing to show: null, a string of spaces, and a path named as
 * missing, at sizes 40, 64 and 96. The sizes differ so that whatever is drawn instead can be
 * compared small and large.
 */
function ImagesSection(): React.JSX.Element {
  // The image with an infinite width stands outside the rows, directly in the section, where it
  // has a whole line to itself; its height stays fixed at 120.
  return (
    <Section name="images">
      <View style={styles.row}>
        <AppImage url={null} width={40} height={40} borderRadius={AppRadii.sm} />
        <Gap />
        <AppImage url="   " width={64} height={64} borderRadius={AppRadii.sm} />
        <Gap />
        <AppImage url="/storage/missing.png" width={96} height={96} borderRadius={AppRadii.sm} />
      </View>
      <Gap />
      <AppImage url={null} width={Infinity} height={120} borderRadius={AppRadii.md} />
      <Gap />
      <View style={styles.row}>
        <AppLogo size={36} />
        <Gap />
        <AppLogo size={72} showShadow />
      </View>
    </Section>
  );
}

/** Empty, failed and loading states, and the skeletons. */
function StatesSection(): React.JSX.Element {
  // The page scrolls, so it offers its children no fixed height; the boxes of 320 and 260 give the
  // loading view and the list skeleton a definite one. The skeleton is asked for 50 rows of 88,
  // 4400 in all before any spacing, far more than its box holds, which shows how it deals with a
  // long list in a short space.
  return (
    <Section name="states">
      <EmptyStateWidget icon="inbox_outlined" />
      <EmptyStateWidget
        icon="search_off_outlined"
        title="Nothing here"
        subtitle="Try different keywords"
        action={
          <AppButton label="Retry" variant="outline" width={200} onPressed={() => undefined} />
        }
      />
      <AppErrorWidget
        message={'A long failure message that wraps over several lines on a narrow screen. '.repeat(
          2,
        )}
        onRetry={() => undefined}
      />
      <View style={styles.loadingBox}>
        <LoadingWidget message="Loading..." />
      </View>
      <View style={styles.skeletonBox}>
        <ListSkeletonLoader itemCount={50} itemHeight={88} />
      </View>
      <FeaturedCarouselSkeleton />
      <LoadMoreIndicator />
      <View style={styles.row}>
        <ShimmerBox width={80} height={20} />
        <Gap />
        <ShimmerBox height={20} borderRadius={10} />
      </View>
    </Section>
  );
}

/** Titles and banners, badges, tool cards, ratings and the review prompt. */
function HeadingsSection({ onTap }: { onTap: () => void }): React.JSX.Element {
  // Pairs ordinary input with edge cases: a title too long for its banner, a rating with 12
  // reviews beside one with none, and a rating of 0. In the tool cards, `title` and `width` follow
  // the spread, so they win over fields of the same name in it. Only the calculator card counts
  // taps. The free plan's badge renders null, so the caption beside it explains the empty place.
  return (
    <Section name="headings">
      <SectionTitle title="Featured providers" />
      <SectionBanner title="Companies" subtitle="The best companies in your city" />
      <SectionBanner
        title="A banner title long enough to need a third line, cut after the second one"
        subtitle="Painting and decoration"
        categoryKey="painting"
      />
      <CategoryFallbackBanner sectionName="Solar Energy" />
      <View style={styles.row}>
        <SmartIconBadge
          icon="bolt_rounded"
          color="#63B3ED"
          glowColor="#6663B3ED"
          size={56}
          iconSize={28}
        />
        <Gap />
        <ToolCard
          {...ToolVisuals.calculator}
          title="Material calculator"
          width={104}
          onTap={onTap}
        />
        <Gap />
        <ToolCard {...ToolVisuals.offers} title="Offers" width={104} onTap={() => undefined} />
      </View>
      <Gap />
      <View style={styles.row}>
        <SubscriptionBadge plan="gold" />
        <Gap />
        <SubscriptionBadge plan="platinum" />
        <SubscriptionBadge plan="free" />
        <AppText preset="caption" color="textMuted">
          (free: no badge)
        </AppText>
      </View>
      <Gap />
      <RatingWidget rating={3.5} reviewCount={12} showCount />
      <RatingWidget rating={3.4} reviewCount={0} showCount />
      <RatingWidget rating={0} />
      <RatingWidget mode="input" rating={0} onChanged={() => undefined} />
      <Gap />
      <ReviewPromptCard providerName="Al Noor Company" onRate={() => undefined} />
    </Section>
  );
}

/**
 * These tiles change real settings, not a copy kept by the gallery: choosing a mode calls
 * `setThemeMode` on the cubit provided above. The page therefore has to be mounted under a
 * `ThemeCubit` provider, as its test does.
 */
function TilesSection(): React.JSX.Element {
  return (
    <Section name="tiles">
      <LanguageTile />
      <ThemeModeTile />
    </Section>
  );
}

/**
 * Keeps the chosen city and the provider filters as two separate values; picking a city does not
 * alter the filters.
 */
function FiltersSection(): React.JSX.Element {
  // Both provider bars read and write this one value, so a change made in either reaches the
  // other. They differ only in `showVerified`, which lets the two layouts be compared with the
  // same filters.
  const [filters, setFilters] = useState(ProviderListFilters.defaults);
  // Null means that no city is chosen, which is how the page opens.
  const [city, setCity] = useState<string | null>(null);
  return (
    <Section name="filters">
      <CityFilterBar selectedCity={city} onChanged={setCity} />
      <ProviderFilterBar filters={filters} onChanged={setFilters} showVerified />
      <ProviderFilterBar filters={filters} onChanged={setFilters} showVerified={false} />
    </Section>
  );
}

/**
 * Shows the round WhatsApp button with its own tooltip in place of the default text, then the
 * contact bar in two forms.
 */
function ContactSection(): React.JSX.Element {
  // The second bar leaves out `onViewProducts` and is otherwise the same, so any difference
  // between the two comes from that missing handler.
  return (
    <Section name="contact">
      <View style={styles.row}>
        <WhatsAppIconButton tooltip="Share app" onPressed={() => undefined} />
      </View>
      <ProviderContactBottomBar
        phone="0933123456"
        whatsapp="0933123456"
        onRequestService={() => undefined}
        onViewProducts={() => undefined}
      />
      <ProviderContactBottomBar
        phone="0933123456"
        whatsapp="0933123456"
        onRequestService={() => undefined}
      />
    </Section>
  );
}

/**
 * `paddingBottom` overrides `padding` at the lower edge alone, leaving 64 of free space after the
 * last section. `row` wraps, so badges and cards that do not fit a narrow screen move to the next
 * line instead of running off it.
 */
const styles = StyleSheet.create({
  page: { padding: AppSpacing.lg, paddingBottom: 64 },
  section: { marginBottom: AppSpacing.xxl },
  sectionName: { marginBottom: AppSpacing.sm, textTransform: 'uppercase' },
  gap: { width: 8, height: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  grow: { flex: 1, marginHorizontal: AppSpacing.sm },
  loadingBox: { height: 320 },
  skeletonBox: { height: 260 },
});
