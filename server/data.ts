import fs from 'fs';
import path from 'path';

/** The back end's in-memory data, seeded from a JSON fixture. */
export interface DemoUser {
  id: string;
  uuid: string;
  email: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  phone?: string;
  data: Record<string, unknown>;
  [field: string]: unknown;
}

export interface BackendData {
  users: DemoUser[];
  [collection: string]: unknown;
}

export const DEFAULT_FIXTURE = path.join(__dirname, 'fixtures', 'demo-data.json');
/** Accounts beside the demo one that sign-in refuses or answers oddly; seeded with the demo data. */
export const SIGN_IN_ACCOUNTS_FIXTURE = path.join(__dirname, 'fixtures', 'sign-in-accounts.json');
/** Accounts whose appointments cover the details screen's cases; seeded with the demo data. */
/** Accounts of the Settings page's tests: premium care in each install arm, and neither care nor its offer. */
export const SETTINGS_ACCOUNTS_FIXTURE = path.join(__dirname, 'fixtures', 'settings-accounts.json');

export const APPOINTMENT_ACCOUNTS_FIXTURE = path.join(__dirname, 'fixtures', 'appointment-accounts.json');
/** Accounts of each kind the account screen tells apart (channel, partner, a missing name); seeded with the demo data. */
export const ACCOUNT_SCREEN_ACCOUNTS_FIXTURE = path.join(__dirname, 'fixtures', 'account-accounts.json');
/** Accounts of the help home's browser tests, each with its own first sign-in date; seeded with the demo data. */
export const HELP_ACCOUNTS_FIXTURE = path.join(__dirname, 'fixtures', 'help-accounts.json');
/** Accounts the browser walk of every screen signs in with, so its bookings and answers stay off other walks' accounts; seeded with the demo data. */
export const SCREEN_WALK_ACCOUNTS_FIXTURE = path.join(__dirname, 'fixtures', 'screen-walk-accounts.json');
/** Accounts of the app-rating tray's tests: unrated, first login at a fixed date; seeded with the demo data. */
export const RATING_ACCOUNTS_FIXTURE = path.join(__dirname, 'fixtures', 'rating-accounts.json');

/**
 * When every other seeded account counts as having rated the app: the rating
 * tray would otherwise open over their walks once a first login stored at one
 * test's page clock lies a week behind another test's.
 */
export const SEEDED_APP_RATED_DATE = '2025-01-01T00:00:00.000Z';

/** The rating tray's own accounts, as seeded. */
export function ratingAccounts(): DemoUser[] {
  return readUsers(readJson(RATING_ACCOUNTS_FIXTURE));
}

function seedAsRated(users: DemoUser[]): void {
  for (const user of users) {
    const data = (user.data ??= {});
    if (!('appRatedDate' in data) && !('appRatingLastShownDate' in data)) data.appRatedDate = SEEDED_APP_RATED_DATE;
  }
}

export function emptyData(): BackendData {
  return { users: [] };
}

function readUsers(parsed: Partial<BackendData>): DemoUser[] {
  return Array.isArray(parsed.users) ? parsed.users : [];
}

const readList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const readJson = (file: string) => JSON.parse(fs.readFileSync(file, 'utf8')) as Partial<BackendData>;

export function loadFixture(file: string = DEFAULT_FIXTURE): BackendData {
  const parsed = readJson(file);
  const users = readUsers(parsed);
  const appointments = readList(parsed.appointments);
  if (file === DEFAULT_FIXTURE) {
    users.push(...readUsers(readJson(SIGN_IN_ACCOUNTS_FIXTURE)));
    users.push(...readUsers(readJson(SETTINGS_ACCOUNTS_FIXTURE)));
    const appointmentAccounts = readJson(APPOINTMENT_ACCOUNTS_FIXTURE);
    users.push(...readUsers(appointmentAccounts));
    users.push(...readUsers(readJson(ACCOUNT_SCREEN_ACCOUNTS_FIXTURE)));
    users.push(...readUsers(readJson(HELP_ACCOUNTS_FIXTURE)));
    const screenWalkAccounts = readJson(SCREEN_WALK_ACCOUNTS_FIXTURE);
    users.push(...readUsers(screenWalkAccounts));
    seedAsRated(users);
    users.push(...ratingAccounts());
    appointments.push(...readList(appointmentAccounts.appointments), ...readList(screenWalkAccounts.appointments));
  }
  refuseDuplicateAccounts(users);
  return { ...emptyData(), ...parsed, users, ...(appointments.length > 0 ? { appointments } : {}) };
}

/** Seeded accounts come from several files: two with one id or email would sign in as each other. */
function refuseDuplicateAccounts(users: { id?: unknown; email?: unknown }[]): void {
  for (const key of ['id', 'email'] as const) {
    const seen = new Set<unknown>();
    const repeated = users.map((user) => user[key]).filter((value) => (seen.has(value) ? true : (seen.add(value), false)));
    if (repeated.length > 0) throw new Error(`Seeded accounts share the ${key} ${repeated.join(', ')}`);
  }
}
