/**
 * The service's own kinds of appointment, as the back end sends them in
 * `pellowType` and as the scheduler names a type when it asks for its
 * configuration. The texts are compared as they stand, odd spellings included.
 */
export const PellowAppointmentType = {
  Orientation: 'ORIENTATION',
  CheckInAud: 'CHECK-IN-AUD',
  CheckInCX: 'CHECK-IN-CX',
  Onboarding: 'ONBOARDING',
  MedicalNecessity: 'MEDICAL-NECESSITY',
  InPersonRochester: 'IN-PERSON-ROCHESTER',
  InPersonDurham: 'IN-PERSON-DURHAM',
  InPersonSanAntonio: 'IN-PERSON-SAN-ANTONTIO',
  InPersonAustin: 'IN-PERSON-AUSTIN',
  InPersonColumbus: 'IN-PERSON-COLUMBUS',
} as const;

export type PellowAppointmentType = (typeof PellowAppointmentType)[keyof typeof PellowAppointmentType];

const APPOINTMENT_TYPES: readonly string[] = Object.values(PellowAppointmentType);

/** Whether a value is one of the appointment types. */
export function isAppointmentType(value: unknown): value is PellowAppointmentType {
  return typeof value === 'string' && APPOINTMENT_TYPES.includes(value);
}
