// In a file of its own: the sign-in atoms use it, and the rest of the enums need not load with them.
/** The `Category` of a characteristic definition. */
export enum PracCharDefCategory {
  MANDATORIES = 'Mandatories',
  EMP_COMPLIANCE = 'Employment Compliance',
  VACCINATIONS = 'Vaccinations',
}
