import { useSyncExternalStore } from 'react';
import { singleton } from '../../platform/singleton/singleton.ts';
import type { LocaleInput } from './locale_name.ts';
import { LocalizationStore } from './localization_store.ts';
import { MessageRegistry } from './message_registry.ts';
import { messagesRu, type MessageKey } from './messages_ru.ts';

/** The messages of the current language as `T` (the generated `S`), and how to switch that language. */
export interface MessageAccessor<T> {
  /** The accessor of the last completed load; before the first one, an accessor that gives the Russian texts. */
  readonly current: T;
  /** Registers the locale's table and makes it current; components reading `useS()` re-render. */
  load(locale: LocaleInput): Promise<T>;
}

/**
 * Accessors defined from the keys of the Russian table rather than written out one by one (the first screen loads
 * them): a getter per plain message, a method per key of `methodKeys`, its arguments in the order they first appear
 * in the Russian text. Every accessor reads the process-wide current language, so `current` and `use()` always agree.
 */
export function messageAccessor<T extends object>(methodKeys: ReadonlySet<string>): { accessor: MessageAccessor<T>; use: () => T } {
  const accessors = {} as T;
  for (const key of Object.keys(messagesRu) as MessageKey[]) {
    const lookup = (args?: readonly unknown[]) => MessageRegistry.instance.lookup(key, args);
    Object.defineProperty(accessors, key, methodKeys.has(key) ? { value: (...args: unknown[]) => lookup(args) } : { get: () => lookup() });
  }
  // each load makes a new accessor, so screens holding the old one see a change
  const store = () => singleton(LocalizationStore, () => new LocalizationStore(() => Object.create(accessors) as T)) as LocalizationStore<T>;
  const accessor: MessageAccessor<T> = {
    get current() {
      return store().current;
    },
    load: (locale) => store().load(locale),
  };
  const use = () => {
    const current = store();
    return useSyncExternalStore(current.subscribe, () => current.current, () => current.current);
  };
  return { accessor, use };
}
