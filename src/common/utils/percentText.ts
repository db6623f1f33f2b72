/** A battery reading as the screens show it: "NA" without one, as other missing readings read. */
export const percentText = (value: number | null | undefined): string =>
  value === null || value === undefined ? 'NA' : `${value}%`;
