/** The signed-in customer that the account and profile screens show. */
export interface SampleCustomer {
  name: string;
  phone: string;
  email: string;
  picture: string;
}

export const SAMPLE_CUSTOMER: SampleCustomer = {
  name: 'Maya Lindqvist',
  phone: '+1 987 654 3210',
  email: 'maya.lindqvist@example.com',
  picture: 'assets/images/profile_img.png',
};
