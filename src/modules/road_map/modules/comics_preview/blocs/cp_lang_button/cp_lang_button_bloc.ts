/*
 * Keeps the language on screen and emits, as the button's title, the one a tap would switch to.
 * The start event sets that language, each toggle event replaces it, and both then build the title
 * from the updated value.
 */
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import { Bloc, type Emitter } from '@/platform/bloc/bloc.ts';
import { CHINESE, toggledLang } from '../../entity/comics_lang.ts';
import { CPLangButtonChangeLangEvent, CPLangButtonInitialEvent, type CPLangButtonEvent } from './cp_lang_button_event.ts';
import { CPLangButtonInitialState, CPLangButtonUpdateTitleState, type CPLangButtonState } from './cp_lang_button_state.ts';

/** The language button's title, which names the language not shown. */
export class CPLangButtonBloc extends Bloc<CPLangButtonEvent, CPLangButtonState> {
  private lang: string;

  constructor(private readonly locale: () => string = () => LocaleService.currentLocale) {
    super(new CPLangButtonInitialState());
    this.lang = locale();
    this.on(CPLangButtonInitialEvent, (event, emit) => this.onInitial(event, emit));
    this.on(CPLangButtonChangeLangEvent, (_, emit) => this.onChangeLang(emit));
  }

  private onInitial(event: CPLangButtonInitialEvent, emit: Emitter<CPLangButtonState>) {
    // Without a Chinese version there is nothing to toggle to, so the state without a title is
    // emitted and the stored language stays as it was.
    if (!event.hasChinese) {
      emit(new CPLangButtonInitialState());
      return;
    }
    this.lang = event.lang;
    emit(new CPLangButtonUpdateTitleState(this.title()));
  }

  private onChangeLang(emit: Emitter<CPLangButtonState>) {
    // The new language must be stored before the title is built, since title() reads it: "cn" with
    // locale "ru" becomes "ru", titled 子.
    this.lang = toggledLang(this.lang, this.locale());
    emit(new CPLangButtonUpdateTitleState(this.title()));
  }

  private title(): string {
    return this.lang === CHINESE ? this.locale().toUpperCase() : '子';
  }
}
