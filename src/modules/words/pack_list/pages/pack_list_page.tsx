/*
 * Loads the packs once, groups them by subcategory and shows one horizontal row per group. A tap
 * is logged, then the pack is marked as seen, and the entity that comes back from the marking is
 * what the router opens. Loading and opening are asynchronous, while closing acts at once.
 */
import { useEffect, useState } from 'react';
import { Circles } from '@/common/constants/images.ts';
import { useNavigator } from '@/common/core/base_navigator.ts';
import { AppColors } from '@/common/core/theme.ts';
import type { PackEntity } from '@/common/models/pack_entity.ts';
import type { PacksRepository } from '@/common/repositories/packs_repository/packs_repository.ts';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { SectionWrapper } from '@/common/widgets/section_wrapper/section_wrapper.tsx';
import { useS } from '@/generated/s.ts';
import { BubbleWidget } from '@/common/widgets/bubble_widget/bubble_widget.tsx';
import { unawaited } from '@/platform/async/unawaited.ts';
import { packParameters } from '../../widgets/pack_parameters.ts';
import { markPackSeen } from '../../widgets/pack_progress.ts';
import { CentredLoading } from '../../widgets/centred_loading.tsx';
import { WordsAppBar } from '../../widgets/words_app_bar.tsx';
import type { PackListRouterProtocol } from '../router/pack_list_router.ts';
import { groupPacks, type PackGroup } from '../widgets/group_packs.ts';
import { HorizontalListWidget } from '../widgets/horizontal_list_widget.tsx';

export interface PackListPageProps {
  router: PackListRouterProtocol;
  /**
   * `getAll` fills the list; the other two methods are there for `markPackSeen`, which receives
   * this same object.
   */
  packs: Pick<PacksRepository, 'getAll' | 'getByIds' | 'update'>;
}

/** Every pack, one sideways row per subcategory. */
export function PackListPage({ router, packs }: PackListPageProps) {
  const s = useS();
  const context = useNavigator();
  // null stands for a read still under way and shows the loader. An empty array shows neither rows
  // nor the hint bubble, because the bubble is drawn inside the first group.
  const [groups, setGroups] = useState<PackGroup[] | null>(null);

  useEffect(() => {
    // Cleared by the cleanup, so a read that finishes after the page has gone, or after `packs`
    // was replaced, is dropped.
    let live = true;
    void packs.getAll().then((all) => live && setGroups(groupPacks(all)));
    return () => {
      live = false;
    };
  }, [packs]);

  const open = async (pack: PackEntity) => {
    // Logged before the marking, so the event describes the pack as the list held it and is sent
    // even if the marking yields nothing.
    unawaited(AnalyticsService.instance.log<'packsListPackTap'>(AnalyticsEvent.packsListPackTap, packParameters(pack), { isOnlyAppsFlyer: false }), 'packs_list_pack_tap');
    // The page must wait for this: it opens with the returned entity, not with the tapped one,
    // which was read before the marking.
    const seen = await markPackSeen(packs, pack.id, new Date());
    // Without a returned entity there is nothing to show, so the list stays where it is.
    if (seen) await router.openPack(context, seen);
  };

  const close = () => {
    // The log isn't awaited, so a slow analytics call can't hold the page open.
    unawaited(AnalyticsService.instance.log(AnalyticsEvent.packsListClose, {}, { isOnlyAppsFlyer: false }), 'packs_list_close');
    router.close(context);
  };

  return (
    <div data-testid="pack-list-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.white }}>
      <WordsAppBar title={s.packListTitle} onClose={close} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {groups === null ? (
          <CentredLoading />
        ) : (
          <>
            {groups.map((group, i) => (
              <div key={group.subcategory}>
                {i === 0 && (
                  <div style={{ padding: '12px 16px 0' }}>
                    <BubbleWidget image={Circles.cat} text={s.packListWarningDescription} color={AppColors.green} />
                  </div>
                )}
                <SectionWrapper title={group.subcategory} testId="pack-group">
                  <HorizontalListWidget packs={group.packs} onTap={(pack) => void open(pack)} />
                </SectionWrapper>
              </div>
            ))}
            <div style={{ height: 'calc(16px + env(safe-area-inset-bottom, 0px))' }} />
          </>
        )}
      </div>
    </div>
  );
}
