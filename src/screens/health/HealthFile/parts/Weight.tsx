/*
 * Ties the shared input to the stored weight; `ref` travels within the props.
 */
import { type MeasureFieldProps, MeasureInput } from './MeasureInput';

export function Weight(props: MeasureFieldProps) {
  return <MeasureInput {...props} field="weight" title="الوزن" placeholder="كم وزنك؟" />;
}
