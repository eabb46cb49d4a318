import fs from 'fs';
import path from 'path';

// The support number goes after "tel:" and "sms:" as it stands and is shown
// as it stands, so every build profile gives it as digits alone.
const CONFIG = path.join(__dirname, '../../../config');
const profiles = fs.readdirSync(CONFIG).filter((name) => /^build\..+\.env$/.test(name));

describe('the support phone number of each build profile', () => {
  it('there are profiles to check', () => {
    expect(profiles).toEqual(expect.arrayContaining(['build.development.env', 'build.production.env']));
  });

  it.each(profiles)('%s gives digits without spaces or punctuation', (profile) => {
    const line = fs
      .readFileSync(path.join(CONFIG, profile), 'utf8')
      .split(/\r?\n/)
      .find((entry) => entry.trim().startsWith('PELLOW_PHONE_NUMBER='));
    expect(line?.trim().slice('PELLOW_PHONE_NUMBER='.length)).toMatch(/^\d+$/);
  });
});
