/*
 * Counts the state machines built in a test: `countedXstate` stands in for
 * xstate (`jest.mock('xstate', () => require(...).countedXstate())`) and
 * records each machine built through `setup(...).createMachine` or a
 * machine's `provide`, named by the first of `names` whose action the
 * machine has (a machine without an id is known by its actions).
 */

type Xstate = typeof import('xstate');

const built: string[] = [];

/** The machines built so far in this test file, in order. */
export function machineBuilds(): readonly string[] {
  return built;
}

function nameOf(actions: Record<string, unknown> | undefined, names: Record<string, string>): string {
  const action = Object.keys(names).find((name) => actions && name in actions);
  return action ? names[action] : '(another machine)';
}

/** xstate, with every build recorded; `names` maps an action a machine has to the name it is recorded by. */
export function countedXstate(names: Record<string, string>): Xstate {
  const actual = jest.requireActual<Xstate>('xstate');
  const provide = actual.StateMachine.prototype.provide;
  actual.StateMachine.prototype.provide = function provideCounted(this: InstanceType<Xstate['StateMachine']>, implementations) {
    built.push(`${nameOf(this.implementations.actions, names)} (again, through provide)`);
    return provide.call(this, implementations);
  } as typeof provide;
  const setup = ((options: Parameters<Xstate['setup']>[0]) => {
    const made = actual.setup(options);
    return {
      ...made,
      createMachine: (config: never) => {
        built.push(nameOf(options.actions as Record<string, unknown> | undefined, names));
        return made.createMachine(config);
      },
    };
  }) as unknown as Xstate['setup'];
  return { ...actual, setup };
}
