/** The web build has no application id. */
export function readApplicationId(): string {
  return '';
}
