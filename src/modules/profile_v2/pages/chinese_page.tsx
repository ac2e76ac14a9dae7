import { AppColors } from '@/common/core/theme.ts';
import { BasicAppBar } from '@/common/widgets/basic_app_bar/basic_app_bar.tsx';
import { SafeArea } from '@/common/widgets/safe_area/safe_area.tsx';
import { StreakCard } from '@/common/widgets/streak_card/streak_card.tsx';
import { useS } from '@/generated/s.ts';
import type { ProfileV2Router } from '../router/profile_v2_router.ts';

/** The profile tab: for now its day streak; statistics, settings and sign-in come with the profile module. */
export function ChinesePage(_: { router: ProfileV2Router }) {
  const s = useS();
  return (
    <SafeArea bottom={false} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.white }}>
      <BasicAppBar
        centerTitle
        elevation={1}
        title={<h1 style={{ margin: 0, fontSize: 16, fontWeight: 700, color: AppColors.black87 }}>{s.profileTitle.toUpperCase()}</h1>}
      />
      <div data-page="ProfileChinesePage" style={{ flex: 1, overflowY: 'auto', paddingBottom: 96 }}>
        <StreakCard />
      </div>
    </SafeArea>
  );
}
