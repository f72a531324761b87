/** The list's fixed title and cart count, the same whichever category was tapped. */
export const RESTAURANT_LIST = { title: ' Sandwich ', cartBadge: '2' };
