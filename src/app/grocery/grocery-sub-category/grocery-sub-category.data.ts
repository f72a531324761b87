/** The list's fixed title and cart count, the same whichever category was tapped. */
export const GROCERY_STORE_LIST = { title: ' Vegetable ', cartBadge: '2' };
