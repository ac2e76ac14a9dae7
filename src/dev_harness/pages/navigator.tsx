/*
 * Exercises the navigator with small pages and sheets that open, close and replace one another.
 * The root page starts the sheets and the alert, whose outcomes go to `window.__navLog` in the
 * order they happen. Both full pages print the names on the navigator's stack, so each push, pop
 * or replacement can be checked on screen.
 */
import { useState } from 'react';
import { BaseNavigator, useNavigator, usePopScope } from '../../common/core/base_navigator.ts';
import { NavigatorHost } from '../../common/core/navigator_host.tsx';
import { AlertButton } from '../../common/widgets/alert_button/alert_button.tsx';
import { AlertService } from '../../common/widgets/alert_service/alert_service.tsx';

declare global {
  interface Window {
    __navLog: string[];
  }
}
window.__navLog = [];
const log = (entry: string) => window.__navLog.push(entry);

function LockedSheet() {
  // Works beside the `isDismissible: false` given when this sheet is opened; the button below
  // closes it by an explicit call.
  usePopScope(false);
  const context = useNavigator();
  return (
    <div style={{ background: '#fff', padding: 24, height: 200 }}>
      <p>locked sheet</p>
      <button onClick={() => BaseNavigator.close(context)}>close locked</button>
    </div>
  );
}

/**
 * Closes with the value `picked`, which the root page receives from the promise of
 * `openModalScreen` and logs as `plain result picked`.
 */
function PlainSheet() {
  const context = useNavigator();
  return (
    <div style={{ background: '#fff', padding: 24, height: 240 }}>
      <p>plain sheet</p>
      <button onClick={() => BaseNavigator.openNavigationScreen(context, <DetailPage />)}>page from sheet</button>
      <button onClick={() => BaseNavigator.close(context, 'picked')}>close plain</button>
    </div>
  );
}

function DetailPage() {
  const context = useNavigator();
  // Local to each pushed copy, so a new detail page starts at 0. A count still there after coming
  // back shows that the page stayed mounted underneath.
  const [count, setCount] = useState(0);
  return (
    <div style={{ padding: 24 }}>
      <h1>detail page</h1>
      <button onClick={() => setCount(count + 1)}>count {count}</button>
      <button onClick={() => BaseNavigator.openNavigationScreen(context, <DetailPage />)}>push detail</button>
      <button onClick={() => BaseNavigator.pop(context)}>back</button>
      <button onClick={() => BaseNavigator.openFadeScreen(context, <Root />, { pageName: '/', pushAndReplace: true })}>replace with root</button>
      <output data-testid="stack">{context.store.stack.map((r) => r.name).join(',')}</output>
    </div>
  );
}
// `Root` has no such property, so the button that replaces the stack with it passes `pageName:
// '/'` itself.
DetailPage.pageName = 'DetailPage';

function Root() {
  const context = useNavigator();
  const [count, setCount] = useState(0);
  return (
    <div style={{ padding: 24 }}>
      <h1>root page</h1>
      <button onClick={() => setCount(count + 1)}>root count {count}</button>
      <button onClick={() => BaseNavigator.openNavigationScreen(context, <DetailPage />)}>push detail</button>
      <button
        onClick={() =>
          void BaseNavigator.openModalScreen(context, <PlainSheet />, { expand: false, onDismissed: () => log('plain dismissed') }).then((r) =>
            log(`plain result ${String(r)}`),
          )
        }
      >
        open plain sheet
      </button>
      <button
        onClick={() =>
          void BaseNavigator.openModalScreen(context, <LockedSheet />, { expand: false, isDismissible: false, onDismissed: () => log('locked dismissed') })
        }
      >
        open locked sheet
      </button>
      <button
        onClick={() => {
          // Declared inside the click handler, so each alert counts from 0. The first request logs
          // `asked 1` and returns false, as 1 > 1 does not hold; the second logs `asked 2` and
          // returns true.
          let asked = 0;
          void AlertService.show([<AlertButton key="ok" title="ok" onTap={() => log('alert ok')} />], context, 'message', 'guarded alert', {
            // refuses the first dismissal, allows the second
            onDismiss: () => (log(`asked ${++asked}`), asked > 1),
          }).then(() => log('alert closed'));
        }}
      >
        open guarded alert
      </button>
      <output data-testid="stack">{context.store.stack.map((r) => r.name).join(',')}</output>
    </div>
  );
}

export default function NavigatorHarness() {
  return <NavigatorHost home={<Root />} />;
}
