/**
 * Process-wide instances reached through `static get instance()`. Tests swap or reset them here
 * instead of mocking modules.
 */
const instances = new Map<object, unknown>();

export function singleton<T>(key: object, create: () => T): T {
  if (!instances.has(key)) instances.set(key, create());
  return instances.get(key) as T;
}

export function replaceSingleton<T>(key: object, value: T): void {
  instances.set(key, value);
}

export function resetSingletons(): void {
  instances.clear();
}
