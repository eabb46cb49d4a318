import { graphql } from 'relay-runtime';

/** All 26 fields of an appointment, in alphabetical order with letter case ignored: the answer of a booking, a move or a rating. */
export const appointmentFieldsAlphabetical = graphql`
  fragment appointmentFields_alphabetical on Appointment {
    appointmentId
    appointmentTypeID
    calendar
    calendarID
    calendarTimezone
    canceled
    canClientCancel
    canClientReschedule
    category
    date
    dateCreated
    datetime
    datetimeCreated
    duration
    endTime
    imageUrl
    isVerified
    location
    method
    pellowType
    rating
    subCalendarID
    time
    timezone
    token
    type
  }
`;
