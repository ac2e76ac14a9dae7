/*
 * Builds the comic viewer: it creates the blocs for the frames, the language button and the skip
 * button and puts the page beneath them. The starting language is worked out once and given to
 * both the frame loading event and the language button's first event, so the two begin in
 * agreement. The page receives its router and texts as props and finds the blocs through the
 * provider.
 */
import { useState, type ReactElement } from 'react';
import { NetworkService } from '@/common/services/network/network_service.ts';
import { SqliteAppSettingsRepository } from '@/app_settings_repository/sqlite_app_settings_repository.ts';
import { blocSpec, MultiBlocProvider } from '@/platform/bloc/bloc_react.tsx';
import { ComicsPreviewBloc } from '../blocs/comics_preview/comics_preview_bloc.ts';
import { ComicsPreviewLoadFramesEvent } from '../blocs/comics_preview/comics_preview_event.ts';
import { CPLangButtonBloc } from '../blocs/cp_lang_button/cp_lang_button_bloc.ts';
import { CPLangButtonInitialEvent } from '../blocs/cp_lang_button/cp_lang_button_event.ts';
import { CPSkipButtonBloc } from '../blocs/cp_skip_button/cp_skip_button_bloc.ts';
import { CHINESE } from '../entity/comics_lang.ts';
import type { ComicsPreviewModuleParameters } from '../entity/comics_preview_module_parameters.ts';
import { ComicsPreviewPage } from '../pages/comics_preview_page.tsx';
import { ComicsPreviewRouter } from '../router/comics_preview_router.tsx';

export const LAST_IMAGE_WIDGET_KEY = 'last-image-widget-key';

export const ComicsPreviewModuleAssembly = {
  /**
   * The comic viewer, to be opened full screen. Its three containers live as long as it does; the frames
   * start downloading as soon as the page first reads them.
   */
  assemble(parameters: ComicsPreviewModuleParameters): ReactElement {
    // Wrapped in a component because the router is kept with a hook, which a plain function called
    // outside rendering could not use.
    return <ComicsPreviewModule parameters={parameters} />;
  },
};

function ComicsPreviewModule({ parameters }: { parameters: ComicsPreviewModuleParameters }) {
  const { pictureIdList, id, hasChinese, locale } = parameters;
  // Chinese comes first when the comic has it; otherwise the locale is the starting language. With
  // hasChinese true and locale 'ru' the viewer opens in Chinese, with hasChinese false it opens in
  // 'ru'.
  const lang = hasChinese ? CHINESE : locale;
  const currentLocale = () => locale;
  // The initializer function runs on the first render only, so later renders hand the page the
  // same router.
  const [router] = useState(() => new ComicsPreviewRouter());
  return (
    <MultiBlocProvider
      providers={[
        blocSpec(
          ComicsPreviewBloc,
          () => new ComicsPreviewBloc(new NetworkService(), SqliteAppSettingsRepository.instance, currentLocale),
          () => new ComicsPreviewLoadFramesEvent(pictureIdList, id, lang),
        ),
        blocSpec(CPLangButtonBloc, () => new CPLangButtonBloc(currentLocale), () => new CPLangButtonInitialEvent(hasChinese, lang)),
        blocSpec(CPSkipButtonBloc, () => new CPSkipButtonBloc(hasChinese)),
      ]}
    >
      <ComicsPreviewPage
        router={router}
        title={parameters.title}
        subtitle={parameters.subtitle}
        moduleType={parameters.moduleType}
        lastImageKey={LAST_IMAGE_WIDGET_KEY}
      />
    </MultiBlocProvider>
  );
}
// the route is named after the page it shows
ComicsPreviewModule.pageName = 'ComicsPreviewPage';
