import { BaseNavigator, useNavigator } from '@/common/core/base_navigator.ts';
import { BasicAppBar } from '@/common/widgets/basic_app_bar/basic_app_bar.tsx';
import { CustomButton } from '@/common/widgets/custom_button/custom_button.tsx';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { useS } from '@/generated/s.ts';
import type { ACOHtmlViewerParameters } from '../entity/aco_html_viewer_parameters.ts';

/**
 * An HTML document of the assets in a frame of its own: its scripts run, but the sandbox gives it an
 * opaque origin, so it cannot reach the app's page, storage or cookies.
 */
export function ACOHtmlViewerPage({ parameters }: { parameters: ACOHtmlViewerParameters }) {
  const s = useS();
  const context = useNavigator();
  return (
    <div data-page="ACOHtmlViewerPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <BasicAppBar
        centerTitle
        elevation={1}
        leading={<CustomButton icon={<MaterialIcon icon="close" />} label={s.genericClose} onTap={() => BaseNavigator.pop(context)} />}
        title={<span style={{ textTransform: 'uppercase' }}>{parameters.title}</span>}
      />
      <iframe
        data-testid="aco-html"
        title={parameters.title}
        sandbox="allow-scripts"
        src={`data:text/html;charset=utf-8,${encodeURIComponent(parameters.html)}`}
        style={{ flex: 1, width: '100%', border: 0 }}
      />
    </div>
  );
}
