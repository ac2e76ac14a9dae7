import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FLIP_DURATION_MS, flipTransform } from './flip_transform.ts';

interface Face {
  key: boolean;
  element: ReactNode;
  /** Progress of the face's own animation: 1 fully shown, 0 gone. */
  raw: number;
  outgoing: boolean;
}

function switchTo(faces: readonly Face[], key: boolean, element: ReactNode): Face[] {
  // a face turning away that is asked back turns in again from where it is
  const returning = faces.find((f) => f.key === key);
  const others = faces.filter((f) => f.key !== key).map((f) => ({ ...f, outgoing: true }));
  return [{ key, element, raw: returning?.raw ?? 0, outgoing: false }, ...others];
}

/**
 * Shows `children` as the face keyed `faceKey`; when the key changes, the old face turns edge-on and
 * vanishes while the new one turns in from behind it.
 */
export function RoadFlipSwitcher({ faceKey, children }: { faceKey: boolean; children: ReactNode }) {
  const [faces, setFaces] = useState<Face[]>(() => [{ key: faceKey, element: children, raw: 1, outgoing: false }]);
  const [shownKey, setShownKey] = useState(faceKey);
  let current = faces;
  if (shownKey !== faceKey) {
    current = switchTo(faces, faceKey, children);
    setShownKey(faceKey);
    setFaces(current);
  }
  const animating = current.some((f) => f.outgoing || f.raw < 1);
  const latest = useRef(current);
  latest.current = current;

  useEffect(() => {
    if (!animating) return;
    let frame = 0;
    let last: number | null = null;
    const step = (time: number) => {
      const dt = last === null ? 0 : (time - last) / FLIP_DURATION_MS;
      last = time;
      const next = latest.current
        .map((f) => ({ ...f, raw: Math.min(1, Math.max(0, f.raw + (f.outgoing ? -dt : dt))) }))
        .filter((f) => !f.outgoing || f.raw > 0);
      setFaces(next);
      if (next.some((f) => f.outgoing || f.raw < 1)) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [animating]);

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {current.map((face) => (
        // the incoming face comes first, so it is drawn beneath the one turning away
        <div
          key={String(face.key)}
          data-face={face.key ? 'front' : 'rear'}
          data-outgoing={face.outgoing || undefined}
          style={{ position: 'absolute', inset: 0, display: 'flex', transformOrigin: 'center', transform: face.raw === 1 && !face.outgoing ? undefined : flipTransform(face.raw, face.outgoing) }}
        >
          {face.outgoing ? face.element : children}
        </div>
      ))}
    </div>
  );
}
