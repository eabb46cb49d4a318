import type { UserType } from '../../api/care/careHooks';
import { InstrumentModel } from '../../hearing-aids/instrumentModel';
import { linkId, type HelpCenterEntry } from './helpCenterTypes';

/** The facts about the user and the hearing aids that content tags are tested against. */
export interface HelpCenterUserConfig {
  userType: UserType;
  hasActiveCare: boolean;
  hasCustomProfile: boolean;
  requiresRenameFlow: boolean;
  connectedHearingAid: { isRechargeable?: boolean; model: InstrumentModel };
  operatingSystem: 'ios' | 'android' | 'unsupported';
  operatingSystemVersion: number | 'unknown';
}

/** Lookups given this in place of a config test no tags. */
export const IGNORE_CONFIG = 'IGNORE_CONFIG';
export type HelpCenterConfigOrIgnore = HelpCenterUserConfig | typeof IGNORE_CONFIG;

type TagTest = (config: HelpCenterUserConfig) => boolean | undefined;

const model = (...models: InstrumentModel[]): TagTest => (config) => models.includes(config.connectedHearingAid.model);
const userType = (...types: UserType[]): TagTest => (config) => types.includes(config.userType);
const never: TagTest = () => false;

/** The content tags by tag entry id; an id missing here hides what it tags. */
export const TAG_ID_TO_FILTER_MAP: Readonly<Record<string, TagTest>> = Object.freeze({
  '3ktK3vSbJeyRva9OpRXRKX': userType('OTC Basic'), // otcBasicUserOnly
  '7iezMxjutqhaoNhn2Whgme': userType('OTC Premium'), // otcPremiumUserOnly
  '2bZRQ16tyJDp7yh2cxH3s': userType('OTC Basic', 'OTC Premium'), // otcUsersOnly
  '6u9ETWAuUVTGZ0ut7JKWG8': userType('Prescription'), // prescriptionUserOnly
  '33v3oW7PYwe2URljPdIcsN': userType('Restricted'), // restrictedUserOnly
  '1ckSewPOCdFLyr7EJCk5RJ': model(InstrumentModel.Velto5), // velto5Only
  '4AY82CFqRfsGWYhmo8iXxc': model(InstrumentModel.Sarn5), // sarn5Only
  ySbuUKIpZpaFZrtOppkyB: model(InstrumentModel.Lumo3R), // lumo3ROnly
  '5INxayfpOZ1bxjs8mpECrQ': model(InstrumentModel.Lumo4), // lumo4Only
  '3wEROmoWDivpQb5t90oTYD': model(InstrumentModel.Lumo3), // lumo3Only
  rv9uY5vVuEGDVvlBb19d7: (config) => config.connectedHearingAid.isRechargeable !== true, // isBatteryPowered
  '57F5e03JRqhxOoiueooB8E': (config) => config.connectedHearingAid.isRechargeable === true, // isRechargeable
  '3tcNMLhONh725vhglsPVDT': model(InstrumentModel.None, InstrumentModel.Unknown, InstrumentModel.Legacy, InstrumentModel.RfuInstruments), // isUnknownModel
  '7zwVOQHPQpZaf9DxKTkjob': (config) => config.requiresRenameFlow === true, // requiresRenameFlow
  '1CpuS39Y9ROtSlqJIlk36O': (config) => config.operatingSystem === 'android', // androidOnly
  '5exsndG8fjaRfTFqaCAGuB': (config) => config.operatingSystem === 'ios', // iosOnly
  '22N1PekRqDYWHB54I2AG0q': never, // isHidden
  '5qAgW9RKBwyxLzFdtKKDA1': (config) => config.hasCustomProfile !== true, // basicProfileOnly
  '6iHtzrO5K7QDEXyvsTT2fi': (config) => config.hasCustomProfile === true, // customizedProfileOnly
  '5fB0fOnj17sBY6cfH2j4wW': (config) => config.hasActiveCare === true, // purchasedCareOnly
  '1SHi5VkbL0ui2ELLOECx8F': (config) => config.hasActiveCare !== true, // missingCareOnly
  '7dSxUlkBYQ9WlRHBfIcdbC': never, // developerOnly, in every build
  '6JyLD7KJqRxHyZ3vuBAqbs': (config) => config.operatingSystem === 'android' && config.operatingSystemVersion === 31, // android12Only
});

/** The test of one tag id for this config; an unknown id fails. */
export function filterByTag(config: HelpCenterUserConfig): (tagId: string) => boolean {
  return (tagId) => {
    const test = Object.prototype.hasOwnProperty.call(TAG_ID_TO_FILTER_MAP, tagId) ? TAG_ID_TO_FILTER_MAP[tagId] : undefined;
    return test ? test(config) === true : false;
  };
}

/** Whether an entry passes its content tags for the config: every tag must pass; no tags pass. */
export function passesTags(entry: Pick<HelpCenterEntry, 'fields'> | null | undefined, config: HelpCenterConfigOrIgnore): boolean {
  if (!entry) return false;
  if (config === IGNORE_CONFIG) return true;
  const tags = entry.fields.tags;
  if (!Array.isArray(tags) || tags.length === 0) return true;
  const test = filterByTag(config);
  return tags.every((tag) => {
    const id = linkId(tag);
    return id !== undefined && test(id);
  });
}
