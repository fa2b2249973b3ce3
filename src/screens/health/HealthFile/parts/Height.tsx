import { MeasureInput } from './MeasureInput';

export function Height() {
  return <MeasureInput field="height" title="الطول" placeholder="كم طولك؟" />;
}
