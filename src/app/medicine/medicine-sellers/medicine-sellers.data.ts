/** The list's fixed title and cart count, the same whichever category was tapped. */
export const PHARMACY_LIST = { title: ' Headache ', cartBadge: '2' };
