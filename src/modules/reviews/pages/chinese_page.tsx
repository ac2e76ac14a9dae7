import { AppColors } from '@/common/core/theme.ts';
import { BasicAppBar } from '@/common/widgets/basic_app_bar/basic_app_bar.tsx';
import { SafeArea } from '@/common/widgets/safe_area/safe_area.tsx';
import { useS } from '@/generated/s.ts';
import type { ReviewsRouter } from '../router/reviews_router.ts';

/** The home tab; its sections come with the words, games and grammar modules. */
export function ChinesePage(_: { router: ReviewsRouter }) {
  const s = useS();
  return (
    <SafeArea bottom={false} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.white }}>
      <BasicAppBar centerTitle title={<h1 style={{ margin: 0, fontSize: 16, fontWeight: 700, color: AppColors.black87 }}>{s.wordsTitle.toUpperCase()}</h1>} />
      <div data-page="ReviewsChinesePage" style={{ flex: 1, overflowY: 'auto', paddingBottom: 96 }} />
    </SafeArea>
  );
}
