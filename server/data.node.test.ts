/*
 * Checks that the seeded accounts are distinct, and that loading refuses a fixture in which two
 * accounts share an id or an email.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { loadFixture } from './data';

describe('the seeded accounts', () => {
  it('each have their own id and email across every fixture file', () => {
    // Without an argument the loader merges the accounts of several files, so this also catches a
    // clash between files.
    const users = loadFixture().users;
    expect(new Set(users.map((user) => user.id)).size).toBe(users.length);
    expect(new Set(users.map((user) => user.email)).size).toBe(users.length);
  });

  it.each([
    ['id', [{ id: '7', email: 'a@pellow.test' }, { id: '7', email: 'b@pellow.test' }]],
    ['email', [{ id: '7', email: 'a@pellow.test' }, { id: '8', email: 'a@pellow.test' }]],
  ])('a fixture whose accounts share an %s is refused rather than signing one in as the other', (key, users) => {
    // A path other than the default keeps the loader from adding the other seeded accounts, so
    // only these two are compared.
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'fixture-')), 'users.json');
    fs.writeFileSync(file, JSON.stringify({ users }));
    expect(() => loadFixture(file)).toThrow(`Seeded accounts share the ${key}`);
  });
});
