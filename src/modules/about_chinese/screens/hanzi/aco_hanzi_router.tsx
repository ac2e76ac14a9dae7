/*
 * Loads the table of character keys as HTML text and opens it in a full-screen viewer. The
 * document is read first; the viewer's code is imported and the screen pushed after that has
 * succeeded, so a failed read opens nothing.
 */
import { BaseNavigator, type NavigationContext } from '@/common/core/base_navigator.ts';
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import { S } from '@/generated/s.ts';
import { ACOHtmlViewerParameters } from '../../entity/aco_html_viewer_parameters.ts';
import type { ACOHanziRouterProtocol } from './aco_hanzi_router_protocol.ts';

/** The table of character keys in the content language ("ru" for anything but "en"). */
export function hanziKeysAsset(locale: string): string {
  // The match is exact: 'en' gives the English file, while 'en_US' would give the Russian one.
  return locale === 'en' ? 'assets/html/hanzi_keys_en.html' : 'assets/html/hanzi_keys_ru.html';
}

export class ACOHanziRouter implements ACOHanziRouterProtocol {
  /**
   * A replacement loader must reject on failure, because whatever text it resolves with is shown.
   */
  constructor(private readonly loadText: (path: string) => Promise<string> = loadAssetText) {}

  async openWebviewPage(context: NavigationContext): Promise<void> {
    let html: string;
    try {
      html = await this.loadText(hanziKeysAsset(LocaleService.currentLocale));
    } catch (error) {
      // nothing to show: the screen stays as it is
      console.error('hanzi keys not loaded', error);
      return;
    }
    const { ACOHtmlViewerModuleAssembly } = await import('../../html_viewer/aco_html_viewer_module_assembly.tsx');
    BaseNavigator.openNavigationScreen(context, ACOHtmlViewerModuleAssembly.assemble(new ACOHtmlViewerParameters(S.current.aboutChineseTableOfHanziKey, html)), { isFullScreen: true });
  }
}

async function loadAssetText(path: string): Promise<string> {
  const response = await fetch(import.meta.env.BASE_URL + path);
  // `fetch` also resolves for a status such as 404, so without this check the error page would be
  // shown as the table. The throw ends in the catch of `openWebviewPage`.
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  // the documents are UTF-8 whatever the server says
  return new TextDecoder('utf-8').decode(await response.arrayBuffer());
}
