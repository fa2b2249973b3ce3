import { MeasureInput } from './MeasureInput';

export function Weight() {
  return <MeasureInput field="weight" title="الوزن" placeholder="كم وزنك؟" />;
}
