import type { ProviderBranch } from '@/api/queries';

/** A branch as the branches sheet lists it: the provider's branch, with its addresses when the answer has them. */
export type BranchSheetEntry = ProviderBranch;

export function arabicAddress(branch: BranchSheetEntry): string {
  const address = branch.translations?.address?.ar;
  return typeof address === 'string' ? address : '';
}

/**
 * The branches whose Arabic address contains the typed text, ignoring letter case and taking
 * the text literally; all branches when the text is empty or nothing matches.
 */
export function filterBranches(branches: BranchSheetEntry[], text: string): BranchSheetEntry[] {
  const needle = text.toLocaleLowerCase();
  if (needle === '') return branches;
  const matches = branches.filter((branch) => {
    const address = arabicAddress(branch);
    return address !== '' && address.toLocaleLowerCase().includes(needle);
  });
  return matches.length > 0 ? matches : branches;
}
