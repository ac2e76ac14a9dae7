/*
 * Feeds the language button's bloc its start event and then taps, and checks the titles that come
 * out. The locale is injected as a function, so no case depends on the device's language, and
 * every event is awaited so that the titles arrive in order.
 */
import { describe, expect, it } from 'vitest';
import { CPLangButtonBloc } from './cp_lang_button_bloc.ts';
import { CPLangButtonChangeLangEvent, CPLangButtonInitialEvent } from './cp_lang_button_event.ts';
import { CPLangButtonInitialState, CPLangButtonUpdateTitleState, type CPLangButtonState } from './cp_lang_button_state.ts';

const shown = (s: CPLangButtonState) => (s instanceof CPLangButtonUpdateTitleState ? s.title : 'no button');

describe('CPLangButtonBloc', () => {
  // First row: "cn" is on screen, so the title is RU; the first toggle moves to "ru" and offers 子;
  // the second returns to "cn" and offers RU again.
  it.each([
    { locale: 'ru', hasChinese: true, lang: 'cn', titles: ['RU', '子', 'RU'] },
    { locale: 'en', hasChinese: true, lang: 'cn', titles: ['EN', '子', 'EN'] },
    { locale: 'en', hasChinese: true, lang: 'en', titles: ['子', 'EN', '子'] },
  ])('in $locale, starting in $lang, names the other language on every toggle: $titles', async ({ locale, hasChinese, lang, titles }) => {
    const bloc = new CPLangButtonBloc(() => locale);
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(shown(s)));
    await bloc.add(new CPLangButtonInitialEvent(hasChinese, lang));
    await bloc.add(new CPLangButtonChangeLangEvent());
    await bloc.add(new CPLangButtonChangeLangEvent());
    expect(seen).toEqual(titles);
  });

  it('shows no button for a comic without a Chinese version', async () => {
    const bloc = new CPLangButtonBloc(() => 'ru');
    await bloc.add(new CPLangButtonInitialEvent(false, 'ru'));
    expect(bloc.state).toEqual(new CPLangButtonInitialState());
  });
});
