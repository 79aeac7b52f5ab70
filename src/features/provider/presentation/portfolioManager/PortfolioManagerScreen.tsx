import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import type { UserRole } from '@/core/constants/UserRole';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import type { PickedImage } from '@/core/platform/types';
import { showSnackBar } from '@/core/services/showSnackBar';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/CubitProvider';
import { getIt } from '@/core/di/Container';
import { toLocalImageFile } from '@/core/network/LocalImageFile';
import { ProviderRepository } from '@/features/provider/domain/ProviderRepository';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppErrorWidget } from '@/shared/widgets/AppErrorWidget';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { SheetActionRow } from '@/shared/widgets/SheetActionRow';
import {
  BottomSheetHost,
  type BottomSheets,
  useBottomSheets,
} from '@/shared/widgets/BottomSheetHost';
import { EmptyStateWidget } from '@/shared/widgets/EmptyStateWidget';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { usePlatformServices } from '@/shared/widgets/PlatformServicesContext';
import { useIsShown } from '@/shared/widgets/useIsShown';
import { AppText } from '@/shared/widgets/AppText';
import { Centred, CentredMessage } from '@/features/provider/presentation/CentredMessage';
import {
  GoldCircleButton,
  GoldFloatingButton,
} from '@/features/provider/presentation/GoldFloatingButton';
import { ownProviderProfile } from '@/features/provider/presentation/ownProviderProfile';
import { PortfolioCubit } from './PortfolioCubit';
import { PortfolioError, PortfolioLoaded, type PortfolioState } from './PortfolioState';
import { ProviderDashboardCubit } from '@/features/provider/presentation/ProviderDashboardCubit';
import type { ProviderDashboardInfo } from '@/features/provider/presentation/ProviderDashboardInfo';
import {
  ProviderDashboardError,
  ProviderDashboardLoaded,
  type ProviderDashboardState,
} from '@/features/provider/presentation/ProviderDashboardState';
import { ReorderablePhotoGrid } from './ReorderablePhotoGrid';
import { UploadProgress } from '@/features/provider/presentation/UploadProgress';

/** Portfolio photos: the gallery, JPEG quality 75, at most 1024 pixels wide. */
const PHOTO_OPTIONS = { source: 'gallery', quality: 0.75, maxWidth: 1024 } as const;

/** The largest photo taken, in bytes (5 MiB). */
export const PORTFOLIO_PHOTO_MAX_BYTES = 5_242_880;

/** What a holder is made from: the provider's profile of a kind with a portfolio. */
interface PortfolioSource {
  readonly providerId: string;
  readonly role: UserRole;
  readonly images: readonly string[];
  readonly portfolioMax: number;
}

function portfolioSource(info: ProviderDashboardInfo): PortfolioSource | null {
  if (info.providerId === null) return null;
  const own = ownProviderProfile(info.user);
  if (own === null || own.kind === 'shop') return null;
  return {
    providerId: info.providerId,
    role: own.kind,
    images: own.profile.portfolio,
    portfolioMax: own.profile.portfolioMax,
  };
}

/**
 * The page's own holder: made once the provider is loaded, given the server's
 * list after every reload, replaced only for another profile and closed with
 * the page.
 */
function usePortfolioHolder(
  dashboard: ProviderDashboardCubit,
  unexpectedErrorMessage: () => string,
): PortfolioCubit | null {
  const [holder, setHolder] = useState<PortfolioCubit | null>(null);
  const current = useRef<PortfolioCubit | null>(null);
  const ensure = useCallback(
    (state: ProviderDashboardState) => {
      if (!(state instanceof ProviderDashboardLoaded)) return;
      const source = portfolioSource(state.info);
      if (source === null) return;
      const existing = current.current;
      if (existing !== null && existing.providerId === source.providerId) {
        existing.syncFromServer(source.images, source.portfolioMax);
        return;
      }
      existing?.close();
      const made = new PortfolioCubit({
        repository: getIt.get(ProviderRepository),
        images: source.images,
        portfolioMax: source.portfolioMax,
        onChanged: () => void dashboard.load(),
        providerId: source.providerId,
        role: source.role,
        unexpectedErrorMessage,
      });
      current.current = made;
      setHolder(made);
    },
    [dashboard, unexpectedErrorMessage],
  );
  useEffect(() => {
    ensure(dashboard.state);
    return dashboard.listen(ensure);
  }, [dashboard, ensure]);
  useEffect(
    () => () => {
      current.current?.close();
      current.current = null;
    },
    [],
  );
  return holder;
}

