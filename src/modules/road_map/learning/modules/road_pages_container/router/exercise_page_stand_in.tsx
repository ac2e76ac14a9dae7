import type { PageCallback } from '../../../entity/page_callback.ts';

/**
 * Stands in for an exercise page whose module is not in the tree yet, so a run can be played end to
 * end meanwhile: it names the exercise and reports a right or a wrong answer. Goes when the page lands.
 */
export function ExercisePageStandIn({ kind, about, callback }: { kind: string; about: string; callback: PageCallback }) {
  return (
    <div data-testid="exercise-stand-in" data-kind={kind} style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12 }}>
      <p>
        {kind}: {about}
      </p>
      <button onClick={() => callback(true)}>right answer</button>
      <button onClick={() => callback(false)}>wrong answer</button>
    </div>
  );
}
