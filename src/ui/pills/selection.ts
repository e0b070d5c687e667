// Pressing a value drops every copy of it when selected, else appends it once.
export const toggleSelection = <T>(selection: readonly T[], value: T): T[] =>
  selection.includes(value)
    ? selection.filter((selected) => selected !== value)
    : [...selection, value].filter((selected, index, all) => all.indexOf(selected) === index);