/** The text of a refusal. */
function errorText(error: PortfolioError, l10n: AppLocalizations): string {
  if (error.code === 'limitReached') return l10n.portfolioLimitReached(error.portfolioMax ?? 0);
  if (error.code === 'unsupportedRole') return l10n.portfolioUnsupportedRole;
  return error.message !== '' ? error.message : l10n.errorUnexpected;
}

/** The size of a picked photo in bytes; null when the platform cannot tell. */
function byteSize(picked: PickedImage): number | null {
  return picked.fileSize ?? picked.blob?.size ?? null;
}

/** The provider's work photos: add within the plan's limit, delete, and reorder. */
export function PortfolioManagerScreen({
  unexpectedErrorMessage,
}: {
  /** The message of an unexpected error, in the app's language. */
  readonly unexpectedErrorMessage: () => string;
}): React.JSX.Element {
  return (
    <BottomSheetHost>
      <PortfolioManagerPage unexpectedErrorMessage={unexpectedErrorMessage} />
    </BottomSheetHost>
  );
}

function PortfolioManagerPage({
  unexpectedErrorMessage,
}: {
  readonly unexpectedErrorMessage: () => string;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const dashboard = useCubit(ProviderDashboardCubit);
  const dashboardState = useCubitState(dashboard);
  const holder = usePortfolioHolder(dashboard, unexpectedErrorMessage);

  if (holder !== null) return <PortfolioContent cubit={holder} />;

  let body: React.ReactElement;
  if (
    dashboardState instanceof ProviderDashboardLoaded &&
    dashboardState.info.providerId === null
  ) {
    body = <EmptyStateWidget icon="inbox_outlined" title={l10n.portfolioNoProviderProfile} />;
  } else if (dashboardState instanceof ProviderDashboardLoaded) {
    // A shop has a profile but no portfolio.
    body = <CentredMessage text={l10n.portfolioUnsupportedRole} />;
  } else if (dashboardState instanceof ProviderDashboardError) {
    body = (
      <AppErrorWidget message={dashboardState.message} onRetry={() => void dashboard.load()} />
    );
  } else {
    body = (
      <Centred>
        <ActivityIndicator color={AppBrandColors.gold} testID="portfolio-loading" />
      </Centred>
    );
  }
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="portfolio-screen">
      <PageAppBar title={l10n.providerMyPortfolio} />
      {body}
    </View>
  );
}

/** Asks where a photo goes without a drag; undefined when dismissed. */
function choosePhotoMove(
  sheets: BottomSheets,
  index: number,
  count: number,
  l10n: AppLocalizations,
): Promise<number | undefined> {
  const moves: { to: number; label: string; icon: string; id: string }[] = [];
  if (index > 1)
    moves.push({ to: 0, label: l10n.portfolioMoveFirst, icon: 'first_page', id: 'first' });
  if (index > 0)
    moves.push({
      to: index - 1,
      label: l10n.portfolioMoveEarlier,
      icon: 'navigate_before',
      id: 'earlier',
    });
  if (index < count - 1)
    moves.push({
      to: index + 1,
      label: l10n.portfolioMoveLater,
      icon: 'navigate_next',
      id: 'later',
    });
  if (index < count - 2)
    moves.push({ to: count - 1, label: l10n.portfolioMoveLast, icon: 'last_page', id: 'last' });
  const title = l10n.portfolioPhotoLabel(index + 1, count);
  return sheets.open<number>(
    (close) => (
      <View>
        <SheetTitle text={title} />
        {moves.map((move) => (
          <SheetActionRow
            style={styles.moveRow}
            key={move.id}
            icon={move.icon}
            label={move.label}
            onPress={() => close(move.to)}
            testID={`portfolio-move-${move.id}`}
          />
        ))}
      </View>
    ),
    { label: title, testID: 'portfolio-move-sheet' },
  ).closed;
}

function SheetTitle({ text }: { readonly text: string }): React.JSX.Element {
  return (
    <AppText
      accessibilityRole="header"
      preset="subtitleStrong"
      color="textPrimary"
      style={styles.sheetTitle}
    >
      {text}
    </AppText>
  );
}

