export const relationships = [
  { _id: 'r1', title: 'ابن' },
  { _id: 'r2', title: 'ابنة' },
  { _id: 'r3', title: 'زوجة' },
];

export const foundAccount = {
  _id: 'u42',
  firstname: 'سارة',
  lastname: 'حسن',
  phoneNumber: '+201112223334',
  avatarUrl: 'https://cdn.example/avatars/sara.png',
};

export const familyAnswer = {
  childrens: [
    {
      _id: 'f1',
      child: { _id: 'u42', firstname: 'سارة', lastname: 'حسن', phoneNumber: '+201112223334', avatarUrl: 'https://cdn.example/a.png' },
      relationship: { _id: 'r3', title: 'زوجة' },
    },
  ],
  unSignedChildrens: [
    // The avatar must never show on a card of a member without an account.
    { _id: 'n7', fullname: 'يوسف حسن', avatarUrl: 'https://cdn.example/b.png', relationship: { _id: 'r1', title: 'ابن' } },
  ],
};

/** The failures every family screen meets the same way: an alert titled with their text, or "حدث خطأ". */
export const failuresWithoutAMessageOfTheirOwn: [string, () => { errors: { message: string }[] }, string][] = [
  ['a refusal without a text', () => ({ errors: [{ message: '' }] }), 'حدث خطأ'],
  [
    'no connection',
    () => {
      throw new TypeError('Network request failed');
    },
    'Network request failed',
  ],
];
