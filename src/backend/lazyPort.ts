import { keptLoad } from '@/domain/keptLoad';

/** A port whose every member is a method that answers with a promise. */
type AsyncPort<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * A stand-in for the port `load` gives, whose methods wait for it and then call its own:
 * the code behind the port is fetched by the first call, not with the code every start runs.
 * A failed load is tried again by the next call.
 */
export function lazyPort<T extends AsyncPort<T>>(load: () => Promise<T>): T {
  const loaded = keptLoad(load);
  return new Proxy({} as T, {
    get(_target, name) {
      // Not a promise itself: awaiting the stand-in must not call a method named "then".
      if (name === 'then' || typeof name === 'symbol') return undefined;
      return async (...args: never[]) => {
        const real = await loaded();
        const method = real[name as keyof T];
        if (typeof method !== 'function') throw new TypeError(`The port has no method ${name}.`);
        return method.apply(real, args);
      };
    },
  });
}
