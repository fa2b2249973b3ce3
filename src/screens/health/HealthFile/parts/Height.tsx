/*
 * Ties the shared measure input to the stored height text.
 */
import { type MeasureFieldProps, MeasureInput } from './MeasureInput';

export function Height(props: MeasureFieldProps) {
  return <MeasureInput {...props} field="height" title="الطول" placeholder="كم طولك؟" />;
}
