// Starts a new line inside a text component; it means nothing outside one.
export const LineBreak = () => '\n';
