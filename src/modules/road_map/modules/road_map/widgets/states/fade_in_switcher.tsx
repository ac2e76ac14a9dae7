import { useState, type ReactNode } from 'react';
import './fade_in_switcher.css';

interface Layer {
  key: string;
  /** A new layer each time its view comes back, so it fades in again. */
  id: number;
  element: ReactNode;
}

const FADE_IN_MS = 1000;

/**
 * Shows `children` as the view named `viewKey`; when the name changes, the new view fades in over the old
 * one, which goes once the new one is fully shown. The same name only re-renders the view in place.
 */
export function FadeInSwitcher({ viewKey, children }: { viewKey: string; children: ReactNode }) {
  const [layers, setLayers] = useState<Layer[]>(() => [{ key: viewKey, id: 0, element: children }]);
  let current = layers;
  const top = layers[layers.length - 1];
  if (top.key !== viewKey) {
    // a view asked back while it is still fading out starts fading in again over the rest
    current = [...layers.filter((l) => l.key !== viewKey), { key: viewKey, id: top.id + 1, element: children }];
    setLayers(current);
  } else if (top.element !== children) {
    current = [...layers.slice(0, -1), { ...top, element: children }];
    setLayers(current);
  }
  const settle = (id: number) => setLayers((all) => (all[all.length - 1].id === id ? all.slice(-1) : all));
  return (
    <div data-testid="fade-in-switcher" data-view={viewKey} style={{ position: 'absolute', inset: 0 }}>
      {current.map((layer) => (
        <div
          key={layer.id}
          data-view-layer={layer.key}
          onAnimationEnd={(event) => event.target === event.currentTarget && settle(layer.id)}
          style={{ position: 'absolute', inset: 0, animation: layer.id === 0 ? undefined : `tavlin-fade-in ${FADE_IN_MS}ms ease-in both` }}
        >
          {layer.element}
        </div>
      ))}
    </div>
  );
}
