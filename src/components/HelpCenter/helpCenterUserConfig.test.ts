/*
 * Checks which help entries a user with given facts may see. A table pairs tag ids with facts that
 * pass and facts that fail, and each row's facts are laid over one shared base config before
 * `filterByTag` judges them. Tags that no config passes have a list of their own. The later cases
 * go through `passesTags`, which judges an entry's whole tag list, where one failing or unknown
 * tag is enough to hide the entry.
 */
import { InstrumentModel } from '../../hearing-aids/instrumentModel';
import { filterByTag, IGNORE_CONFIG, passesTags, TAG_ID_TO_FILTER_MAP, type HelpCenterUserConfig } from './helpCenterUserConfig';

/**
 * A row that names only some facts takes the rest from here, so `{ operatingSystem: 'ios' }` is
 * judged with version 16.4.
 */
const base: HelpCenterUserConfig = {
  userType: 'Prescription',
  hasActiveCare: false,
  hasCustomProfile: false,
  requiresRenameFlow: false,
  connectedHearingAid: { isRechargeable: false, model: InstrumentModel.Velto5 },
  operatingSystem: 'ios',
  operatingSystemVersion: 16.4,
};
/**
 * The merge is shallow: a given `connectedHearingAid` replaces the base one whole, which is why
 * `aid` builds both of its fields.
 */
const withFacts = (facts: Partial<HelpCenterUserConfig>) => ({ ...base, ...facts });
const aid = (model: InstrumentModel, isRechargeable?: boolean) => ({ connectedHearingAid: { model, isRechargeable } });

// Every tag with a config that passes it and one that fails it.
const TAGS: [string, string, Partial<HelpCenterUserConfig>, Partial<HelpCenterUserConfig>][] = [
  ['3ktK3vSbJeyRva9OpRXRKX', 'otcBasicUserOnly', { userType: 'OTC Basic' }, { userType: 'OTC Premium' }],
  ['7iezMxjutqhaoNhn2Whgme', 'otcPremiumUserOnly', { userType: 'OTC Premium' }, { userType: 'OTC Basic' }],
  ['2bZRQ16tyJDp7yh2cxH3s', 'otcUsersOnly', { userType: 'OTC Premium' }, { userType: 'Restricted' }],
  ['6u9ETWAuUVTGZ0ut7JKWG8', 'prescriptionUserOnly', { userType: 'Prescription' }, { userType: 'OTC Basic' }],
  ['33v3oW7PYwe2URljPdIcsN', 'restrictedUserOnly', { userType: 'Restricted' }, { userType: 'Prescription' }],
  ['1ckSewPOCdFLyr7EJCk5RJ', 'velto5Only', aid(InstrumentModel.Velto5), aid(InstrumentModel.Sarn5)],
  ['4AY82CFqRfsGWYhmo8iXxc', 'sarn5Only', aid(InstrumentModel.Sarn5), aid(InstrumentModel.Velto5)],
  ['ySbuUKIpZpaFZrtOppkyB', 'lumo3ROnly', aid(InstrumentModel.Lumo3R), aid(InstrumentModel.Lumo3)],
  ['5INxayfpOZ1bxjs8mpECrQ', 'lumo4Only', aid(InstrumentModel.Lumo4), aid(InstrumentModel.Lumo3)],
  ['3wEROmoWDivpQb5t90oTYD', 'lumo3Only', aid(InstrumentModel.Lumo3), aid(InstrumentModel.Lumo3R)],
  ['rv9uY5vVuEGDVvlBb19d7', 'isBatteryPowered', aid(InstrumentModel.Lumo3, undefined), aid(InstrumentModel.Lumo3, true)],
  ['57F5e03JRqhxOoiueooB8E', 'isRechargeable', aid(InstrumentModel.Lumo4, true), aid(InstrumentModel.Lumo4, undefined)],
  ['3tcNMLhONh725vhglsPVDT', 'isUnknownModel', aid(InstrumentModel.RfuInstruments), aid(InstrumentModel.Lumo4)],
  ['7zwVOQHPQpZaf9DxKTkjob', 'requiresRenameFlow', { requiresRenameFlow: true }, { requiresRenameFlow: false }],
  ['1CpuS39Y9ROtSlqJIlk36O', 'androidOnly', { operatingSystem: 'android', operatingSystemVersion: 33 }, { operatingSystem: 'ios' }],
  ['5exsndG8fjaRfTFqaCAGuB', 'iosOnly', { operatingSystem: 'ios' }, { operatingSystem: 'android', operatingSystemVersion: 33 }],
  ['5qAgW9RKBwyxLzFdtKKDA1', 'basicProfileOnly', { hasCustomProfile: false }, { hasCustomProfile: true }],
  ['6iHtzrO5K7QDEXyvsTT2fi', 'customizedProfileOnly', { hasCustomProfile: true }, { hasCustomProfile: false }],
  ['5fB0fOnj17sBY6cfH2j4wW', 'purchasedCareOnly', { hasActiveCare: true }, { hasActiveCare: false }],
  ['1SHi5VkbL0ui2ELLOECx8F', 'missingCareOnly', { hasActiveCare: false }, { hasActiveCare: true }],
  ['6JyLD7KJqRxHyZ3vuBAqbs', 'android12Only', { operatingSystem: 'android', operatingSystemVersion: 31 }, { operatingSystem: 'android', operatingSystemVersion: 32 }],
];
/**
 * Kept out of `TAGS` because there is no passing config to put in a row.
 */
