export interface CovidDeclaration {
  isDeclared?: boolean;
  isVaccineDeclared?: boolean;
}

/** 0 to 2: one for the COVID-19 declaration, one for the vaccine declaration. */
function COVIDScore(declaration?: CovidDeclaration | null): number {
  if (!declaration) return 0;
  return (declaration.isDeclared === true ? 1 : 0) + (declaration.isVaccineDeclared === true ? 1 : 0);
}

export default COVIDScore;
