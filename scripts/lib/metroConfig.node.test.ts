/*
 * Runs the statements that the bundler's configuration writes to start modules, and checks when
 * they take effect. Each test joins them into a script, runs it in a context with or without a
 * `document`, and reads the log that the context's own `__r` fills.
 */
import vm from 'vm';
// The bundler's configuration, plain CommonJS.
const config = require('../../metro.config') as { serializer: { getRunModuleStatement(moduleId: number): string } };

/** Runs a bundle's closing lines (its run statements) in a fresh context; `__r` records what ran, and when. */
function runClosingLines(ids: number[], { browser }: { browser: boolean }) {
  const log: string[] = [];
  const context: Record<string, unknown> = {
    __r: (id: number) => log.push(`module ${id}`),
    queueMicrotask: (work: () => void) => queueMicrotask(work),
  };
  if (browser) context.document = {};
  const script = ids.map((id) => config.serializer.getRunModuleStatement(id)).join('\n');
  // The last call marks where the script's synchronous code ends, so its place in the log tells
  // deferred runs from immediate ones.
  vm.runInNewContext(`${script}\n__r('end of the script');`, context);
  return log;
}

describe('the bundle`s run statements', () => {
  it('in the browser run the modules in their order once the script`s own code has finished', async () => {
    const log = runClosingLines([45, 41, 0], { browser: true });
    expect(log).toEqual(['module end of the script']);
    // This continuation queues behind the microtasks the script queued, so they have run by the
    // next line.
    await Promise.resolve();
    expect(log).toEqual(['module end of the script', 'module 45', 'module 41', 'module 0']);
  });

  it('without a page (the phone`s engine) run the modules at once, in their order', () => {
    expect(runClosingLines([45, 41, 0], { browser: false })).toEqual(['module 45', 'module 41', 'module 0', 'module end of the script']);
  });
});
