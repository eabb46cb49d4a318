/** The icon set's entries by family, in the order the set declares them (for catalogues and checks). */
export const ICON_FAMILIES = {
  'Section and navigation': [
    'AccountHeader', 'AccountTab', 'CareHeader', 'CareTab', 'ChevronRight', 'Close', 'Close2', 'Collapse', 'Expand',
    'HearAlert', 'HearTab', 'HelpHeader', 'HelpTab', 'Next', 'Previous', 'Previous2', 'Reset',
  ],
  'Device and status': [
    'BatteryBig', 'BatteryBold', 'BatterySmall', 'BellNotification', 'Bluetooth', 'Charging', 'ChargingBig', 'Checkmark',
    'HearingDeviceIOS', 'iOSSettingsIcon', 'HalvikIcon', 'Location', 'Phone', 'Rollback', 'RollbackBold',
  ],
  Communication: [
    'ArticleIcon', 'CommEmail', 'CommHear', 'CommHearingProfileBasic', 'CommLock', 'CommPhone', 'CommSettings',
    'CommSurvey', 'CommVideo',
  ],
  'Graphics and composite pictures': [
    'Chat', 'ChatActive', 'ChecklistMint', 'ChecklistYellow', 'CheckmarkWithCircle', 'CheckmarkGradient',
    'DoubleCharging', 'GraphicAlert', 'GraphicBluetooth', 'GraphicCharging', 'GraphicDone', 'GraphicHearDevice',
    'GraphicRollback', 'GraphicSettingsGear', 'GraphicThumbsDown', 'GraphicThumbsUp', 'NotificationActive',
    'SoundWavesMini', 'GraphicHASync', 'ChatBlue', 'ChatBlueBadged', 'PresentWithBow', 'CircleGradient',
    'DoctorAvatar', 'GainCurve', 'ProfilePause', 'ProfilePlay', 'GroupAvatars', 'GroupAvatar',
  ],
  'Program and scene pictures': [
    'AllAround24', 'AllAroundActive24', 'AllAround48', 'AllAroundActive48', 'AllAroundActive100',
    'Car24', 'CarActive24', 'Car32', 'CarActive32', 'Car48', 'CarActive48', 'CarActive100',
    'Favorite24', 'FavoriteActive24', 'Favorite48', 'FavoriteActive48', 'FavoriteActive100',
    'HearingAccessories24', 'HearingAccessories48', 'HearingAccessoriesActive48', 'HearingAccessoriesActive100',
    'Home24', 'HomeActive24', 'Home32', 'HomeActive32', 'HomeActive100',
    'House48', 'HouseActive48',
    'Microphone24', 'Microphone48', 'MicrophoneActive48', 'MicrophoneActive100',
    'Music24', 'MusicActive24', 'Music48', 'MusicActive48', 'MusicActive100',
    'Office24', 'OfficeActive24', 'Office32', 'OfficeActive32', 'OfficeActive100',
    'OfficeBuilding48', 'OfficeBuildingActive48',
    'Outdoor24', 'OutdoorActive24', 'Outdoor48', 'OutdoorActive48', 'OutdoorActive100',
    'Phone24', 'PhoneActive24', 'Phone48', 'PhoneActive48', 'PhoneActive100',
    'CallEt24', 'CallEtActive24', 'CallEt48', 'CallEtActive48', 'CallEtActive100',
    'PrayingHands24', 'PrayingHandsActive24', 'PrayingHands32', 'PrayingHandsActive32', 'PrayingHands48',
    'PrayingHandsActive48', 'PrayingHandsActive100',
    'Restaurant24', 'RestaurantActive24', 'Restaurant48', 'RestaurantActive48', 'RestaurantActive100',
    'Settings24', 'Settings48',
    'SettingsNotification48',
    'Sound24', 'SoundActive24', 'Sound32', 'SoundActive32', 'Sound48', 'SoundActive48', 'SoundActive100',
    'TV24', 'TVActive24', 'TV48', 'TVActive48', 'TVActive100',
    'TVTwoLegs24', 'TVTwoLegsActive24', 'TVTwoLegs32', 'TVTwoLegsActive32', 'TVTwoLegs48', 'TVTwoLegsActive48',
    'TVTwoLegsActive100',
    'TwoPeople24', 'TwoPeopleActive24', 'TwoPeople32', 'TwoPeopleActive32', 'TwoPeople48', 'TwoPeopleActive48',
    'TwoPeopleActive100',
    'TVWith148',
  ],
  'Battery levels': ['Battery10_90Full', 'BatteryFull', 'BatteryLow'],
  'Hearing-aid connection': ['HAConnectionStatusLeft', 'HAConnectionStatusRight'],
  'Reset, stroked': ['ResetStroked'],
} as const;

/**
 * The family titles as a union of literal strings, taken from the keys above, so a new family
 * joins the type without a second edit. Titles have to match to the letter, spaces and commas
 * included, as in 'Reset, stroked'. `Object.keys(ICON_FAMILIES)` is typed as `string[]`, so code
 * that loops over the families needs a cast to this type before it can index the object.
 */
export type IconFamily = keyof typeof ICON_FAMILIES;
/**
 * Indexing by the union of families gives the union of their lists, and `[number]` then gives the
 * union of the entries. For 'Battery levels' alone that is 'Battery10_90Full' | 'BatteryFull' |
 * 'BatteryLow'. It depends on the `as const` above: without it the lists would be `string[]` and
 * this type would widen to `string`. The names are plain strings with no import of the components,
 * so the compiler doesn't notice when an icon is renamed, added or removed; the list has to be
 * edited by hand along with the export.
 */
export type IconName = (typeof ICON_FAMILIES)[IconFamily][number];
