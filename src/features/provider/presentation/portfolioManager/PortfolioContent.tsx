/*
 * Draws the portfolio page from a PortfolioCubit and sends the user's actions back to it. Each
 * render reads the cubit's shown list and picks one of three bodies: upload progress, an empty
 * view or the photo grid. Deleting and moving go straight to the cubit, while adding and opening a
 * photo go through usePortfolioActions. Nothing here stores photos; the one local state is whether
 * a drag is running.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { useCubitState } from '@/core/state/CubitProvider';
import { Centred } from '@/features/provider/presentation/CentredMessage';
import {
  GoldCircleButton,
  GoldFloatingButton,
} from '@/features/provider/presentation/GoldFloatingButton';
import { UploadProgress } from '@/shared/widgets/UploadProgress';
import { AppText } from '@/shared/widgets/AppText';
import { EmptyStateWidget } from '@/shared/widgets/EmptyStateWidget';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { useTapGuard } from '@/shared/widgets/TapGuard';
import type { PortfolioCubit } from './PortfolioCubit';
import { PortfolioPhotos } from './PortfolioPhotos';
import { usePortfolioActions } from './usePortfolioActions';

/** The photo on its way up: a spinner over the upload's progress. */
function PortfolioUploading({ progress }: { readonly progress: number }): React.JSX.Element {
  const l10n = useL10n();
  return (
    <Centred>
      <View style={styles.uploading}>
        <ActivityIndicator color={AppBrandColors.gold} />
        <UploadProgress
          progress={progress}
          label={l10n.providerUploading}
          testID="portfolio-upload-progress"
        />
      </View>
    </Centred>
  );
}

/** The page once its holder is made: the counter, the photos or the upload, the add button. */
export function PortfolioContent({ cubit }: { readonly cubit: PortfolioCubit }): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  // The returned state is not used: it can be a PortfolioError, which is no list to draw. The call
  // is here so that a change in the cubit draws the page again.
  useCubitState(cubit);
  // Kept here and passed down with its setter, so PortfolioPhotos reports a drag and gets the flag
  // back as a prop.
  const [dragging, setDragging] = useState(false);
  // An error is followed at once by a list: the page keeps drawing the list.
  const shown = cubit.shownList;
  const count = shown.images.length;
  const limit = shown.portfolioMax;
  // Not a test for equality, because a reload can bring a limit below the photos already held: 6
  // photos with a limit of 5 also count as full.
  const atLimit = count >= limit;
  const { addImage, openPhoto } = usePortfolioActions(cubit, count);
  // The next photo takes a deleted one's place: a double tap deletes one.
  const deletes = useTapGuard();

  let body: React.ReactElement;
  // Tested before the count, so the first upload into an empty portfolio shows its progress and
  // not the empty view.
  if (shown.uploading) {
    body = <PortfolioUploading progress={shown.uploadProgress} />;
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
      <PortfolioPhotos
        images={shown.images}
        limit={limit}
        dragging={dragging}
        onDragging={setDragging}
        onDelete={(index) => {
          // The promise is dropped on purpose: a refused save reaches the page as a state of the
          // cubit, which then goes back to the saved list.
          if (deletes.accept()) void cubit.deleteAt(index);
        }}
        onMove={(from, to) => void cubit.reorder(from, to)}
        onOpen={(index) => void openPhoto(index)}
      />
    );
  }

  // The bar and its counter stay in place whichever body is shown. The add button goes away at the
  // limit and is disabled during an upload.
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
      {!atLimit && (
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
  counter: { paddingHorizontal: AppSpacing.md },
  uploading: { width: 240, alignItems: 'center', gap: AppSpacing.lg },
});
