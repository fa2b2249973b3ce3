/** The unsigned family member form as the member fills it in. */
export interface UnsignedChildForm {
  fullname: string;
  birthDay: Date | null;
  relationship: string | null;
}

// ASCII digits and the Arabic-Indic digits "٠" to "٩"; other digit forms are allowed.
const DIGIT = /[0-9\u0660-\u0669]/;

/** The form's problems in the order they are reported; an empty list means it can be sent. */
export function validateUnsignedChild({ fullname, birthDay, relationship }: UnsignedChildForm): string[] {
  const problems: string[] = [];
  if (!fullname) problems.push('يجب ادخال الاسم');
  else if (DIGIT.test(fullname)) problems.push('الاسم لا يجب أن يحتوي على أرقام');
  if (!birthDay) problems.push('يجب ادخال تاريخ الميلاد');
  if (!relationship) problems.push('يجب اختيار نوع العلاقة');
  return problems;
}
