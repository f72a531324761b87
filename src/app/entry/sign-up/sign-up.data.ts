/** Values the sign-up form opens with; nothing reads them back. */
export const SIGN_UP_SAMPLE = {
  fullName: 'Amelia Hartley',
  phoneNumber: '+1 987 654 3210',
  email: 'amelia.hartley@example.com',
} as const;
