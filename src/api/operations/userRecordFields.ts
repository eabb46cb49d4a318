import { graphql } from 'relay-runtime';
import type { UserExtraData } from '../records';

/*
 * The user record as the user queries select it, and an order as every
 * query that reads orders selects it. The mobile user query alone adds the
 * product's `mobilePartner`, which GraphQL merges in after these fields.
 */

export const userRecordFieldsUser = graphql`
  fragment userRecordFields_user on User {
    userId
    firstName
    lastName
    email
    phoneNumber
    data
    orders(orderBy: CREATED_AT_DESC) {
      nodes {
        ...userRecordFields_order @relay(mask: false)
      }
    }
    appointments {
      appointmentId
      appointmentTypeID
      calendar
      calendarTimezone
      calendarID
      canClientCancel
      canClientReschedule
      datetime
      canceled
      category
      date
      dateCreated
      datetimeCreated
      duration
      endTime
      imageUrl
      isVerified
      subCalendarID
      location
      time
      token
      timezone
      type
      pellowType
      rating
      method
    }
    userSurveys {
      nodes {
        survey {
          surveyType
          result
          testId
        }
      }
    }
  }
`;

export const userRecordFieldsOrder = graphql`
  fragment userRecordFields_order on Order {
    couponCode
    createdAt
    hearingTestId
    updatedAt
    storeId
    status
    orderId
    orderSum
    orderStatus
    orderTotal
    tax
    paymentsTotal
    shippingAddress {
      address1
      address2
      city
      stateCode
      zipCode
      shippingTo
    }
    payments {
      nodes {
        transactionId
        orderSum
        paymentType
        status
        isRefund
        cardType
        lastFour
        paypalEmail
      }
    }
    sale {
      displayName
      discountAmount
    }
    orderItems {
      nodes {
        listPrice
        discountPrice
        quantity
        expirationDate
        bundle
        product {
          bundle
          category
          damageLossProtetionYears
          description
          displayColor
          displayColorCode
          displayDetails
          displayImage
          displayName
          inStock
          model
          modelNumbers
          price
          sku
          trialDaysPeriod
          warrantyYears
        }
      }
    }
  }
`;

/** The user's `data` text parsed; null for none or the empty text. Text that is not JSON fails. */
export function parseUserData(text: string | null | undefined): UserExtraData | null {
  return text ? (JSON.parse(text) as UserExtraData) : null;
}
