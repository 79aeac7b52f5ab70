import type { ComponentType } from 'react';

/**
 * The heart button of a profile or product page. The page is handed the button
 * where its route is built, so the directory and the products need not know
 * the favourites, whose page shows their cards.
 */
export type FavoriteButtonSlot = ComponentType<{ targetType: string; targetId: string }>;
