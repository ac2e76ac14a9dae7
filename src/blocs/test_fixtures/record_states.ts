import type { Bloc } from '@/platform/bloc/bloc.ts';

/** Every state the container emits from now on, in order. */
export function recordStates<S>(bloc: Bloc<object, S>): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}