const NEVER = [
  ['22N1PekRqDYWHB54I2AG0q', 'isHidden'],
  ['7dSxUlkBYQ9WlRHBfIcdbC', 'developerOnly'],
];

/**
 * Called without ids it gives an empty tag list, a different case from an entry with no `tags`
 * field.
 */
const tagged = (...ids: string[]) => ({ fields: { tags: ids.map((id) => ({ sys: { id, type: 'Link', linkType: 'Entry' } })) } });

describe('content tags', () => {
  it('knows the 23 tag ids, letter for letter', () => {
    // Both sides are sorted, so order is free, but an id added, dropped or misspelt on either side
    // fails: 21 from the table plus these 2.
    expect(Object.keys(TAG_ID_TO_FILTER_MAP).sort()).toEqual([...TAGS.map(([id]) => id), ...NEVER.map(([id]) => id)].sort());
  });

  it.each(TAGS)('%s (%s) passes for its facts and fails for others', (id, _name, passing, failing) => {
    expect(filterByTag(withFacts(passing))(id)).toBe(true);
    expect(filterByTag(withFacts(failing))(id)).toBe(false);
  });

  it.each(NEVER)('%s (%s) hides for every user', (id) => {
    // Reuses both configs of each table row, so a hidden tag is tried against every user type,
    // model and system listed there.
    for (const [, , passing, failing] of TAGS) {
      expect(filterByTag(withFacts(passing))(id)).toBe(false);
      expect(filterByTag(withFacts(failing))(id)).toBe(false);
    }
  });

  it.each([[30, false], [31, true], [32, false], [33, false]])('android12Only on API level %i: %s', (level, passes) => {
    // Pins an exact match on 31, not a minimum: the levels on both sides, 30 and 32, fail.
    expect(filterByTag(withFacts({ operatingSystem: 'android', operatingSystemVersion: level }))('6JyLD7KJqRxHyZ3vuBAqbs')).toBe(passes);
  });

  it('never shows android12Only on iOS, whatever the version', () => {
    // The number alone would match here, so this fails if the test stops looking at the platform.
    expect(filterByTag(withFacts({ operatingSystem: 'ios', operatingSystemVersion: 31 }))('6JyLD7KJqRxHyZ3vuBAqbs')).toBe(false);
  });

  // Tags combine with "and": on the iOS base, `iosOnly` passes but `androidOnly` beside it hides
  // the entry. The `toString` row guards the lookup by id, since a plain object inherits a
  // function of that name which must not count as a tag test.
  it.each([
    ['no tags field', { fields: {} }, true],
    ['an empty list', tagged(), true],
    ['an unknown id', tagged('unknownTagIdAAAAAAAAAA'), false],
    ['a passing and an unknown id', tagged('6u9ETWAuUVTGZ0ut7JKWG8', 'unknownTagIdAAAAAAAAAA'), false],
    ['androidOnly and iosOnly together', tagged('1CpuS39Y9ROtSlqJIlk36O', '5exsndG8fjaRfTFqaCAGuB'), false],
    ['two passing tags', tagged('6u9ETWAuUVTGZ0ut7JKWG8', '5exsndG8fjaRfTFqaCAGuB'), true],
    ['a tag of a prototype name', tagged('toString'), false],
  ])('an entry with %s passes: %s', (_what, entry, passes) => {
    expect(passesTags(entry, base)).toBe(passes);
  });

  it('skips the tests with "IGNORE_CONFIG"', () => {
    // Uses a tag that fails for every real config, so only skipping the tests can give true.
    expect(passesTags(tagged('22N1PekRqDYWHB54I2AG0q'), IGNORE_CONFIG)).toBe(true);
  });
});
