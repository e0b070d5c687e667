// How handing a link to the system went: shared, closed without sharing, or put on the
// clipboard where there is no share sheet.
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';
