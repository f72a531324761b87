export const MEDICINE_CART = {
  pharmacy: ' Healthcure Pharma ',
  place: ' Home',
  address: 'B 101, Nirvana Point, Hemilton',
  /** The first needs a prescription and carries the mark. */
  medicines: [
    { name: ' Salospir 100mg Tablet ', price: '$5.00 ' },
    { name: 'Xenical 120mg Tablet', price: '$8.00' },
  ],
} as const;
