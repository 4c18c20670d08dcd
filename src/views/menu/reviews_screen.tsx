/*
 * Lists the signed-in customer's own reviews and lets each be edited. The list view asks for pages
 * through a loader and hands a review back for editing; the sheet's result then goes both to a bar
 * and back to the list.
 */
import { useCallback, useState } from 'react';

import type { ReviewModel } from '../../models/review_model';
import { useTr } from '../../providers/use_appearance';
import { ReviewService } from '../../services/review_service';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { EditReviewSheet } from '../../widgets/reviews/edit_review_sheet';
import { ReviewListView } from '../../widgets/reviews/review_list_view';

/** The reviews the customer wrote, each showing its listing, each editable. */
export function ReviewsScreen() {
  const tr = useTr();
  const context = usePageContext();
  const customerId = useModel(AuthViewModel).getUser.externalId ?? '';
  // Kept in state so that renders share one service, which keeps the loader below the same as
  // well.
  const [service] = useState(() => new ReviewService());
  // Changes only with the service or the customer, so an ordinary render doesn't hand the list a
  // new loader.
  const loadPage = useCallback(
    (page: number) => service.myReviews(page, customerId),
    [service, customerId],
  );

  const edit = async (review: ReviewModel) => {
    const result = await EditReviewSheet.open(context, review, customerId);
    // Without a result, or once the page is gone, no bar is shown.
    if (result && context.mounted) {
      context.showBar('success', result.deleted ? tr('Review deleted') : tr('Review updated'));
    }
    // Returned in either case, so the list learns the outcome even when no bar was shown.
    return result;
  };

  return (
    <AppScreenScaffold title={tr('Your reviews')}>
      <ReviewListView loadPage={loadPage} mine showListing showSummary={false} onEdit={edit} />
    </AppScreenScaffold>
  );
}
