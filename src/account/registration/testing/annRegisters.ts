import { initialRegistrationState } from '@/core/store/registration/registrationSlice';

/** A registrant by e-mail who has answered every step. */
export const ANN_ANSWERS = {
  ...initialRegistrationState(),
  email: 'ann@example.com',
  password: 'Secret123',
  confirmedPassword: 'Secret123',
  firstName: 'Ann',
  lastName: 'Lee',
  postcode: 'BS6 5QA',
  dob: '05/11/1990',
};

/** The account call her answers make, with the opt-in given; no provider. */
export const annRegisters = (optIn: boolean) => [
  'ann@example.com',
  'Secret123',
  'Ann',
  'Lee',
  'BS6 5QA',
  '1990-11-05',
  optIn,
  false,
  null,
  null,
];
