/** Prospect visit screens are called new-project screens in the project division. */
export function prospectTitle(division: string, name: string): string {
  return `${division === 'LD_05' ? 'New Project' : 'Prospect Lead'} ${name}`;
}
