// Phones page a carousel by its snap interval.
export const CAROUSEL_PAGING = true;
