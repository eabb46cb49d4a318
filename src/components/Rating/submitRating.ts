import { getApi } from '../../api/getApi';

export type AppRating = 'positive' | 'negative';

/** Stores the user's rating of the app; no notes go out as null. */
export async function submitRating(userId: number, rating: AppRating, notes?: string | null) {
  const api = await getApi();
  return api.userAppRatingMutation({ userId, type: 'app-store-review', rating, notes: notes || null });
}
