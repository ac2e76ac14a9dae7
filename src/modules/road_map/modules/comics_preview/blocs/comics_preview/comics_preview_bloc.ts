import type { AppSettings } from '@/app_settings_repository/app_settings.ts';
import { SqliteAppSettingsRepository } from '@/app_settings_repository/sqlite_app_settings_repository.ts';
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import { NetworkService } from '@/common/services/network/network_service.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { Bloc, type Emitter } from '@/platform/bloc/bloc.ts';
import { toggledLang } from '../../entity/comics_lang.ts';
import {
  ComicsPreviewChangeLangEvent,
  ComicsPreviewLoadFramesEvent,
  ComicsPreviewReloadFramesEvent,
  ComicsPreviewZoomTutorialShowedEvent,
  type ComicsPreviewEvent,
} from './comics_preview_event.ts';
import {
  ComicsPreviewFailedDownloadState,
  ComicsPreviewInitialState,
  ComicsPreviewUpdateFramesState,
  type ComicsPreviewState,
} from './comics_preview_state.ts';

type Frame = Uint8Array;
type Settings = { getSettings(): Promise<AppSettings | null | undefined>; editSettings(settings: AppSettings): Promise<void> };

/** Downloads a comic's frames per language, keeps them for the viewer's life, and stores that the zoom tutorial was shown. */
export class ComicsPreviewBloc extends Bloc<ComicsPreviewEvent, ComicsPreviewState> {
  private lang = 'en';
  private comicId = 0;
  private pictureIdList: readonly number[] = [];
  private readonly framesByLang = new Map<string, readonly Frame[]>();

  constructor(
    private readonly network: Pick<NetworkService, 'getImageBytes'> = new NetworkService(),
    private readonly settings: Settings = SqliteAppSettingsRepository.instance,
    private readonly locale: () => string = () => LocaleService.currentLocale,
  ) {
    super(new ComicsPreviewInitialState());
    this.on(ComicsPreviewLoadFramesEvent, (event, emit) => this.onLoadFrames(event, emit));
    this.on(ComicsPreviewReloadFramesEvent, (_, emit) => this.onReloadFrames(emit));
    this.on(ComicsPreviewChangeLangEvent, (_, emit) => this.onChangeLang(emit));
    this.on(ComicsPreviewZoomTutorialShowedEvent, () => this.onZoomTutorialShowed());
  }

  private async onLoadFrames(event: ComicsPreviewLoadFramesEvent, emit: Emitter<ComicsPreviewState>) {
    this.lang = event.lang;
    this.comicId = event.comicId;
    this.pictureIdList = event.pictureIdList;
    await this.showFrames(emit);
  }

  private async onReloadFrames(emit: Emitter<ComicsPreviewState>) {
    emit(new ComicsPreviewInitialState());
    await this.showFrames(emit);
  }

  private async onChangeLang(emit: Emitter<ComicsPreviewState>) {
    // the language turns at once, in step with the button, so a later tap toggles from it
    this.lang = toggledLang(this.lang, this.locale());
    emit(new ComicsPreviewInitialState());
    await this.showFrames(emit);
  }

  private async onZoomTutorialShowed() {
    const settings = await this.settings.getSettings();
    if (!settings) return;
    unawaited(this.settings.editSettings(settings.copyWith({ isComicsZoomTutorialShowed: true })), 'store the zoom tutorial flag');
  }

  private async showFrames(emit: Emitter<ComicsPreviewState>) {
    const lang = this.lang;
    const [frames, settings] = await Promise.all([this.framesOf(lang), this.readSettings()]);
    // a download that ends after the learner switched language belongs to a language no longer shown
    if (lang !== this.lang) return;
    emit(frames.length === 0 ? new ComicsPreviewFailedDownloadState() : new ComicsPreviewUpdateFramesState(frames, settings?.isComicsZoomTutorialShowed ?? false));
  }

  private async readSettings(): Promise<AppSettings | null | undefined> {
    try {
      return await this.settings.getSettings();
    } catch (error) {
      console.error('ComicsPreviewBloc: settings unreadable', error);
      return null;
    }
  }

  private async framesOf(lang: string): Promise<readonly Frame[]> {
    const cached = this.framesByLang.get(lang);
    if (cached && cached.length > 0) return cached;
    const { comicId } = this;
    const results = await Promise.all(
      this.pictureIdList.map((picId) => this.network.getImageBytes('pics/v2', { chapterid: String(comicId), picid: String(picId), lang })),
    );
    const frames = results.filter((frame): frame is Frame => frame != null);
    // an empty list is stored too, but the next call asks again (see the check above); a failed
    // download that ends late never replaces frames another download of the language already got
    if (frames.length > 0 || !this.framesByLang.get(lang)?.length) this.framesByLang.set(lang, frames);
    return frames;
  }
}
