/*
 * Loads one character's strokes from the database, builds an animation controller for them and
 * shows it beside a text status. Choosing another character reruns the effect, which disposes the
 * old controller and builds a new one. The controller's callbacks append lines to a log published
 * on the window together with the medians, so a test can draw strokes and then check what happened
 * and in which order.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { SqliteStrokeRepository } from '../../common/repositories/stroke_repository/sqlite_stroke_repository.ts';
import type { Point } from '../../common/widgets/stroke_animator/point.ts';
import type { QuizSummary } from '../../common/widgets/stroke_animator/quiz_summary.ts';
import { StrokeOrderAnimationController } from '../../common/widgets/stroke_animator/stroke_order_animation_controller.ts';
import { StrokeOrderAnimator } from '../../common/widgets/stroke_animator/stroke_order_animator.tsx';
import { FrameTickerProvider } from '../../common/widgets/stroke_animator/ticker_provider.ts';
import { Databases, hasOpfs } from '../../platform/sqlite/databases.ts';
import { WorkerDatabaseFactory } from '../../platform/sqlite/worker_database_factory.ts';

declare global {
  interface Window {
    __strokes?: { log: string[]; medians: Point[][]; summary?: QuizSummary };
  }
}

if (hasOpfs()) Databases.use(new WorkerDatabaseFactory());

const characters = ['你', '十', '妈', '赢', '¿'];
const params = new URLSearchParams(location.search);
/**
 * Without ?hint the value is 3; otherwise the text is converted, so ?hint=5 gives 5.
 */
const hintAfterStrokes = Number(params.get('hint') ?? 3);

function Status({ controller }: { controller: StrokeOrderAnimationController }) {
  // The controller changes in place while its reference stays the same, so its version serves as
  // the snapshot. React renders again when that number differs; without this the attributes below
  // would keep stale values.
  useSyncExternalStore(controller.subscribe, () => controller.version);
  return (
    <p
      data-testid="stroke-state"
      data-current-stroke={controller.currentStroke}
      data-stroke-count={controller.strokeCount}
      data-animating={controller.isAnimating}
      data-quizzing={controller.isQuizzing}
      data-mistakes={controller.summary.mistakes.join(',')}
    >
      stroke {controller.currentStroke} of {controller.strokeCount}
      {controller.isAnimating ? ', animating' : ''}
      {controller.isQuizzing ? ', quizzing' : ''}, mistakes {controller.summary.mistakes.join(' ') || 'none'}
    </p>
  );
}

/** One character from the shipped stroke database, animated or quizzed. */
export default function StrokesHarness() {
  const [character, setCharacter] = useState(params.get('char') ?? '你');
  // Three cases: 'loading' while the lookup runs, null when the character has no stroke data,
  // otherwise the live controller.
  const [controller, setController] = useState<StrokeOrderAnimationController | null | 'loading'>('loading');

  useEffect(() => {
    // Shared with the cleanup, which may run before the lookup ends, when this is still undefined,
    // or after it, when there is a controller to dispose.
    let built: StrokeOrderAnimationController | undefined;
    let cancelled = false;
    setController('loading');
    void SqliteStrokeRepository.instance.getEntityByHanzi(character).then((raw) => {
      // A lookup that finishes after the character changed stops here; otherwise it would build a
      // controller that no cleanup disposes and overwrite the newer one.
      if (cancelled) return;
      if (!raw) return setController(null);
      const log: string[] = [];
      built = new StrokeOrderAnimationController({
        strokes: raw.strokes,
        medians: raw.medians,
        tickerProvider: new FrameTickerProvider(),
        hintAfterStrokes,
        hintColor: '#90CAF9',
        showOutline: true,
        onAnimationComplete: () => log.push('animation complete'),
        onQuizComplete: (summary) => {
          log.push('quiz complete');
          // The assertion holds because window.__strokes is assigned below before the quiz is
          // started.
          window.__strokes!.summary = summary;
        },
        onWrongStroke: (i) => log.push(`wrong ${i}`),
      });
      // A constant keeps its narrowed type inside the callbacks, which the reassignable `built`
      // would not.
      const c = built;
      c.onCorrectStrokeCallbacks.push((i) => log.push(`right ${i}`));
      // Logged when the hint begins to play forward, with the stroke current at that moment; other
      // status changes add nothing.
      c.hintAnimation.addStatusListener((status) => status === 'forward' && log.push(`hint ${c.currentStroke}`));
      // Remembers the last stroke seen, because subscribers are also told of other changes. Moving
      // from 0 to 1 while animating logs "stroke 1" once, and later notices at 1 log nothing. It
      // is updated outside animation too, so a change made by a quiz or a reset is not logged
      // later as an animation step.
      let shown = c.currentStroke;
      c.subscribe(() => {
        if (c.isAnimating && c.currentStroke !== shown) log.push(`stroke ${c.currentStroke}`);
        shown = c.currentStroke;
      });
      // Replaced for each character, so the log starts empty and no earlier summary remains. It
      // must come before startQuiz, as the quiz callback writes to it.
      window.__strokes = { log, medians: c.medianPoints };
      if (params.get('mode') === 'quiz') c.startQuiz();
      setController(c);
    });
    return () => {
      cancelled = true;
      built?.dispose();
    };
  }, [character]);

  return (
    <div style={{ fontFamily: 'sans-serif', padding: 12 }}>
      <div>
        {characters.map((c) => (
          <button key={c} onClick={() => setCharacter(c)} aria-pressed={c === character} style={{ fontSize: 20, marginRight: 6 }}>
            {c}
          </button>
        ))}
      </div>
      {controller === 'loading' && <p data-testid="stroke-state">loading</p>}
      {controller === null && <p data-testid="stroke-state">no stroke data</p>}
      {controller && controller !== 'loading' && (
        <>
          <div style={{ margin: '8px 0' }}>
            <button
              onClick={() => {
                // The order matters: the quiz is stopped and progress reset before the animation
                // starts, so the button can also be pressed in the middle of a quiz.
                controller.stopQuiz();
                controller.reset();
                controller.startAnimation();
              }}
            >
              animate
            </button>{' '}
            <button onClick={() => controller.startQuiz()}>quiz</button>{' '}
            <button onClick={() => controller.reset()}>reset</button>
          </div>
          <div data-testid="stroke-box" style={{ width: 320, height: 320, border: '1px solid #ddd' }}>
            <StrokeOrderAnimator controller={controller} />
          </div>
          <Status controller={controller} />
        </>
      )}
    </div>
  );
}
