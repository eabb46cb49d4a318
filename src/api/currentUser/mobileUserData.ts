import type { User } from './currentUserState';

type Node = Record<string, unknown>;

/** The nodes of a connection without its empty entries; a missing connection cannot be read. */
function connectionNodes(connection: unknown, name: string): Node[] {
  const nodes = (connection as { nodes?: unknown } | null | undefined)?.nodes;
  if (!Array.isArray(nodes)) throw new TypeError(`The answer has no ${name} connection`);
  return nodes.filter((node): node is Node => node !== null && node !== undefined);
}

/** An order with its payments and items as plain lists; items whose product is gone are dropped. */
export function normaliseOrder(order: Node): Node {
  return {
    ...order,
    payments: connectionNodes(order.payments, 'payments'),
    orderItems: connectionNodes(order.orderItems, 'orderItems').filter((item) => item.product !== null),
  };
}

/** A saved survey's record with its result decoded from JSON text (text that is not JSON fails). */
export function normaliseSurvey(node: Node): Node {
  const survey = (node.survey ?? {}) as Node;
  const result = typeof survey.result === 'string' ? (JSON.parse(survey.result) as unknown) : survey.result;
  return { ...survey, result };
}

export interface MobileUserDataParts {
  currentUser: User;
  appointments: unknown[] | null;
  orders: Node[];
  surveys: Node[];
}

/** The answer of the mobile user query split into the user record and the lists that come with it. */
export function splitMobileUserData(answer: unknown): MobileUserDataParts {
  const { appointments, orders, userSurveys, ...currentUser } = (answer ?? {}) as Node;
  return {
    currentUser: currentUser as User,
    appointments: (appointments ?? null) as unknown[] | null,
    orders: connectionNodes(orders, 'orders').map(normaliseOrder),
    surveys: connectionNodes(userSurveys, 'userSurveys').map(normaliseSurvey),
  };
}
