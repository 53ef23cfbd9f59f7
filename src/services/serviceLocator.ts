/** Holds one instance per type for the whole run. */
type Type<T> = abstract new (...args: never[]) => T;

const instances = new Map<Type<unknown>, unknown>();

export function register<T>(type: Type<T>, instance: T): T {
  instances.set(type, instance);
  return instance;
}

export function find<T>(type: Type<T>): T {
  const instance = instances.get(type);
  if (instance === undefined) throw new Error(`${type.name} is not registered`);
  return instance as T;
}