/** The page once its holder is made: the counter, the photos or the upload, the add button. */
function PortfolioContent({ cubit }: { readonly cubit: PortfolioCubit }): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  const isShown = useIsShown();
  const sheets = useBottomSheets();
  const { imagePicker } = usePlatformServices();
  useCubitState(cubit);
  const [dragging, setDragging] = useState(false);
  // An error is followed at once by a list: the page keeps drawing the list.
  const shown = cubit.shownList;

  useCubitListener(cubit, (next: PortfolioState) => {
    if (next instanceof PortfolioError && isShown()) showSnackBar(errorText(next, l10n));
  });

  const addImage = async (limit: number) => {
    const current = cubit.state;
    if (current instanceof PortfolioLoaded && current.images.length >= limit) {
      showSnackBar(l10n.portfolioLimitReached(limit));
      return;
    }
    try {
      const picked = await imagePicker.pickImage(PHOTO_OPTIONS);
      if (!isShown()) return;
      if (picked === null) {
        showSnackBar(l10n.portfolioNoImageSelected);
        return;
      }
      const size = byteSize(picked);
      if (size !== null && size > PORTFOLIO_PHOTO_MAX_BYTES) {
        showSnackBar(l10n.validationImageTooLarge);
        return;
      }
      await cubit.addImage(toLocalImageFile(picked));
    } catch {
      if (isShown()) showSnackBar(l10n.providerGalleryFailed);
    }
  };

  const openPhoto = async (index: number) => {
    const to = await choosePhotoMove(sheets, index, shown.images.length, l10n);
    if (to !== undefined && isShown()) void cubit.reorder(index, to);
  };

  const count = shown.images.length;
  const limit = shown.portfolioMax;
  const atLimit = count >= limit;

  let body: React.ReactElement;
  if (shown.uploading) {
    body = (
      <Centred>
        <View style={styles.uploading}>
          <ActivityIndicator color={AppBrandColors.gold} />
          <UploadProgress progress={shown.uploadProgress} testID="portfolio-upload-progress" />
        </View>
      </Centred>
    );
  } else if (count === 0) {
    body = (
      <EmptyStateWidget
        icon="photo_library_outlined"
        title={l10n.portfolioNoPhotosTitle}
        subtitle={l10n.portfolioNoPhotosSubtitle(limit)}
        action={
          <GoldCircleButton
            icon="add"
            accessibilityLabel={l10n.portfolioAddPhoto}
            onPress={() => void addImage(limit)}
            testID="portfolio-empty-add"
          />
        }
      />
    );
  } else {
    body = (
      <ScrollView
        scrollEnabled={!dragging}
        contentContainerStyle={[styles.content, { paddingBottom: 96 + insets.bottom }]}
        testID="portfolio-scroll"
      >
        <AppText preset="detail" color="textMuted" style={styles.hint}>
          {l10n.portfolioDragHint}
        </AppText>
        <ReorderablePhotoGrid
          images={shown.images}
          onDelete={(index) => void cubit.deleteAt(index)}
          onMove={(from, to) => void cubit.reorder(from, to)}
          onOpen={(index) => void openPhoto(index)}
          onDragging={setDragging}
        />
        {atLimit && (
          <View
            style={[styles.notice, { borderColor: withOpacity(AppBrandColors.gold, 0.4) }]}
            accessibilityLiveRegion="polite"
            testID="portfolio-limit-notice"
          >
            <AppIcon name="workspace_premium" size={20} color={AppBrandColors.gold} />
            <AppText preset="detail" color="textSecondary" style={styles.noticeText}>
              {l10n.portfolioLimitReached(limit)}
            </AppText>
          </View>
        )}
      </ScrollView>
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="portfolio-screen">
      <PageAppBar
        title={l10n.providerMyPortfolio}
        actions={
          <AppText
            accessibilityLabel={l10n.portfolioCounterLabel(count, limit)}
            preset="detail"
            color="textSecondary"
            style={styles.counter}
            testID="portfolio-counter"
          >
            {`${count} / ${limit}`}
          </AppText>
        }
      />
      {body}
      {!atLimit && count > 0 && (
        <GoldFloatingButton
          icon="add"
          accessibilityLabel={l10n.portfolioAddPhoto}
          onPress={() => void addImage(limit)}
          disabled={shown.uploading}
          testID="portfolio-add"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: AppSpacing.lg, gap: AppSpacing.md },
  hint: { textAlign: 'auto' },
  counter: { paddingHorizontal: AppSpacing.md },
  uploading: { width: 240, alignItems: 'center', gap: AppSpacing.lg },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    padding: AppSpacing.md,
    borderWidth: 1,
    borderRadius: AppRadii.md,
    backgroundColor: withOpacity(AppBrandColors.gold, 0.08),
  },
  noticeText: { flex: 1, textAlign: 'auto' },
  sheetTitle: { paddingHorizontal: AppSpacing.lg, paddingBottom: AppSpacing.sm, textAlign: 'auto' },
  moveRow: {
    paddingHorizontal: AppSpacing.lg,
    minHeight: 52,
  },
});
