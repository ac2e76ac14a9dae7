// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc.ts';
import { blocSpec, MultiBlocProvider, useBloc, useBlocState } from './bloc_react.tsx';

class Wait { constructor(readonly ms: number, readonly value: number) {} }
class Set_ { constructor(readonly value: number) {} }
class Queue { constructor(readonly ms: number, readonly value: number) {} }
type Ev = Wait | Set_ | Queue;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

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

function record(bloc: CounterBloc): number[] {
  const seen: number[] = [];
  bloc.subscribe((s) => seen.push(s.value));
  return seen;
}

describe('Bloc', () => {
  it('runs handlers concurrently: a slow event does not hold back a later one', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    await Promise.all([bloc.add(new Wait(30, 1)), bloc.add(new Wait(1, 2))]);
    expect(seen).toEqual([2, 1]);
  });

  it('runs a sequential handler in arrival order', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    await Promise.all([bloc.add(new Queue(30, 1)), bloc.add(new Queue(1, 2))]);
    expect(seen).toEqual([1, 2]);
  });

  it('does not emit a state equal to the current one', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    await bloc.add(new Set_(3));
    await bloc.add(new Set_(3));
    await bloc.add(new Set_(0));
    expect(seen).toEqual([3, 0]);
  });

  it('emits nothing after close, even from a handler still running', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    const pending = bloc.add(new Wait(10, 5));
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
    expect(created).toBe(0);
    view.rerender(<Lazy show={true} />);
    await act(async () => {});
    expect(created).toBe(1);
    expect(screen.getByText('a:42')).toBeTruthy();
    expect(screen.getByText('b:42')).toBeTruthy();
  });

  it('names the missing provider', () => {
    function Orphan() {
      useBloc(CounterBloc);
      return null;
    }
    expect(() => render(<Orphan />)).toThrow(/CounterBloc/);
  });
});
