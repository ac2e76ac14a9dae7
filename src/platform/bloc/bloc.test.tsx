// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc.ts';
import { blocSpec, MultiBlocProvider, useBloc, useBlocState } from './bloc_react.tsx';

/**
 * The container picks a handler with instanceof, so events are real classes: Wait and Queue have
 * the same fields yet run differently.
 */
class Wait { constructor(readonly ms: number, readonly value: number) {} }
class Set_ { constructor(readonly value: number) {} }
class Queue { constructor(readonly ms: number, readonly value: number) {} }
type Ev = Wait | Set_ | Queue;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Has both modes side by side: Wait and Set_ start as soon as they are added, while Queue events
 * wait for one another.
 */
class CounterBloc extends Bloc<Ev, { value: number }> {
  constructor() {
    super({ value: 0 });
    this.on(Wait, async (e, emit) => {
      await sleep(e.ms);
      emit({ value: e.value });
    });
    this.on(Set_, (e, emit) => emit({ value: e.value }));
    this.on(Queue, async (e, emit) => {
      await sleep(e.ms);
      emit({ value: e.value });
    }, { sequential: true });
  }
}

class Fail { constructor(readonly ms: number) {} }

/** Every event waits its turn across all event classes. */
class InTurnBloc extends Bloc<Wait | Set_ | Fail, { value: number }> {
  constructor() {
    super({ value: 0 }, { sequential: true });
    this.on(Wait, async (e, emit) => {
      await sleep(e.ms);
      emit({ value: e.value });
    });
    this.on(Set_, (e, emit) => emit({ value: e.value }));
    this.on(Fail, async (e) => {
      await sleep(e.ms);
      throw new Error('refused');
    });
  }

  /**
   * The base method would log the expected failure to the console; this keeps the test output
   * quiet.
   */
  protected override onError(): void {}
}

/**
 * Subscribing skips the replayed current value, so the list holds changes only and the initial 0
 * is not in it.
 */
function record(bloc: { subscribe(listener: (s: { value: number }) => void): unknown }): number[] {
  const seen: number[] = [];
  bloc.subscribe((s) => seen.push(s.value));
  return seen;
}

describe('Bloc', () => {
  it('runs handlers concurrently: a slow event does not hold back a later one', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    // Both sleeps start together: 2 is emitted after about 1 ms and 1 after about 30 ms, so the
    // arrival order is reversed.
    await Promise.all([bloc.add(new Wait(30, 1)), bloc.add(new Wait(1, 2))]);
    expect(seen).toEqual([2, 1]);
  });

  it('runs a sequential handler in arrival order', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    // The second sleep of 1 ms begins only after the first handler has emitted, so 1 comes before
    // 2 despite its longer wait.
    await Promise.all([bloc.add(new Queue(30, 1)), bloc.add(new Queue(1, 2))]);
    expect(seen).toEqual([1, 2]);
  });

  // Without the shared queue the first row would give [2, 1], as Set_ emits at once. In the
  // second, the error is caught inside the queued step, so the queue goes on to 3 and 4.
  it.each([
    { title: 'a slow event holds back a later event of another kind', events: () => [new Wait(30, 1), new Set_(2)], seen: [1, 2] },
    { title: 'a failing event does not stop the ones behind it', events: () => [new Fail(20), new Wait(1, 3), new Set_(4)], seen: [3, 4] },
  ])('in container-wide sequential mode, $title', async ({ events, seen: expected }) => {
    const bloc = new InTurnBloc();
    const seen = record(bloc);
    await Promise.all(events().map((e) => bloc.add(e)));
    expect(seen).toEqual(expected);
  });

  it('does not emit a state equal to the current one', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    await bloc.add(new Set_(3));
    // This is a new object with an equal value, so it is dropped by the comparison with the
    // current state. The 0 that follows differs from 3 and is emitted, although it was the initial
    // value.
    await bloc.add(new Set_(3));
    await bloc.add(new Set_(0));
    expect(seen).toEqual([3, 0]);
  });

  it('emits nothing after close, even from a handler still running', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    const pending = bloc.add(new Wait(10, 5));
    // Closing does not wait for the running handler. Its emit comes about 10 ms later and is
    // dropped because the container is closed; the Set_ added afterwards reaches no handler.
    await bloc.close();
    await pending;
    await bloc.add(new Set_(9));
    expect(seen).toEqual([]);
    expect(bloc.state.value).toBe(0);
  });
});

describe('MultiBlocProvider', () => {
  it('creates a container at its first lookup and sends the first event once', async () => {
    let created = 0;
    const spec = blocSpec(CounterBloc, () => (created++, new CounterBloc()), () => new Set_(42));
    function Reader({ label }: { label: string }) {
      const bloc = useBloc(CounterBloc);
      return <span>{`${label}:${useBlocState(bloc).value}`}</span>;
    }
    function Lazy({ show }: { show: boolean }) {
      return (
        <MultiBlocProvider providers={[spec]}>
          {show ? (<><Reader label="a" /><Reader label="b" /></>) : <span>none</span>}
        </MultiBlocProvider>
      );
    }
    const view = render(<Lazy show={false} />);
    // The provider is mounted, but no child has looked the type up, so the factory has not run.
    expect(created).toBe(0);
    view.rerender(<Lazy show={true} />);
    await act(async () => {});
    // The first lookup stores the container and sends Set_(42), whose handler emits before the
    // lookup returns; the second reader finds the same instance with 42 in it.
    expect(created).toBe(1);
    expect(screen.getByText('a:42')).toBeTruthy();
    expect(screen.getByText('b:42')).toBeTruthy();
  });

  it('names the missing provider', () => {
    function Orphan() {
      useBloc(CounterBloc);
      return null;
    }
    // With no provider the context is null, so useBloc throws while rendering and render passes
    // the error on.
    expect(() => render(<Orphan />)).toThrow(/CounterBloc/);
  });

  it('keeps its containers through StrictMode\'s mount, unmount and mount, and closes them on the real unmount', async () => {
    const made: CounterBloc[] = [];
    const spec = blocSpec(CounterBloc, () => {
      const bloc = new CounterBloc();
      made.push(bloc);
      return bloc;
    }, () => new Set_(1));
    function Counter() {
      const bloc = useBloc(CounterBloc);
      const { value } = useBlocState(bloc);
      return <button onClick={() => void bloc.add(new Set_(value + 1))}>{`count ${value}`}</button>;
    }
    const view = render(
      <StrictMode>
        <MultiBlocProvider providers={[spec]}>
          <Counter />
        </MultiBlocProvider>
      </StrictMode>,
    );
    await screen.findByText('count 1');
    // let a deferred close run, if one was left behind by the simulated unmount
    await act(() => sleep(5));
    // A closed container ignores events and the count would stay at 1, so reaching 2 shows that
    // the button still holds a live one.
    fireEvent.click(screen.getByText('count 1'));
    await screen.findByText('count 2');
    expect(made.filter((bloc) => !bloc.isClosed)).toHaveLength(1);
    view.unmount();
    // The close runs from a timer after the unmount, so the test has to wait for it.
    await waitFor(() => expect(made.every((bloc) => bloc.isClosed)).toBe(true));
  });
});
