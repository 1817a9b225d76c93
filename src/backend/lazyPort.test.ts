import { lazyPort } from './lazyPort';

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

function greeter(): Greeter {
  // Held per port, so counts that run on from 1 to 2 show that both calls reached the same loaded
  // instance.
  let calls = 0;
  return {
    greet: async (name) => `hello ${name}`,
    count: async () => {
      calls += 1;
      return calls;
    },
  };
}

describe('a port fetched by its first call', () => {
  it('loads nothing until called, then once for every call, and answers as the port', async () => {
    const load = jest.fn(async () => greeter());
    const port = lazyPort(load);
    expect(load).not.toHaveBeenCalled();
    // All three calls start before the load settles, so they must share the pending one.
    const answers = await Promise.all([port.greet('Ann'), port.count(), port.count()]);
    expect(answers).toEqual(['hello Ann', 1, 2]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the calls while the load fails, and loads again on the next call', async () => {
    const load = jest
      .fn<Promise<Greeter>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(greeter());
    const port = lazyPort(load);
    await expect(port.greet('Ann')).rejects.toThrow('offline');
    await expect(port.greet('Ann')).resolves.toBe('hello Ann');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is no promise itself, and says so when asked for a method the port lacks', async () => {
    const port = lazyPort(async () => greeter());
    // Resolving looks for a "then" member; were one handed out, the promise would call it and not
    // settle on the port itself.
    await expect(Promise.resolve(port)).resolves.toBe(port);
    // Reading a missing name still gives a function; the error comes only as a rejection once it
    // is called.
    const unknown = (port as unknown as { wave: () => Promise<void> }).wave;
    await expect(unknown()).rejects.toThrow('The port has no method wave.');
  });
});
