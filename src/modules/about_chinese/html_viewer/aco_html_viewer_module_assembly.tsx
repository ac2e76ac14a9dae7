/*
 * Turns a title and an HTML text into the viewer page that shows them.
 */
import type { ACOHtmlViewerParameters } from '../entity/aco_html_viewer_parameters.ts';
import { ACOHtmlViewerPage } from './aco_html_viewer_page.tsx';

export const ACOHtmlViewerModuleAssembly = {
  assemble(parameters: ACOHtmlViewerParameters) {
    return <ACOHtmlViewerPage parameters={parameters} />;
  },
};
