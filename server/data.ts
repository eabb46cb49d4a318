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

export function emptyData(): BackendData {
  return { users: [] };
}

function readUsers(parsed: Partial<BackendData>): DemoUser[] {
  return Array.isArray(parsed.users) ? parsed.users : [];
}

export function loadFixture(file: string = DEFAULT_FIXTURE): BackendData {
  const parsed = JSON.parse(fs.readFileSync(file, 'utf8')) as Partial<BackendData>;
  const users = readUsers(parsed);
  if (file === DEFAULT_FIXTURE) {
    users.push(...readUsers(JSON.parse(fs.readFileSync(SIGN_IN_ACCOUNTS_FIXTURE, 'utf8')) as Partial<BackendData>));
  }
  return { ...emptyData(), ...parsed, users };
}
