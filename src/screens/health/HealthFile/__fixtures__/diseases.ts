/**
 * Three catalogue entries with fixed ids, so tests can tick by title and compare ids.
 */
export const diseases = [
  { _id: 'd1', title: 'السكري', description: null, image: null, created_at: null, translations: null },
  { _id: 'd2', title: 'ضغط الدم', description: null, image: null, created_at: null, translations: null },
  { _id: 'd3', title: 'الربو', description: null, image: null, created_at: null, translations: null },
];
