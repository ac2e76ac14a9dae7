import { ChinesePage } from '../pages/chinese_page.tsx';
import { ReviewsRouter } from '../router/reviews_router.ts';

export const ReviewsModuleAssembly = {
  /** The home tab; the tab host logs its page view. */
  assemble() {
    return <ChinesePage router={new ReviewsRouter()} />;
  },
};
