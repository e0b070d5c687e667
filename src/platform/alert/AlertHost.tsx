// Phones show alerts themselves: nothing is mounted for them.
export const AlertHost = () => null;
