import { useNavigator } from '@/common/core/base_navigator.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { useBloc } from '@/platform/bloc/bloc_react.tsx';
import { OnboardingBloc } from '../blocs/onboarding_bloc.ts';
import { OnboardingSetSuccessFirstOpen } from '../blocs/onboarding_event.ts';
import type { OnboardingV3RootRouterProtocol } from '../router/onboarding_v3_root_router_protocol.ts';
import { ComicsWidget } from '../widgets/comics_widget.tsx';
import { LoaderCard } from '../widgets/loader_card.tsx';

/** The first-run screen: the splash, then the comic chat; its end opens the tab host. */
export function OnboardingV3RootPage({ router }: { router: OnboardingV3RootRouterProtocol }) {
  const context = useNavigator();
  const bloc = useBloc(OnboardingBloc);

  const onWordTap = (word: WordEntity) => {
    router.showWordModule(context, word);
  };

  const onFinish = async () => {
    router.logFinish();
    // the flag is stored before the tab host shows, so a reload right after goes straight to it
    await bloc.add(new OnboardingSetSuccessFirstOpen());
    // the tab host's code loads here if it has not yet; a failure leaves the button to be tapped again
    await router.showNavigationModule(context).catch((error) => console.error('the tab host failed to load:', error));
  };

  return (
    <main data-page="OnboardingV3RootPage" style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#FFFFFF' }}>
      <LoaderCard>
        <ComicsWidget onFinish={() => void onFinish()} onWordTap={onWordTap} router={router} />
      </LoaderCard>
    </main>
  );
}
