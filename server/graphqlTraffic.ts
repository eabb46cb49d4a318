/**
 * What tests can see and steer of the GraphQL endpoint: every request, by
 * the operation name inside its `query`, and switches that make the next
 * requests (of one operation, or of any) answer otherwise.
 */
/** 'nullPayload' answers the operation's field as null (an operation named "xMutation" answers field "x"). */
export type SwitchAnswer = 400 | 401 | 403 | 405 | 500 | 503 | 'html' | 'badJson' | 'drop' | 'nullPayload';

export interface TrafficSwitch {
  answer: SwitchAnswer;
  /** How many requests it answers; 1 when not given. */
  count?: number;
  /** Only requests of this operation; every request when not given. */
  operation?: string;
  /** The error message of a JSON answer. */
  message?: string;
}

export interface SeenRequest {
  operation: string | null;
  /** The members of the posted body, in their order. */
  members: string[];
  variables: unknown;
  authorization: string | null;
  at: number;
}

/** The name of the first operation a document defines, or null. */
export function operationName(query: unknown): string | null {
  if (typeof query !== 'string') return null;
  const match = /\b(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/.exec(query);
  return match ? match[1] : null;
}

export class GraphQLTraffic {
  readonly requests: SeenRequest[] = [];
  private switches: (TrafficSwitch & { count: number })[] = [];

  addSwitch(entry: TrafficSwitch): void {
    const count = entry.count ?? 1;
    if (count > 0) this.switches.push({ ...entry, count });
  }

  record(request: SeenRequest): void {
    this.requests.push(request);
  }

  /** The switch that answers a request of this operation, used up by one. */
  take(operation: string | null): TrafficSwitch | null {
    const index = this.switches.findIndex((entry) => !entry.operation || entry.operation === operation);
    if (index < 0) return null;
    const entry = this.switches[index];
    entry.count -= 1;
    if (entry.count <= 0) this.switches.splice(index, 1);
    return entry;
  }

  /** The requests seen of one operation. */
  of(operation: string): SeenRequest[] {
    return this.requests.filter((request) => request.operation === operation);
  }

  /** How many requests each operation got. */
  counts(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const { operation } of this.requests) counts[operation ?? ''] = (counts[operation ?? ''] ?? 0) + 1;
    return counts;
  }

  reset(): void {
    this.requests.length = 0;
    this.switches = [];
  }
}
