import type { InstitutionType } from '@/api/queries/TypeOrganizationGetAll';

/** One entry of the institution type dropdown. */
export interface TypeItem {
  id: string;
  label: string;
  /** The entry's 1-based position, as text. */
  value: string;
}

/** The dropdown entries, in answer order. */
export function typeItems(types: InstitutionType[] | undefined): TypeItem[] {
  return (types ?? []).map((type, index) => ({ id: type._id, label: type.title ?? '', value: String(index + 1) }));
}

/** The entry of the stored type, once the list holds it. */
export function chosenItem(items: TypeItem[], id: string): TypeItem | undefined {
  return id ? items.find((item) => item.id === id) : undefined;
}

/** Narrowing by typed text: case and surrounding spaces do not matter. */
export function matchesSearch(label: string, search: string): boolean {
  const wanted = search.trim().toLocaleLowerCase();
  return !wanted || label.toLocaleLowerCase().includes(wanted);
}
