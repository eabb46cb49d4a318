import { createBackend } from './backend';

/*
 * The local back end: `tsx server/main.ts [--port N] [--empty] [--fixture FILE]`.
 * It binds to 127.0.0.1 only.
 */
function argValue(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(argValue('--port') ?? process.env.PORT ?? 4100);
const empty = process.argv.includes('--empty') || process.env.BACKEND_EMPTY === '1';
const { server } = createBackend({ empty, fixture: argValue('--fixture') });

server.listen(port, '127.0.0.1', () => {
  console.log(`Local back end on http://127.0.0.1:${port}${empty ? ' (empty)' : ''}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
