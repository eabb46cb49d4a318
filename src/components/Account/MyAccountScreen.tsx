/*
 * Draws the older of the two account layouts: a card with the user's name and contact data, then a
 * flat list of rows, then the foot. The screen component gathers everything through hooks first
 * (user, shared actions, referral text, sign-in cookies) and then passes plain values down, so the
 * card and its lines hold no state. Rows either open a web page through `to` or run a callback
 * from the shared actions object. Two rows are conditional: the developer options follow the
 * actions, and the referral row follows the text that the referral rule returns.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useVariant } from '@unleash/proxy-client-react';
import { useCurrentUser } from '../../api/care/useCurrentUser';
import { useHearingAidPartner, useIsOTCAccount, useIsRestrictedUser } from '../../api/care/careHooks';
import { FeatureFlags } from '../../app/featureFlags/featureFlags';
import { PresentWithBow } from '../../HVComponents/Icons/GraphicIcons';
import { FilledScrollView } from '../../HVComponents/Links/FilledScrollView';
import { WebviewLink } from '../../HVComponents/Links/WebviewLink';
import { BodyRegular, H1, H3, H4 } from '../../HVComponents/Text';
import { MatchHeaderBackgroundOnOverScroll } from '../../HVComponents/ToggleSwitch/MatchHeaderBackgroundOnOverScroll';
import { colors } from '../../HVComponents/theme/colors';
import { AccountFoot } from './AccountFoot';
import { AccountPage, fullNameOf, initialsOf, referralOffer } from './accountRules';
import { ListItem, LIST_ITEM_HEIGHT } from './ListItem';
import { NotificationsSwitch } from './NotificationsSwitch';
import { useSignInCookies } from './signInCookies';
import { useAccountActions } from './useAccountActions';

/**
 * A fixed text, the same for every user, so its length says nothing about the real password, which
 * this screen never receives.
 */
const PASSWORD_MASK = '**************';

/**
 * The part of the current user that the card reads. Each field may be missing or null, so every
 * reader has to supply its own fallback.
 */
interface UserFields {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
}

/**
 * Takes a string only, so callers turn a missing value into '' themselves; the label then stands
 * above an empty line instead of the row disappearing.
 */
function ContactLine({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.contactLine}>
      <H3 color="slate50">{label}</H3>
      <BodyRegular testID={testID}>{value}</BodyRegular>
    </View>
  );
}

/**
 * Builds the card from the name helpers, which accept missing names: first name "Lara" with a null
 * last name gives the initial "L" and the name "Lara". The Edit link comes before the contact
 * lines but is positioned over their top right corner.
 */
function UserCard({ user }: { user: UserFields }) {
  return (
    <View style={styles.card} testID="account-user-card">
      <MatchHeaderBackgroundOnOverScroll color={colors.beige50} />
      <View style={styles.initials}>
        <H1 testID="account-initials">{initialsOf(user.firstName, user.lastName)}</H1>
      </View>
      <H1 testID="account-name" style={styles.name}>
        {fullNameOf(user.firstName, user.lastName)}
      </H1>
      <View style={styles.contact}>
        <View style={styles.edit}>
          <WebviewLink to={AccountPage.Info} segmentLinkText="Edit" testID="account-edit">
            <H4 color="interactionBlue">Edit</H4>
          </WebviewLink>
        </View>
        <ContactLine label="Email" value={user.email ?? ''} testID="account-email" />
        <ContactLine label="Password" value={PASSWORD_MASK} testID="account-password" />
        <ContactLine label="Phone" value={user.phoneNumber ?? ''} testID="account-phone" />
      </View>
    </View>
  );
}

/** The account screen's old layout: the user's card, then a plain list of rows. */
export function MyAccountScreen() {
  // With no current user the empty object stands in, so the card still draws, with blank initials,
  // name, email and phone. The cast is not checked at run time.
  const user = (useCurrentUser().currentUser ?? {}) as UserFields;
  // Called once and handed on to the foot below, so that the tap count and the developer row come
  // from the same state. A second call of the hook elsewhere would keep a separate count.
  const actions = useAccountActions();
  // The four hooks inside this object literal run on every render in the same order. Keep them out
  // of any condition or early return, or React's hook order breaks. A null result hides the
  // referral row; a text is shown in it as it stands.
  const referral = referralOffer({
    isOTCAccount: useIsOTCAccount(),
    isRestrictedUser: useIsRestrictedUser(),
    partner: useHearingAidPartner(),
    variant: useVariant(FeatureFlags.MOBILE_REFER_A_FRIEND),
  });
  useSignInCookies({ dropWww: false, withRefreshToken: true });

  return (
    <FilledScrollView testID="my-account" startFillColor="beige50">
      <UserCard user={user} />
      {actions.showDeveloperOptions ? (
        <ListItem text="Developer Options" onPress={actions.openDeveloperOptions} testID="account-developer-options" />
      ) : null}
      <ListItem text="My Devices & Services" to={AccountPage.Devices} testID="account-devices" />
      <ListItem text="My Orders" to={AccountPage.Orders} testID="account-orders" />
      <View style={[styles.notifications, styles.rule]}>
        <H3 color="interactionBlue">Notifications</H3>
        <NotificationsSwitch />
      </View>
      {referral !== null ? (
        <ListItem text="Refer a Friend" to={AccountPage.Refer} showBottomBorder={false} testID="account-refer">
          <View style={styles.offer}>
            <PresentWithBow width={24} height={24} />
            <H4 style={styles.offerText} testID="account-refer-offer">
              {referral}
            </H4>
          </View>
        </ListItem>
      ) : null}
      <ListItem text="App Walkthrough" onPress={actions.openWalkthrough} testID="account-walkthrough" />
      <ListItem text="Feedback" onPress={actions.sendFeedback} testID="account-feedback" />
      <ListItem text="Terms and Conditions" to={AccountPage.Terms} testID="account-terms" />
      <ListItem text="Privacy Policy" to={AccountPage.Privacy} testID="account-privacy" />
      <View style={styles.footSpace} />
      <AccountFoot actions={actions} />
    </FilledScrollView>
  );
}

export default MyAccountScreen;

/**
 * The components above read these styles only while rendering, after the module has finished
 * loading, so declaring them last is fine. The initials' radius of 35 is half of the 70 by 70 box,
 * which makes it a circle; change the three numbers together. The Edit link is taken out of the
 * flow, and its zIndex keeps it above the contact lines that are drawn after it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.beige50, padding: 25, alignItems: 'center' },
  initials: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 12, textAlign: 'center' },
  contact: { alignSelf: 'stretch', marginTop: 20 },
  edit: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  contactLine: { marginBottom: 12 },
  notifications: {
    minHeight: LIST_ITEM_HEIGHT,
    paddingHorizontal: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.slate30 },
  offer: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.steelBlue20,
    borderRadius: 10,
    padding: 12,
  },
  offerText: { marginLeft: 10, flexShrink: 1 },
  footSpace: { height: 30 },
});
