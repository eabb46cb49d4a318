import { graphql } from 'relay-runtime';
import { authEnvironment } from '../environments/authEnvironment';
import { nullOnCatch } from '../nullOnCatch';
import { fetchQueryEachTime } from '../relay/fetchQueryEachTime';
import type { User } from '../records';
import type { getCurrentMobileUserDataQuery as Operation } from './__generated__/getCurrentMobileUserDataQuery.graphql';
import { NO_CURRENT_USER_MESSAGE } from './getCurrentUserDataQuery';
import { parseUserData } from './userRecordFields';

const query = graphql`
  query getCurrentMobileUserDataQuery {
    currentUser {
      ...userRecordFields_user @relay(mask: false)
      orders(orderBy: CREATED_AT_DESC) {
        nodes {
          orderItems {
            nodes {
              product {
                mobilePartner
              }
            }
          }
        }
      }
    }
    mobileDetails {
      hasCare
      canUpgradeToCare
      hasMobileSupportedHearingAids
      latestHaIsOtc
      latestHaRequiresRenameFlow
      latestHaPartner
      latestHaModelNumbers
    }
  }
`;

/**
 * The signed-in user with `data` parsed and the phone-app entitlements
 * attached as `mobileDetails` (null when the server sends none), their model
 * list parsed (null when missing or unreadable). The rest keeps its wire shape.
 */
export async function getCurrentMobileUserData(): Promise<User> {
  const { currentUser, mobileDetails } = await fetchQueryEachTime<Operation>(authEnvironment, query, {});
  if (!currentUser) throw new Error(NO_CURRENT_USER_MESSAGE);
  const latestHaModelNumbers = nullOnCatch(() => JSON.parse(mobileDetails?.latestHaModelNumbers as string) as readonly string[] | null);
  return {
    ...currentUser,
    data: parseUserData(currentUser.data),
    mobileDetails: mobileDetails ? { ...mobileDetails, latestHaModelNumbers } : null,
  };
}
