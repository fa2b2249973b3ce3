import type { RelationshipOption } from '@/api/queries/addChildScreen';
import { Picker } from '@/ui';

/** The relationship choice of both adding screens; reports the chosen option's `_id`. */
export function RelationshipPicker({ options, onSelect }: { options: RelationshipOption[]; onSelect: (id: string) => void }) {
  return (
    <Picker
      title="نوع العلاقة"
      modalTitle="نوع العلاقة"
      options={options.map((option) => ({ ...option, title: option.title ?? '' }))}
      onSelect={(option: RelationshipOption) => onSelect(option._id)}
    />
  );
}
